/*
 * Draws a modal with a title row and the caller's children under it. It keeps no state: the close
 * icon only calls `onClose`, and the modal stays until the caller passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from '@/core/theme';
import { ModalContainer } from '@/ui';

/** A dialog that only its close icon closes (a tap outside does nothing); a tap on its content hides the keyboard. */
export function DialogFrame({
  visible,
  title,
  onClose,
  hideContent,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Leaves the modal up but takes away its content, the close icon included, so nothing drawn here
   * can close it meanwhile; the children unmount and lose their local state.
   */
  hideContent?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ModalContainer visible={visible} dismissable={false} testID={testID}>
      {hideContent ? null : (
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <IconButton icon="close" size={20} onPress={onClose} accessibilityLabel="close" />
          </View>
          {children}
        </Pressable>
      )}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'roboto-bold', fontSize: 16, color: Colors.black1, flex: 1 },
});
