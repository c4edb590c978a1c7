/*
 * Draws loyalty schemes: a card for a current scheme, one for a past scheme, a collapsible group
 * of past cards, a detail dialog and a slab dialog, plus a two-way switch and the bubble, bar and
 * circle pieces they share. Loosely typed records arrive as props and are decoded while drawing;
 * shares and slab comparisons come from the rules module. No React state is held here: the active
 * tab, the expanded group and the visible dialog are props, so a press changes nothing on screen
 * until the host answers the callback with new props.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { num, record, records, text, type Rec } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { systemAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { Text } from '@/ui/text';

import {
  calculateProgressPercent,
  collectedSheets,
  pastShare,
  shareWidth,
  slabDifference,
  type AchievementRow,
} from '../rules';

/**
 * Shared by reached slab circles and the value bubble, so a change recolours both. These constants
 * must stand above the style sheet, which reads two of them while the module loads.
 */
const DARK_GREEN = Palette.schemeDarkGreen;
const FILL_GREEN = Palette.schemeFillGreen;
const CHIP_YELLOW = Palette.schemeChipYellow;

/** A two-way switch on a rounded strip; the active side is filled and points down. */
export function TabSwitchButton({
  active,
  firstButtonLabel,
  secondButtonLabel,
  onPressFirstButton,
  onPressSecondButton,
  customContainerStyle,
  customCardStle,
}: {
  /**
   * 0 fills the first side, 1 the second. The switch keeps no copy, so the host has to change this
   * value in the press handlers or the fill stays where it was.
   */
  active: 0 | 1;
  firstButtonLabel: string;
  secondButtonLabel: string;
  onPressFirstButton: () => void;
  onPressSecondButton: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to both sides after the active fill, so a background colour set here would cover the
   * fill that marks the active side.
   */
  customCardStle?: StyleProp<ViewStyle>;
}) {
  // A plain function that is called, not mounted as a component: being created anew on each
  // render, it would count as a new component type each time and remount both sides. Pressing the
  // side that is already active still calls its handler.
  const side = (label: string, on: boolean, onPress: () => void) => (
    <Pressable
      style={[styles.switchSide, on ? styles.switchActive : null, customCardStle]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={on}
    >
      <Text style={styles.switchLabel}>{label}</Text>
      {on ? <View style={styles.downPointer} /> : null}
    </Pressable>
  );
  return (
    <View style={[styles.switch, customContainerStyle]} role="tablist">
      {side(firstButtonLabel, active === 0, onPressFirstButton)}
      {side(secondButtonLabel, active === 1, onPressSecondButton)}
    </View>
  );
}

/** A value bubble placed at `width` along its row. */
export function CustomCenterToolTip({ width = '0%', toolTipValue }: { width?: string; toolTipValue: string }) {
  // The percent string goes straight into `left`, measured from the row's left edge; the cast only
  // satisfies the types, so a malformed string is not caught here. The row is inset by 30 and the
  // box shifted back by 25, so at '0%' the bubble starts 5 inside the parent's edge.
  return (
    <View style={styles.centerTipRow}>
      <View style={[styles.centerTipAnchor, { left: width as ViewStyle['left'] }]} testID="scheme-bubble">
        <View style={styles.centerTipBox}>
          <Text style={styles.centerTipText} numberOfLines={1}>
            {toolTipValue}
          </Text>
        </View>
        <View style={styles.centerTipPointer} />
      </View>
    </View>
  );
}

/**
 * `width` is a finished percent string such as '40%'. Undefined or '' leaves the bare track and no
 * element carrying the testID, while '0%' is truthy and still draws a fill of zero width.
 */
function Bar({ width, colour, testID }: { width?: string; colour: string; testID: string }) {
  return (
    <View style={styles.track}>
      {width ? <View style={[styles.trackFill, { width: width as ViewStyle['width'], backgroundColor: colour }]} testID={testID} /> : null}
    </View>
  );
}

/**
 * Draws one circle per slab, in the order given. Colour and wording are left to functions from the
 * caller, which lets one row serve both the reached-or-not colouring of the cards and the single
 * colour of the detail dialog.
 */
function SlabCircles({
  slabs,
  size,
  colourOf,
  onPress,
  label,
}: {
  slabs: Rec[];
  /**
   * The diameter as a fraction of the window width, not a pixel size: 0.08 in a window 400 wide
   * gives circles of 32 with a radius of 16.
   */
  size: number;
  colourOf: (slab: Rec) => string;
  /**
   * `position` counts from 1 in list order and is separate from the slab's own `slabNumber`.
   * Leaving the handler out turns the circles into plain views.
   */
  onPress?: (position: number, slab: Rec) => void;
  label?: (slab: Rec) => string;
}) {
  const { width } = useWindowDimensions();
  const d = width * size;
  // The negative margin lifts the row over the bar drawn just before it. A width of 400 gives -400
  // * 0.06 + 6 = -18, so on a bar 12 high the circles start 6 above its top edge, and one of 32
  // ends 14 below it. Adding space or another element between bar and circles breaks this overlap.
  return (
    <View style={[styles.slabs, { marginTop: -width * 0.06 + 6 }]}>
      {slabs.map((slab, i) => {
        const circle = (
          <View style={[styles.slab, { width: d, height: d, borderRadius: d / 2, backgroundColor: colourOf(slab) }]} testID={`slab-${text(slab.slabNumber)}`}>
            <Text style={styles.slabText}>{text(slab.slabNumber)}</Text>
          </View>
        );
        // A slab without an id falls back to its index, such as 'slab0', so that several of them
        // do not share an empty key.
        const key = text(slab.schemeSlabID) || `slab${i}`;
        // Without a press handler, the circle is one labelled accessible element just when a label
        // function is given. PastSchmeCard passes neither, so there a screen reader finds the bare
        // number.
        return onPress ? (
          <Pressable key={key} onPress={() => onPress(i + 1, slab)} accessibilityRole="button" accessibilityLabel={label?.(slab)}>
            {circle}
          </Pressable>
        ) : (
          <View key={key} accessible={!!label} accessibilityLabel={label?.(slab)}>
            {circle}
          </View>
        );
      })}
    </View>
  );
}

function Chip({ children }: { children: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{children}</Text>
    </View>
  );
}

/** A line shown unless its value is the empty text (or absent). */
function lineUnlessEmpty(value: unknown, make: (v: string) => string) {
  // Emptiness is tested on the decoded text, and `make` receives that same text, so a sentence
  // cannot appear with a gap where its number belongs.
  const v = text(value);
  return v === '' ? null : <Text style={styles.greyLine} numberOfLines={2}>{make(v)}</Text>;
}

/** The card of one current scheme. */
export function SchemeCard({
  data,
  widthPercentage = '0%',
  ToolTipPercentage = '0%',
  onPressRight,
  onPressSlab,
}: {
  data: Rec;
  /**
   * This and the bubble's position are percent strings worked out by the host. They are separate
   * props, so the host must keep them in step; with both left out, the bar is empty and the bubble
   * sits at the start.
   */
  widthPercentage?: string;
  ToolTipPercentage?: string;
  onPressRight: () => void;
  onPressSlab: (position: number, slab: Rec) => void;
}) {
  // A null difference counts as not reached and leaves the slab grey. The explicit null test
  // matters, because `null >= 0` is true in JavaScript and would turn such slabs green. A
  // difference of 0 counts as reached.
  const reached = (slab: Rec) => {
    const d = slabDifference(data.currentSlab, slab.slabNumber);
    return d !== null && d >= 0;
  };
  return (
    <View style={styles.card} testID="scheme-card">
      <View style={styles.rowBetween}>
        <Chip>{text(data.typeName)}</Chip>
        <IconButton icon="chevron-right-circle" size={32} iconColor={BrandConfig.primary} onPress={onPressRight} accessibilityLabel={getTranslation('Names.SCHEME_DETAILS')} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {text(data.schemeName)}
      </Text>
      <Text style={styles.dates} numberOfLines={2}>{`${text(data.startDate)} - ${text(data.endDate)}`}</Text>
      <CustomCenterToolTip width={ToolTipPercentage} toolTipValue={`${text(data.currentSchemeEaredPoints)} Sheets`} />
      <Bar width={widthPercentage} colour={FILL_GREEN} testID="scheme-fill" />
      <SlabCircles
        slabs={records(data.pointsSbals)}
        size={0.08}
        colourOf={(s) => (reached(s) ? DARK_GREEN : Colors.grey11)}
        onPress={onPressSlab}
        label={(s) => `Slab ${text(s.slabNumber)}`}
      />
      {lineUnlessEmpty(data.currentSlab, (v) => `Current slab number : ${v}`)}
      {lineUnlessEmpty(data.requiredPointsNextSlab, (v) => `You are ${v} Sheets away for next slab`)}
      {lineUnlessEmpty(data.remainingSheetToCompleteCurrentScheme, (v) => `${v} Sheets remaining`)}
    </View>
  );
}

/** The card of one past scheme. */
export function PastSchmeCard({ data, onPressView }: { data: Rec; onPressView: () => void }) {
  // One call yields both the share for the bar and the two counts for the total line, so the fill
  // and the 'collected/total' text rest on the same reading of the record.
  const { share, collected, total } = pastShare(data);
  // Asks the opposite question from `reached` in SchemeCard and so treats null the other way: such
  // a slab is not below, and its circle is dark green. Merging the two helpers would change the
  // colour of those slabs.
  const below = (slab: Rec) => {
    const d = slabDifference(data.currentSlab, slab.slabNumber);
    return d !== null && d < 0;
  };
  return (
    <View style={styles.pastCard} testID="past-scheme-card">
      <Chip>{text(data.monthName)}</Chip>
      <Text style={[styles.title, { color: BrandConfig.primary }]} numberOfLines={2}>
        {text(data.schemeName)}
      </Text>
      <Text style={styles.dates}>{`${text(data.startDate)} - ${text(data.endDate)}`}</Text>
      <View style={styles.pastBar}>
        <Bar width={shareWidth(share)} colour={FILL_GREEN} testID="past-scheme-fill" />
      </View>
      <SlabCircles slabs={records(data.pointsSbals)} size={0.07} colourOf={(s) => (below(s) ? Colors.grey11 : DARK_GREEN)} />
      <Text style={styles.total}>{`${getTranslation('SchemesTexts.TOTAL')}${collected}/${total}${getTranslation('SchemesTexts.SHEETS_COLLECTED')}`}</Text>
      <LoyaltyButton title={getTranslation('SchemesTexts.VIEW')} onPress={onPressView} buttonColor={BrandConfig.primary} />
    </View>
  );
}

/** One group of past schemes under its title bar. */
export function SchemeAccordian({
  title,
  data,
  showFullCard,
  onPressCard,
  onPressView,
}: {
  title: string;
  data: Rec[];
  /**
   * Owned by the host. A collapsed group does not hide its cards but leaves them out of the tree,
   * so they are mounted afresh on expanding.
   */
  showFullCard: boolean;
  onPressCard: () => void;
  onPressView: (scheme: Rec) => void;
}) {
  return (
    <View style={styles.group}>
      <Pressable style={styles.groupBar} onPress={onPressCard} accessibilityRole="button" aria-expanded={showFullCard}>
        <Text style={styles.groupTitle}>{title}</Text>
        <KitIcon name={showFullCard ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.white} />
      </Pressable>
      {showFullCard
        ? data.map((s, i) => <PastSchmeCard key={text(s.id) || `p${i}`} data={s} onPressView={() => onPressView(s)} />)
        : null}
    </View>
  );
}

/** Opens a scheme's PDF outside the app; only web and mail addresses open (see platform/linking). */
export async function openSchemePdf(url: string): Promise<void> {
  // A falsy result gives the first alert, a rejection the second, so the button that calls this
  // can ignore the promise. The await has to stay inside the try: without it `opened` would be a
  // promise, which is truthy, and a rejection would bypass the catch.
  try {
    const opened = await linking.openURL(url);
    if (!opened) systemAlert.show('Error', 'Unable to open the PDF URL.');
  } catch {
    systemAlert.show('Error', 'An unexpected error occurred.');
  }
}

/** A scheme's detail dialog: chip, dates, share, slabs still open, description and the PDF. */
export function SchemeModal({ visible = false, onDismiss, data }: { visible?: boolean; onDismiss: () => void; data?: Rec }) {
  const { height } = useWindowDimensions();
  // `data` may be absent, and the fields below are read even while the dialog is hidden, so they
  // are read from this record and not from `data`.
  const s = record(data);
  // Undefined is kept apart from 0: a count of 0 still shows the bubble '0 Sheets', while
  // undefined drops the bubble and leaves the bare track.
  const collected = collectedSheets(s);
  const share = calculateProgressPercent(s);
  const remaining = s.remainingSheetToCompleteCurrentScheme;
  // Hides the line for a missing value, for '' and for the number 0. The comparisons are strict,
  // so the text '0' would still show.
  const showRemaining = remaining !== undefined && remaining !== null && remaining !== '' && remaining !== 0;
  const pdfUrl = text(s.pdfUrl);
  // The height is capped at three quarters of the window, 600 of 800, and the description scrolls
  // in its own area of at most 200, so a long text does not push the PDF button away. The chip
  // falls back to `typeName` for a null or undefined `monthName`, not for an empty one.
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={[styles.modal, { maxHeight: height * 0.75 }]}>
        <View testID="scheme-modal">
          <View style={styles.rowBetween}>
            <Chip>{text(s.monthName ?? s.typeName)}</Chip>
            <IconButton icon="close" size={28} iconColor={Colors.red1} onPress={onDismiss} accessibilityLabel={getTranslation('Names.CLOSE')} />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {text(s.schemeName)}
          </Text>
          <Text style={styles.dates}>{`${text(s.startDate)} - ${text(s.endDate)}`}</Text>
          {collected !== undefined ? <CustomCenterToolTip width={`${share}%`} toolTipValue={`${collected} Sheets`} /> : null}
          <Bar width={collected !== undefined ? shareWidth(share) : undefined} colour={BrandConfig.corvaneApprovedGreen} testID="scheme-modal-fill" />
          <SlabCircles slabs={records(s.remainingSlabs)} size={0.07} colourOf={() => DARK_GREEN} label={(slab) => `Slab ${text(slab.slabNumber)}`} />
          {showRemaining ? <Text style={styles.greyLine}>{`${text(remaining)}${getTranslation('SchemesTexts.SHEETS_REMAINING')}`}</Text> : null}
          <ScrollView style={styles.description}>
            <Text style={styles.descriptionText}>{text(s.description)}</Text>
          </ScrollView>
          {pdfUrl !== '' ? <LoyaltyButton title={getTranslation('SchemesTexts.DOWNLOAD_PDF')} onPress={() => openSchemePdf(pdfUrl)} /> : null}
        </View>
      </Modal>
    </Portal>
  );
}

