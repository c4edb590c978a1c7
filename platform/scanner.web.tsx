import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IScannerControls } from '@zxing/browser';

import { useScreenFocused } from './screenFocus';
import type { ScannerContract, ScannerViewProps } from './scanner.types';

// Browsers get the camera through getUserMedia and the codes through the ZXing reader bundled with
// the app (it tries every 1D and 2D format it knows); nothing is fetched from elsewhere at run time.
// The reader is a chunk of its own, loaded when a scanner first opens, so it stays out of the start-up bundle.

/** Stops every track of the stream a video element shows, so the browser lets go of the camera. */
function releaseCamera(preview: HTMLVideoElement) {
  const stream = preview.srcObject;
  if (stream && typeof (stream as MediaStream).getTracks === 'function') {
    for (const track of (stream as MediaStream).getTracks()) track.stop();
  }
  preview.srcObject = null;
}

/**
 * One run of the camera: it starts when shown and stops when removed. Each arming shows a new one,
 * so a run that failed (no camera, permission refused) is tried afresh the next time.
 */
// The note for a caller that hands none; the app's screens hand it in the member's language.
const FAILURE_TEXT = 'The camera could not be started';

function CameraRun({ onRead, style, failureText = FAILURE_TEXT, testID }: Omit<ScannerViewProps, 'active'>) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const preview = video.current;
    if (!preview) return;
    let stopped = false;
    let controls: IScannerControls | null = null;
    import('@zxing/browser')
      .then(({ BrowserMultiFormatReader }) =>
        new BrowserMultiFormatReader().decodeFromConstraints({ audio: false, video: { facingMode: 'environment' } }, preview, (result) => {
          if (stopped || !result) return;
          onReadRef.current(result.getText() ?? '');
        }),
      )
      .then((c) => {
        if (stopped) c.stop();
        else controls = c;
      })
      .catch(() => {
        if (!stopped) setFailed(true);
      });
    return () => {
      stopped = true;
      controls?.stop();
      releaseCamera(preview);
    };
  }, []);

  return (
    <View style={[StyleSheet.absoluteFill, styles.box, style]} testID={testID}>
      {failed ? (
        <Text style={styles.note}>{failureText}</Text>
      ) : (
        <video ref={video} muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </View>
  );
}

function ScannerView({ active, ...rest }: ScannerViewProps) {
  // The camera runs only while its screen is in front: leaving the screen stops its tracks.
  const focused = useScreenFocused();
  return active && focused ? <CameraRun {...rest} /> : null;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#fff', textAlign: 'center', padding: 24 },
});

export const scanner = { ScannerView } satisfies ScannerContract;
