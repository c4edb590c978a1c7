/*
 * Shows the category filter as a sheet over a dark veil, with the caller owning the ticks. A tap
 * on a child reports its id at once through onToggle, and the new tick appears when the caller
 * passes a changed list back. The sheet itself remembers just which groups are unfolded. Apply,
 * the title row, the chevron, the veil and a downward pull all end in the same onClose, so closing
 * carries no choice with it.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton, List } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CustomCheckbox } from '@/ui/buttons/marks';
import { Text } from '@/ui/text';

import type { RewardCategory } from '../api';

/** The veil behind the filter sheet: black at 70%. A tap closes the sheet. */
export function CustomBackdrop({ onPress }: { onPress?: () => void }) {
  return <Pressable style={styles.backdrop} onPress={onPress} accessibilityLabel={getTranslation('Names.CLOSE_FILTER')} testID="filter-backdrop" />;
}

export type FilterSheetProps = {
  categories: readonly RewardCategory[];
  /**
   * Matched with includes, which does not convert types: a ticked '5' does not mark a child whose
   * id is the number 5. Pass the ids back as onToggle gave them.
   */
  ticked: readonly unknown[];
  onToggle: (catID: unknown) => void;
  onReset: () => void;
  /**
   * The pull handler is rebuilt whenever this function's identity changes, so a stable callback
   * spares that work.
   */
  onClose: () => void;
};

/** The category filter: collapsible parent groups of child checkboxes, Reset and Apply. */
export function FilterSheet({ categories, ticked, onToggle, onReset, onClose }: FilterSheetProps) {
  const { height } = useWindowDimensions();
  // Keyed by the group's position in the list, not by its id. A position without an entry counts
  // as folded, and its first press turns the missing value into true.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  // Pulling the sheet's top down by more than 60 points closes it.
  const pull = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch just for a clear downward move, so taps still reach the title row and
        // the chevron. A move of 12 down and 5 across is taken; 12 down and 20 across is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // Decided on release: a pull of exactly 60 leaves the sheet open, 61 closes it.
          if (g.dy > 60) onClose();
        },
      }),
    [onClose],
  );
  // The veil comes before the sheet so that the sheet lies on top and takes its own taps. The pull
  // handlers sit on the title part alone, which keeps them from competing with the scrolling list
  // below.
  return (
    <View style={StyleSheet.absoluteFill} testID="filter-sheet">
      <CustomBackdrop onPress={onClose} />
      <View style={[styles.sheet, { height: height * 0.7 }]}>
        <View {...pull.panHandlers}>
          <Pressable onPress={onClose} style={styles.titleRow} accessibilityRole="button">
            <Text style={styles.title}>{getTranslation('RewardScreen.FILTERT_TEXT')}</Text>
            <IconButton icon="chevron-down" size={22} onPress={onClose} accessibilityLabel={getTranslation('Names.CLOSE')} style={styles.icon} />
          </Pressable>
          <Text style={styles.heading}>{getTranslation('RewardScreen.CATOGORIES')}</Text>
        </View>
        <ScrollView style={styles.list}>
          {categories.length === 0 ? <Text style={styles.empty}>{getTranslation('RewardScreen.NO_CATOGORIES')}</Text> : null}
          {categories.map((parent, i) => (
            <List.Accordion
              key={`${text(parent.catID)}-${i}`}
              title={parent.catName}
              titleNumberOfLines={2}
              expanded={open[i] === true}
              onPress={() => setOpen((o) => ({ ...o, [i]: !o[i] }))}
              style={styles.group}
            >
              {parent.childCategories.map((child, j) => (
                <Pressable
                  key={`${text(child.catID)}-${j}`}
                  style={styles.child}
                  onPress={() => onToggle(child.catID)}
                  accessibilityRole="checkbox"
                  aria-checked={ticked.includes(child.catID)}
                  testID={`filter-child-${text(child.catID)}`}
                >
                  <CustomCheckbox active={ticked.includes(child.catID)} marginRight={10} />
                  <Text style={styles.childName}>{child.catName}</Text>
                </Pressable>
              ))}
            </List.Accordion>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <LoyaltyButton mode="outlined" icon="autorenew" title={getTranslation('RewardScreen.RESET')} onPress={onReset} style={styles.button} />
          <LoyaltyButton mode="outlined" icon="arrow-down-circle" title={getTranslation('RewardScreen.APPLY')} onPress={onClose} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * The list takes the height left between the heading and the buttons, so the buttons stay in view
 * however many groups are unfolded.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSize._3xl, fontFamily: Font.bold, color: Colors.black1 },
  icon: { margin: 0 },
  heading: { fontSize: FontSize.lg, fontFamily: Font.medium, marginVertical: 6, color: Colors.black1 },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20, color: Colors.grey4 },
  group: { backgroundColor: Colors.white, paddingVertical: 0 },
  child: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 20 },
  childName: { fontSize: FontSize.md, color: Colors.black1, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  button: { width: '45%' },
});
