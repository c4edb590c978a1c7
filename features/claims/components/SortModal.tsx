/*
 * Shows the three sort orders as radio rows with an OK button, on a sheet pinned to the bottom of
 * the screen. The chosen value lives with the caller: a tap passes the new choice up through
 * button, and the mark moves only once currentValue comes back changed. Closing is separate from
 * choosing, so a pick leaves the sheet open until onDismiss makes the caller set visible to false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize, RowView } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { CustomRadio } from '@/ui/buttons/marks';
import { ShadowCard } from '@/ui/cards';
import { Text } from '@/ui/text';

import type { HistorySortChoice } from '../history';

export type SortModalContentProps = {
  /**
   * Pressed OK. It carries no choice, because each pick was already reported through button.
   */
  onPress(): void;
  /**
   * Runs on every tap, also on the row that is already chosen.
   */
  button(choice: HistorySortChoice): void;
  currentValue: HistorySortChoice;
};

/**
 * Labels are functions so that the translation is looked up at each render; plain strings would be
 * fixed when the module loads.
 */
const CHOICES: { value: HistorySortChoice; label: () => string }[] = [
  { value: 'new', label: () => getTranslation('EarnHistory.NEW') },
  { value: 'asc', label: () => getTranslation('EarnHistory.POINTS_LOW_TO_HIGH') },
  { value: 'desc', label: () => getTranslation('EarnHistory.POINTS_HIGH_TO_LOW') },
];

/** The sort choices of the earn histories; a pick reports at once, OK closes. */
export function SortModalContent({ onPress, button, currentValue }: SortModalContentProps) {
  // One comparison with currentValue drives both aria-checked and the drawn mark, so a screen
  // reader and the eye get the same answer.
  return (
    <ShadowCard width="100%">
      <View style={styles.head}>
        <RowView aItems="center">
          <Text style={styles.title}>{getTranslation('EarnHistory.SORT_BY')}</Text>
          <ButtonFill onPress={onPress} testID="sort-ok">
            <Text style={styles.ok}>{getTranslation('EarnHistory.OK')}</Text>
          </ButtonFill>
        </RowView>
      </View>
      <View accessibilityRole="radiogroup">
        {CHOICES.map(({ value, label }) => (
          <Pressable
            key={value}
            style={styles.choice}
            onPress={() => button(value)}
            accessibilityRole="radio"
            aria-checked={value === currentValue}
            testID={`sort-${value}`}
          >
            <Text style={styles.label}>{label()}</Text>
            <CustomRadio active={value === currentValue} />
          </Pressable>
        ))}
      </View>
    </ShadowCard>
  );
}

export type SortModalProps = {
  visible: boolean;
  onDismiss(): void;
  button(choice: HistorySortChoice): void;
  currentValue: HistorySortChoice;
};

/** The history sort sheet at the foot of the screen; a tap outside, Back and OK all close it. */
export function SortModal({ visible, onDismiss, button, currentValue }: SortModalProps) {
  // OK and the modal's own dismissal share onDismiss, so the caller has one place to hide the
  // sheet.
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.sheet}>
        <SortModalContent onPress={onDismiss} button={button} currentValue={currentValue} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  head: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1, paddingBottom: 8 },
  title: { fontFamily: Font.medium, fontSize: FontSize.md, color: Colors.black1 },
  ok: { color: Colors.white, fontFamily: Font.medium },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: FontSize.md, color: Colors.black1 },
});
