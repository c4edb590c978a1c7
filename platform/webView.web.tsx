import { createElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress, type WebPageHandle, type WebPageProps } from './webView.types';

export type { WebPageHandle, WebPageProps };
export { isWebPageAddress };

// The frame may run its own scripts and forms in its own origin, but it cannot reach the app's page,
// open windows or navigate the top page; it gets no referrer. Camera and microphone are granted only
// when asked for.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebPage({ url, title, allowCamera = false, style, onLoadEnd, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        // A frame stops loading when its document is replaced by an empty one.
        if (frame.current) frame.current.src = 'about:blank';
      },
    }),
    [],
  );
  if (!isWebPageAddress(url)) return null;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url.trim(),
        title,
        sandbox: SANDBOX,
        allow: allowCamera ? 'camera; microphone' : '',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: onLoadEnd,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
