import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MediaPlayerProps, PlaybackStatus, VideoContract } from './video.types';

export type { MediaPlayerProps, PlaybackStatus, VideoContract };

const millisOf = (el: HTMLMediaElement) => Math.round((Number.isFinite(el.currentTime) ? el.currentTime : 0) * 1000);

/**
 * The web build plays through the browser's own <video> or <audio> element with its controls:
 * starts at once from `startMillis` (once the file's length is known), does not loop, and reports
 * every time update, the end and a failure.
 */
function MediaPlayerView({ source, kind = 'video', startMillis, style, onStatus, onError }: MediaPlayerProps) {
  const handlers = useRef({ onStatus, onError });
  useLayoutEffect(() => {
    handlers.current = { onStatus, onError };
  });
  const mediaRef = useRef<HTMLVideoElement & HTMLAudioElement>(null);
  const start = startMillis && startMillis > 0 ? startMillis / 1000 : 0;

  useEffect(() => {
    const media = mediaRef.current;
    if (!media) return;
    const report = (status: PlaybackStatus) => handlers.current.onStatus?.(status);
    const onLoaded = () => {
      if (start > 0 && media.currentTime < start) media.currentTime = start;
      // A browser that refuses to start without a tap leaves the controls to the member.
      media.play?.()?.catch?.(() => undefined);
    };
    const onTime = () => report({ positionMillis: millisOf(media) });
    const onEnded = () => report({ positionMillis: millisOf(media), didJustFinish: true });
    const onFail = () => report({ positionMillis: millisOf(media), error: { message: media.error?.message || 'Playback failed' } });
    const events: [string, () => void][] = [
      ['loadedmetadata', onLoaded],
      ['timeupdate', onTime],
      ['ended', onEnded],
      ['error', onFail],
    ];
    events.forEach(([name, fn]) => media.addEventListener(name, fn));
    if (media.readyState >= 1) onLoaded();
    return () => events.forEach(([name, fn]) => media.removeEventListener(name, fn));
  }, [kind, start]);

  const common = {
    ref: mediaRef,
    src: source,
    controls: true,
    autoPlay: true,
    playsInline: true,
    preload: 'auto',
    'data-testid': `media-${kind}`,
  } as const;
  const element =
    kind === 'audio' ? (
      <audio {...common} style={{ width: '100%', height: 54 }} />
    ) : (
      <video {...common} style={{ width: '100%', height: '100%', backgroundColor: '#000' }} />
    );
  return <View style={style}>{element}</View>;
}

export const { MediaPlayer } = { MediaPlayer: MediaPlayerView } satisfies VideoContract;
