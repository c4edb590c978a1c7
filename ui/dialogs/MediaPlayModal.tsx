/*
 * Shows a media player in a dialog and passes its reports on to the host. Each status from the
 * player goes through `onStatus`, which turns it into calls for failure, end and position; player
 * errors that come separately go through `onError`. Both read the host's callbacks from a ref, so
 * they reach those of the latest render. Opening the dialog also reports a position of 0 before
 * any status arrives.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { MediaPlayer, type PlaybackStatus } from '@/platform/video';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { kitStyles } from '@/ui/styles';

import { ModalContainer, type FamilyDialogProps } from './ModalContainer';

export type MediaPlayModalProps = FamilyDialogProps & {
  /**
   * Compared exactly, so 'video' in lower case gets the explanatory text instead of a player.
   */
  Media?: 'Video' | 'Audio' | string;
  /** Address of the media file. */
  source?: string;
  /** Start position in milliseconds. */
  lastPlayed?: number;
  /**
   * Called with 0 on opening and then once for each status of the player.
   */
  positionMillis?: (millis: number) => void;
  videoCompleted?: () => void;
  videoError?: (error: unknown) => void;
  children?: ReactNode;
};

/** Plays one video or audio file of a course and reports position, end and failures to the host. */
export function MediaPlayModal({
  visible,
  onDismiss,
  dismissable,
  Media,
  source,
  lastPlayed,
  positionMillis,
  videoCompleted,
  videoError,
  children,
}: MediaPlayModalProps) {
  const { height } = useWindowDimensions();
  const callbacks = useRef({ positionMillis, videoCompleted, videoError });
  // Without a dependency list this runs after each render, and as a layout effect it comes before
  // the effect below reads the ref. That effect can therefore depend on `visible` alone, and a
  // host passing new functions on each render does not trigger another report of 0.
  useLayoutEffect(() => {
    callbacks.current = { positionMillis, videoCompleted, videoError };
  });
  // The last report of the player, kept while the dialog is open.
  const lastStatus = useRef<PlaybackStatus | null>(null);

  useEffect(() => {
    if (!visible) {
      lastStatus.current = null;
      return;
    }
    callbacks.current.positionMillis?.(0);
  }, [visible]);

  const onStatus = (status: PlaybackStatus) => {
    lastStatus.current = status;
    // An error takes precedence over the end, so one status never reports both. The position
    // follows in either case, with 0 when the status carries no number.
    if (status.error !== undefined && status.error !== null) callbacks.current.videoError?.(status.error);
    else if (status.didJustFinish) callbacks.current.videoCompleted?.();
    callbacks.current.positionMillis?.(typeof status.positionMillis === 'number' ? status.positionMillis : 0);
  };
  const onError = (error: unknown) => callbacks.current.videoError?.(error);

  // Nothing plays until there is an address (a video's playable link is still being looked up).
  const playable = (Media === 'Video' || Media === 'Audio') && typeof source === 'string' && source !== '';

  // A video takes the card's width and half the window's height, so a window 801 high gives 401
  // after rounding.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable}>
      {Media === 'Video' || Media === 'Audio' ? (
        playable ? (
          <MediaPlayer
            source={source}
            kind={Media === 'Audio' ? 'audio' : 'video'}
            startMillis={lastPlayed}
            labels={{ play: getTranslation('MediaPlayModal.PLAY'), pause: getTranslation('MediaPlayModal.PAUSE') }}
            onStatus={onStatus}
            onError={onError}
            style={Media === 'Video' ? { width: '100%', height: Math.round(height * 0.5) } : styles.audio}
          />
        ) : null
      ) : (
        <Text style={kitStyles.message}>{getTranslation('MediaPlayModal.PLEASE_PASS_AUDIO_OR_VIDEO_IN_PARENT_COM')}</Text>
      )}
      {children}
      <View style={kitStyles.buttonRow}>
        <ButtonFill onPress={onDismiss}>
          <Text style={kitStyles.buttonText}>{getTranslation('CLOSE')}</Text>
        </ButtonFill>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  audio: { width: '100%', minHeight: 90, backgroundColor: Colors.black1 },
});
