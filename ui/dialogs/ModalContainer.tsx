import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { kitStyles } from '@/ui/styles';

export type ModalContainerProps = {
  visible: boolean;
  /** Called on a tap outside the card or the Back key (unless `dismissable` is false). */
  onDismiss?: () => void;
  dismissable?: boolean;
  /** Style of the dialog card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The base of the dialog family: the toolkit's dialog on the top layer with its children in a card. */
export function ModalContainer({ visible, onDismiss, dismissable = true, style, testID, children }: ModalContainerProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        contentContainerStyle={[kitStyles.dialogCard, style]}
        testID={testID}
      >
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
