// The contract both player files honour (the device one and its web sibling).
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One playback report: the position, whether playback has just reached the end, and an error if any. */
export type PlaybackStatus = {
  positionMillis?: number;
  didJustFinish?: boolean;
  error?: unknown;
};

export type MediaPlayerProps = {
  /** Address of the video or audio file. */
  source: string;
  /** A picture with sound, or sound alone (default video). */
  kind?: 'video' | 'audio';
  /** Position in milliseconds at which playback starts. */
  startMillis?: number;
  style?: StyleProp<ViewStyle>;
  /** Called at every playback report of the player. */
  onStatus?: (status: PlaybackStatus) => void;
  /** Called with a failure that the player raises outside a report. */
  onError?: (error: unknown) => void;
  /** Names of the audio controls for screen readers (the caller's language). */
  labels?: { play: string; pause: string };
  /** Colour of the audio controls. */
  tint?: string;
};

export type VideoContract = {
  MediaPlayer: (props: MediaPlayerProps) => ReactElement;
};
