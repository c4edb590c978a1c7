import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useScreenFocused } from '@/platform/screenFocus';
import { kitStyles } from '@/ui/styles';

import { DialogFocus } from './DialogFocus';

export type ModalContainerProps = {
  visible: boolean;
  /** Called on a tap outside the card or the Back key (unless `dismissable` is false). */
  onDismiss?: () => void;
  dismissable?: boolean;
  /** Style of the dialog card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name: its title or heading. */
  label?: string;
  /** Called on Escape (web); by default `onDismiss` where the member may dismiss the dialog. */
  onEscape?: () => void;
  children?: ReactNode;
};

/**
 * The base of the dialog family: the toolkit's dialog on the top layer with its children in a card.
 * The top layer covers every screen, so a dialog shows only while its own screen is in front: one
 * opened by a screen behind the current one (a late answer, a failure) waits until the member comes
 * back to that screen, and takes no Back key meanwhile.
 */
export function ModalContainer({ visible, onDismiss, dismissable = true, style, testID, label, onEscape, children }: ModalContainerProps) {
  const inFront = useScreenFocused();
  return (
    <Portal>
      <Modal
        visible={visible && inFront}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        contentContainerStyle={[kitStyles.dialogCard, style]}
        testID={testID}
      >
        <DialogFocus open={visible} label={label} onEscape={onEscape ?? (dismissable ? onDismiss : undefined)} />
        {children}
      </Modal>
    </Portal>
  );
}

/** What every dialog of the family takes: shown while `visible`, `onDismiss` on a tap outside or Back. */
export type FamilyDialogProps = {
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
};
