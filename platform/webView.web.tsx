import { createElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isWebPageAddress, type WebPageHandle, type WebPageProps } from './webView.types';

export type { WebPageHandle, WebPageProps };
export { isWebPageAddress };

// The frame may run its own scripts and forms in its own origin, but it cannot reach the app's page,
// open windows or navigate the top page; it gets no referrer. A page of the app's own origin is kept
// apart in an origin of its own (`frameSandbox`). Camera and microphone are granted only when asked for.
const appOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : undefined);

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
        sandbox: frameSandbox(url, appOrigin()),
        allow: allowCamera ? 'camera; microphone' : '',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: onLoadEnd,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
