import { useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { MediaPlayerProps, PlaybackStatus, VideoContract } from './video.types';

export type { MediaPlayerProps, PlaybackStatus, VideoContract };

const REPORT_INTERVAL_SECONDS = 1;

/**
 * Plays a file from a URL with the platform player's own controls (play, pause, seek): starts at once
 * from `startMillis`, fits the picture without cropping and does not loop.
 */
function VideoPlayer({ source, startMillis, style, onStatus, onError }: MediaPlayerProps) {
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

const clock = (millis: number) => {
  const total = Math.max(0, Math.floor(millis / 1000));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
};

/**
 * Plays a sound file from a URL (expo-audio, which draws nothing itself): starts at once from
 * `startMillis`, with a play/pause button and the position over the length.
 */
function AudioPlayer({ source, startMillis, style, onStatus, onError, labels, tint = '#ffffff' }: MediaPlayerProps) {
  const handlers = useRef({ onStatus, onError });
  useLayoutEffect(() => {
    handlers.current = { onStatus, onError };
  });
  const player = useAudioPlayer(source, { updateInterval: REPORT_INTERVAL_SECONDS * 1000 });
  const status = useAudioPlayerStatus(player);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !status.isLoaded) return;
    started.current = true;
    try {
      const start = startMillis && startMillis > 0 ? startMillis / 1000 : 0;
      const go = () => player.play();
      if (start > 0) player.seekTo(start).then(go, (e: unknown) => handlers.current.onError?.(e));
      else go();
    } catch (error) {
      handlers.current.onError?.(error);
    }
  }, [player, status.isLoaded, startMillis]);

  const positionMillis = Math.round((status.currentTime || 0) * 1000);
  useEffect(() => {
    const report: PlaybackStatus = { positionMillis };
    if (status.error) report.error = { message: status.error };
    else if (status.didJustFinish) report.didJustFinish = true;
    handlers.current.onStatus?.(report);
  }, [positionMillis, status.error, status.didJustFinish]);

  const toggle = () => {
    try {
      if (status.playing) player.pause();
      else player.play();
    } catch (error) {
      handlers.current.onError?.(error);
    }
  };
  return (
    <View style={[styles.audio, style]}>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={status.playing ? labels?.pause : labels?.play} hitSlop={8}>
        <MaterialCommunityIcons name={status.playing ? 'pause-circle' : 'play-circle'} size={48} color={tint} aria-hidden />
      </Pressable>
      <Text style={[styles.time, { color: tint }]}>
        {clock(positionMillis)} / {clock((status.duration || 0) * 1000)}
      </Text>
    </View>
  );
}

/** Plays a video or a sound file with the platform's own player. */
function MediaPlayerView(props: MediaPlayerProps) {
  return props.kind === 'audio' ? <AudioPlayer {...props} /> : <VideoPlayer {...props} />;
}

const styles = StyleSheet.create({
  audio: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 16 },
  time: { fontSize: 16, fontVariant: ['tabular-nums'] },
});

export const { MediaPlayer } = { MediaPlayer: MediaPlayerView } satisfies VideoContract;
