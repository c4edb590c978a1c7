/*
 * Small display parts shared by the calculator screens: the action button, the result bar and
 * rows, and the failure dialog. They hold no state; the values and handlers come from the screen
 * that draws them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { VioletDiv } from '@/ui/cards';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { Text } from '@/ui/text';

/** CALCULATE or RE-CALCULATE: violet when it can act, grey and inert otherwise. */
export function CalcButton({ title, enabled, onPress }: { title: string; enabled: boolean; onPress: () => void }) {
  // The one flag sets both the colour and the disabled state, so the look cannot disagree with
  // what a press does. CALCULATE and RE-CALCULATE share the testID, which works as long as only
  // one of them is drawn at a time.
  return (
    <ButtonFill onPress={onPress} disabled={!enabled} bgColor={enabled ? Colors.voilet1 : Colors.grey1} self="center" minWidth={200} marginVertical={16} testID="calc-button">
      <Text style={styles.buttonText}>{title}</Text>
    </ButtonFill>
  );
}

/** A centred bar in the primary colour. */
export function ResultBar({ children }: { children: string }) {
  return (
    <View style={styles.bar}>
      <VioletDiv textAlign="center">{children}</VioletDiv>
    </View>
  );
}

/** One result row: caption, "  :  " and value. */
export function ResultRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text>{'  :  '}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Null keeps the dialog closed. An empty text still opens it, just without a message.
 */
export function CalcFailure({ text, onClose }: { text: string | null; onClose: () => void }) {
  return <ModalFailure visible={text !== null} Icon="alert-circle-outline" name={text ?? ''} onDismiss={onClose} />;
}

const styles = StyleSheet.create({
  buttonText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  bar: { marginVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 12, flexWrap: 'wrap' },
  caption: { fontWeight: 'bold', color: Colors.grey8, minWidth: 110 },
  value: { flexShrink: 1, color: Colors.black5 },
});
