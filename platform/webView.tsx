import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress, type WebPageHandle, type WebPageProps } from './webView.types';

export type { WebPageHandle, WebPageProps };
export { isWebPageAddress };

const HTTPS_ONLY = ['https://*'];

/**
 * A page of the programme's sites inside the app. It gets the address and nothing else: no headers,
 * no injected script, no message bridge, no file access; navigation inside it stays on https.
 */
export function WebPage({ url, title, allowCamera = false, noCache = false, style, onLoadEnd, onError, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  if (!isWebPageAddress(url)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: url.trim() }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={HTTPS_ONLY}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebPageAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mediaCapturePermissionGrantType={allowCamera ? 'grantIfSameHostElsePrompt' : 'deny'}
      mediaPlaybackRequiresUserAction={!allowCamera}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
    />
  );
}