/** The slab dialog: the slab's range and the sheets collected per size. */
export function SimpleToolTip({
  visible,
  toolTipData,
  pointsRange,
  hideTooltip,
}: {
  visible: boolean;
  /**
   * A row's `key` is both the label shown and the React key, so the rows of one slab need distinct
   * keys.
   */
  toolTipData: AchievementRow[];
  pointsRange?: Rec;
  hideTooltip: () => void;
}) {
  const { width } = useWindowDimensions();
  const range = record(pointsRange);
  // Half the window wide, 200 of 400. Rows whose value is not above 0 are dropped; if none
  // remains, the range and the close button still show. The number serves the filter alone, and
  // the line prints the value as text.
  return (
    <Portal>
      <Modal visible={visible} onDismiss={hideTooltip} contentContainerStyle={[styles.slabDialog, { width: width / 2 }]}>
        <View testID="slab-dialog">
          <Text style={styles.bold}>{`${text(range.startRange)} - ${text(range.endRange)}${getTranslation('SchemesTexts.SHEETS')}`}</Text>
          {toolTipData
            .filter((row) => num(row.value) > 0)
            .map((row) => (
              <Text key={row.key}>{`${row.key}  =  ${text(row.value)}${getTranslation('SchemesTexts.SHEETS_2')}`}</Text>
            ))}
          <LoyaltyButton mode="text" title={getTranslation('CLOSE')} onPress={hideTooltip} />
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The pointers are boxes of zero size whose one coloured border forms a triangle, so their colour
 * must match the shape they hang from. The switch's pointer sits 8 below its side and needs the
 * strip's visible overflow, whereas the track hides overflow to cut the fill at its rounded ends.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', backgroundColor: Palette.switchStrip, borderRadius: 25, margin: 10, overflow: 'visible' },
  switchSide: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 25 },
  switchActive: { backgroundColor: BrandConfig.primary },
  switchLabel: { color: Colors.white, fontFamily: Font.bold },
  downPointer: {
    position: 'absolute',
    bottom: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderTopColor: BrandConfig.primary,
  },
  centerTipRow: { height: 34, marginTop: 6, marginHorizontal: 30 },
  centerTipAnchor: { position: 'absolute', top: 0 },
  centerTipBox: { width: 80, height: 26, borderRadius: 6, backgroundColor: DARK_GREEN, justifyContent: 'center', marginLeft: -25 },
  centerTipText: { color: Colors.white, fontSize: FontSize._3xs, textAlign: 'center' },
  centerTipPointer: {
    marginLeft: 5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderTopColor: DARK_GREEN,
  },
  track: { height: 12, borderRadius: 6, backgroundColor: Palette.progressTrack, overflow: 'hidden' },
  trackFill: { height: 12, borderRadius: 6 },
  slabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
  slab: { justifyContent: 'center', alignItems: 'center' },
  slabText: { color: Colors.white, fontFamily: Font.bold },
  chip: { backgroundColor: CHIP_YELLOW, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  chipText: { fontFamily: Font.bold, color: Colors.black5, fontSize: FontSize.xs },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginHorizontal: 10, marginVertical: 6 },
  pastCard: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginVertical: 6 },
  pastBar: { width: '95%', alignSelf: 'center', marginTop: 10 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginTop: 4 },
  dates: { fontFamily: Font.bold, color: Colors.grey1, marginTop: 2 },
  greyLine: { fontFamily: Font.bold, color: Colors.grey1, marginTop: 4 },
  total: { marginVertical: 6, color: Colors.black1 },
  group: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 10, marginVertical: 6, overflow: 'hidden' },
  groupBar: { backgroundColor: BrandConfig.primary, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  groupTitle: { color: Colors.white, fontFamily: Font.bold, flex: 1 },
  modal: { backgroundColor: Colors.white, width: '90%', alignSelf: 'center', borderRadius: 10, padding: 14 },
  description: { maxHeight: 200, marginVertical: 8 },
  descriptionText: { fontFamily: Font.bold, color: Colors.grey11 },
  slabDialog: { backgroundColor: Colors.white, alignSelf: 'center', borderRadius: 10, padding: 14 },
  bold: { fontFamily: Font.bold, marginBottom: 6 },
});
