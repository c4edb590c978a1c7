/*
 * Shows how far the KYC is complete, as a bar with a bubble above it, and lists the weight of each
 * section in a dialog. CompletionBar takes one percentage and has the helpers of completion.ts
 * turn it into the bubble's text, the pointer's place and the fill's width. The dialog is
 * independent of that figure: its rows are fixed, and its visibility belongs to the parent.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { Text } from '@/ui/text';

import { bubbleText, fillWidth, pointerOffset } from '../completion';

/**
 * Shared by the bubble, its pointer and the fill, so the three stay the same colour.
 */
const GREEN = BrandConfig.corvaneApprovedGreen;

/** The bubble over the completion bar: the figure in a green box whose pointer marks `width` on the bar. */
export function CustomToolTip({ toolTipValue, width }: { toolTipValue: string; width: string }) {
  // The percentage works as a left margin, measured against the width of the surrounding track.
  // The cast is needed because width comes in as a plain string, which DimensionValue does not
  // accept.
  return (
    <View style={[styles.tipOuter, { marginLeft: width as DimensionValue }]} testID="kyc-tooltip">
      <View style={styles.tipBox}>
        <Text style={styles.tipText}>{toolTipValue}</Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/** The bubble and the bar of the service's completion percentage. */
export function CompletionBar({ percentage }: { percentage: number }) {
  // Track and bar have the same full width, so their percentages share one scale. For 62.5 the
  // bubble reads "62.5%", the pointer stands at 52% and the fill ends at 62.5%.
  return (
    <View style={styles.completion}>
      <View style={styles.track}>
        <CustomToolTip toolTipValue={bubbleText(percentage)} width={pointerOffset(percentage)} />
      </View>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: fillWidth(percentage) }]} testID="kyc-fill" />
      </View>
    </View>
  );
}

/**
 * A row with the title on the left and the value on the right.
 */
export function TitleCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.titleCard}>
      <Text style={styles.titleCardText}>{title}</Text>
      <Text style={styles.titleCardText}>{value}</Text>
    </View>
  );
}

/**
 * The keys serve both as translation keys and as React list keys, so each may appear only once.
 * The const assertion keeps them as literal types instead of widening them to string.
 */
const WEIGHTS = ['CORVANE_KYC.SHOP_ADDRESS', 'CORVANE_KYC.SHOP_OUTSIDE_PHOTO', 'CORVANE_KYC.SHOP_INSIDE_PHOTO', 'CORVANE_KYC.PERMANENT_ADDRESS', 'CORVANE_KYC.CURRENT_ADDRESS'] as const;

/** How much each section weighs: five fixed rows of 20%. */
export function SectionWeightageModal({ visible, onDismiss, onPressClose }: { visible: boolean; onDismiss: () => void; onPressClose: () => void }) {
  // The close icon calls onPressClose, while the container gets onDismiss, so the parent can treat
  // the two differently. Each row shows the same translated weight text.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} testID="kyc-weightage">
      <View style={styles.weightTitle}>
        <Text style={styles.weightHeading}>{getTranslation('CORVANE_KYC.SECTION_WEIGHTAGE')}</Text>
        <IconButton icon="close-circle-outline" onPress={onPressClose} testID="kyc-weightage-close" accessibilityLabel={getTranslation('Names.CLOSE')} />
      </View>
      {WEIGHTS.map((key) => (
        <TitleCard key={key} title={getTranslation(key)} value={getTranslation('KYC_PAGE.WEIGHT')} />
      ))}
    </ModalContainer>
  );
}

/**
 * The triangle is a box without size whose top border alone is coloured, which draws a point
 * facing down. Its side borders make it 12 wide, and the margin of -6 puts the tip exactly on the
 * bubble's offset. The bar hides its overflow, so a fill above 100% is cut at the bar's end.
 */
const styles = StyleSheet.create({
  completion: { width: '93%', alignSelf: 'center', marginTop: 10 },
  track: { width: '100%' },
  tipOuter: { alignItems: 'flex-start' },
  tipBox: { backgroundColor: GREEN, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: -8 },
  tipText: { color: Colors.white, fontSize: FontSize.xs, fontFamily: Font.medium },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderTopColor: GREEN,
    marginLeft: -6,
  },
  bar: { width: '100%', height: 5, backgroundColor: BrandConfig.commonCorvaneGrey, borderRadius: 3, overflow: 'hidden', marginTop: 2 },
  fill: { height: 5, backgroundColor: GREEN },
  titleCard: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: BrandConfig.commonCorvaneGrey, padding: 12, borderRadius: 6, marginTop: 8 },
  titleCardText: { color: BrandConfig.CommonBlack, fontSize: FontSize.md, fontFamily: Font.medium },
  weightTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weightHeading: { fontSize: FontSize.xl, fontFamily: Font.bold, color: BrandConfig.CommonBlack },
});
