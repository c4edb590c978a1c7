import { useEffect, useLayoutEffect, useRef, type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

/** One playback report: the position, whether playback has just reached the end, and an error if any. */
export type PlaybackStatus = {
  positionMillis?: number;
  didJustFinish?: boolean;
  error?: unknown;
};

export type MediaPlayerProps = {
  /** Address of the video or audio file. */
  source: string;
  /** Position in milliseconds at which playback starts. */
  startMillis?: number;
  style?: StyleProp<ViewStyle>;
  /** Called at every playback report of the player. */
  onStatus?: (status: PlaybackStatus) => void;
  /** Called with a failure that the player raises outside a report. */
  onError?: (error: unknown) => void;
};

export type VideoContract = {
  MediaPlayer: (props: MediaPlayerProps) => ReactElement;
};

const REPORT_INTERVAL_SECONDS = 1;

/**
 * Plays a file from a URL with the platform player's own controls (play, pause, seek): starts at once
 * from `startMillis`, fits the picture without cropping and does not loop.
 */
function Player({ source, startMillis, style, onStatus, onError }: MediaPlayerProps) {
  const handlers = useRef({ onStatus, onError });
  useLayoutEffect(() => {
    handlers.current = { onStatus, onError };
  });
  const startSeconds = startMillis && startMillis > 0 ? startMillis / 1000 : 0;

  const player = useVideoPlayer(source, (p) => {
    try {
      p.loop = false;
      p.timeUpdateEventInterval = REPORT_INTERVAL_SECONDS;
      if (startSeconds > 0) p.currentTime = startSeconds;
      p.play();
    } catch (error) {
      handlers.current.onError?.(error);
    }
  });

  useEffect(() => {
    let seeked = startSeconds === 0;
    const millis = () => {
      try {
        return Math.round(player.currentTime * 1000);
      } catch {
        return undefined;
      }
    };
    const subs = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        handlers.current.onStatus?.({ positionMillis: Math.round(currentTime * 1000) });
      }),
      player.addListener('playToEnd', () => {
        handlers.current.onStatus?.({ positionMillis: millis(), didJustFinish: true });
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !seeked) {
          // Some platforms ignore a seek made before the file has loaded: repeat it once it is ready.
          seeked = true;
          try {
            if (player.currentTime < startSeconds) player.currentTime = startSeconds;
          } catch (e) {
            handlers.current.onError?.(e);
          }
        }
        if (status === 'error') {
          handlers.current.onStatus?.({ positionMillis: millis(), error: error ?? { message: 'Playback failed' } });
        } else {
          handlers.current.onStatus?.({ positionMillis: millis() });
        }
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, startSeconds]);

  // Under the web build's module resolution the library types its web view's player separately;
  // it is the same player object.
  return <VideoView player={player as ComponentProps<typeof VideoView>['player']} nativeControls contentFit="contain" style={style} />;
}

export const { MediaPlayer } = { MediaPlayer: Player } satisfies VideoContract;
