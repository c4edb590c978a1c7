/*
 * Offers the sort orders in a radio group on a panel that slides up from the foot of the screen,
 * using the platform's Modal. The caller owns both the choice and the visibility: a pick goes out
 * through button and shows as selected when it returns as currentValue. OK, the backdrop and Back
 * all run the same onDismiss, and none of them undoes a pick.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';

import { SORT_CHOICES, type HistorySortChoice } from './history';

type ContentProps = { onPress: () => void; button: (choice: HistorySortChoice) => void; currentValue: HistorySortChoice };

/**
 * The Record type makes the compiler demand a key for each sort choice, so a new choice can't be
 * added without its label.
 */
const LABEL_KEYS: Record<HistorySortChoice, 'EarnHistory.NEW' | 'EarnHistory.POINTS_LOW_TO_HIGH' | 'EarnHistory.POINTS_HIGH_TO_LOW'> = {
  new: 'EarnHistory.NEW',
  asc: 'EarnHistory.POINTS_LOW_TO_HIGH',
  desc: 'EarnHistory.POINTS_HIGH_TO_LOW',
};

/** The sort choices: each pick is reported at once; "OK" closes. */
export function SortModalContent({ onPress, button, currentValue }: ContentProps) {
  // The group hands back a plain string; the cast holds because the buttons take their values from
  // SORT_CHOICES. The English label of that list steps in when the translation comes back empty.
  return (
    <ShadowCard>
      <View style={styles.head}>
        <Text style={styles.title}>{getTranslation('EarnHistory.SORT_BY')}</Text>
        <ButtonFill onPress={onPress} paddingHorizontal={16} paddingVertical={6} testID="sort-ok">
          <Text style={styles.ok}>{getTranslation('EarnHistory.OK')}</Text>
        </ButtonFill>
      </View>
      <RadioButton.Group value={currentValue} onValueChange={(v) => button(v as HistorySortChoice)}>
        {SORT_CHOICES.map((c) => (
          <View key={c.value} style={styles.choice}>
            <Text style={styles.label}>{getTranslation(LABEL_KEYS[c.value]) || c.label}</Text>
            <RadioButton value={c.value} color={Colors.green1} testID={`sort-${c.value}`} />
          </View>
        ))}
      </RadioButton.Group>
    </ShadowCard>
  );
}

type Props = { visible: boolean; onDismiss: () => void; button: (choice: HistorySortChoice) => void; currentValue: HistorySortChoice };

/** The history sort sheet: a panel at the foot of the screen; a tap outside or Back closes it. */
export function SortModal({ visible, onDismiss, button, currentValue }: Props) {
  // The backdrop and the panel are siblings, so a tap inside the panel doesn't reach the
  // backdrop's onPress and close the sheet. onRequestClose is what answers Android's Back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close sort" />
      <View style={styles.panel}>
        <SortModalContent onPress={onDismiss} button={button} currentValue={currentValue} />
      </View>
    </Modal>
  );
}

/**
 * With flex 1 the backdrop takes all the height the panel leaves, which is what pushes the panel
 * to the foot of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: Colors.white, width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1, paddingBottom: 8 },
  title: { fontSize: 14, fontFamily: 'roboto-medium' },
  ok: { color: Colors.white },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontSize: 14 },
});
