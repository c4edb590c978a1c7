/*
 * Turns event and participant records into the boxes, rows and cards of the event screens. Nothing
 * here keeps state or fetches, and what a tap does comes in as onPress. The info blocks read
 * loosely typed fields by name, format them with shown or pair, and print label and value as one
 * text. The participant count takes its own path: one function picks its source, then the totals
 * box chooses between the completed layout and the plain one. The winner cards work out their red
 * and green steps from the gift and photo fields at each render, so a changed record is enough to
 * move a step on.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, FontSize } from '@/core/theme';
import { QrCodeImage } from '@/platform/qrCode';

import { COMPLETED, isActivatedEvent, statusOf, type EventParticipant, type FieldActivity } from '../records';
import { pair, shown } from '../rules';
import { HorizontalLine } from '@/ui/cards';
import { Text } from '@/ui/text';

/**
 * The small view pieces the event screens are built from. Each shows what it is handed; a value that
 * is absent, null, empty or 0 is left out (the blank between two values stays).
 */

type Data = Record<string, unknown> | null | undefined;
/**
 * Lets the info blocks draw without a record: null or undefined data gives undefined for each
 * name, and the labels still appear. Names are plain strings, so the compiler does not catch a
 * misspelt or renamed field; it simply reads as undefined.
 */
const get = (data: Data, name: string): unknown => (data ? data[name] : undefined);

/**
 * Label and value sit in one Text, so they wrap together as a single paragraph. Nothing is put
 * between them: a colon or blank has to come from the translation or from the value.
 */
function Line({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <Text style={[styles.line, bold && styles.bold]}>
      {label}
      {value}
    </Text>
  );
}

/** The QR image of an event code, or nothing without a code. */
export function CodeDetailsContainer({ data }: { data?: string | null }) {
  // The typeof test also turns away null, undefined and numbers, so QrCodeImage is mounted only
  // with a non-empty string.
  if (typeof data !== 'string' || data === '') return null;
  return (
    <View style={styles.qrBox} testID="event-qr">
      <QrCodeImage value={data} size={80} />
    </View>
  );
}

/** A field visit's code and place, from its record or from the creation form's values. */
export function CodeInfoContainer({ data }: { data?: Data }) {
  // The first three lines each read two field names, because the same fact can arrive under
  // either. Both go to pair, which joins them rather than choosing one.
  return (
    <View style={styles.info}>
      <Line bold label={getTranslation('FieldEvents.CODE')} value={pair(get(data, 'qrValue'), get(data, 'fieldCode'))} />
      <Line label={getTranslation('FieldEvents.LOCATION')} value={pair(get(data, 'villageName'), get(data, 'fieldLocationName'))} />
      <Line label={getTranslation('FieldEvents.PINCODE')} value={pair(get(data, 'pincode'), get(data, 'fieldPincode'))} />
      <Line label={getTranslation('FieldEvents.ACTIVITY_TYPE')} value={shown(get(data, 'fieldCategory'))} />
      <Line label={getTranslation('FieldEvents.CROP_NAME')} value={shown(get(data, 'fieldCropName'))} />
      <Line label={getTranslation('FieldEvents.HYBRID_NAME')} value={shown(get(data, 'fieldHybridName'))} />
    </View>
  );
}

/** A retailer meet's code and place (kept for the meet screens' older layout). */
export function RetailerMeetInfoContainer({ data }: { data?: Data }) {
  // A meet travels in the field-visit fields: fieldCropName is printed as the business unit and
  // fieldHybridName as the product. Code and city get a leading blank here that the other lines do
  // not, so their values are never the empty string.
  return (
    <View style={styles.info}>
      <Line
        bold
        label={getTranslation('CORVANE_RETAILER_MEET.CODE')}
        value={` ${pair(get(data, 'qrValue'), get(data, 'fieldCode'))}`}
      />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.CITY')} value={` ${pair(get(data, 'villageName'), get(data, 'fieldLocationName'))}`} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.PINCODE')} value={pair(get(data, 'pincode'), get(data, 'fieldPincode'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.ACTIVITY_TYPE')} value={shown(get(data, 'fieldCategory'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.BUSINESS_UNIT')} value={shown(get(data, 'fieldCropName'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.PRODUCT')} value={shown(get(data, 'fieldHybridName'))} />
    </View>
  );
}

/** A retailer meet's code, type, pincode, state, city and business unit. */
export function RetailerMeetInfoContainerV2({ data }: { data?: Data }) {
  // The state is read from fieldHybridName, which the older layout prints as the product. The two
  // pincodes are joined with a plain +, so a lone fieldPincode of 560001 reads 560001 with no
  // blank before it; this relies on only one of them being filled.
  return (
    <View style={styles.info}>
      <Line bold label={getTranslation('CORVANE_RETAILER_MEET.CODE')} value={shown(get(data, 'fieldCode'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.ACTIVITY_TYPE')} value={shown(get(data, 'fieldCategory'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.PINCODE')} value={shown(get(data, 'pincode')) + shown(get(data, 'fieldPincode'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.STATE_LABEL')} value={shown(get(data, 'fieldHybridName'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.CITY')} value={pair(get(data, 'villageName'), get(data, 'fieldLocationName'))} />
      <Line label={getTranslation('CORVANE_RETAILER_MEET.BUSINESS_UNIT')} value={shown(get(data, 'fieldCropName'))} />
    </View>
  );
}

/** One event of a list: its lines with a value, a chevron, and a rule under the row. */
export function EventInfoContainer({ data, onPress }: { data: FieldActivity; onPress?: () => void }) {
  // Each entry is label, value and an optional bold flag, built first so that a line without a
  // value can be dropped together with its label. The && matters for the count: 12 becomes " 12",
  // while an empty result stays '' and is filtered out. A bare template would leave a single
  // blank, which passes the filter.
  const lines: [string, string, boolean?][] = [
    [getTranslation('CORVANE_RETAILER_MEET.CODE'), shown(data.fieldCode), true],
    [getTranslation('CORVANE_RETAILER_MEET.TYPE'), shown(data.fieldPurpose)],
    [getTranslation('CORVANE_RETAILER_MEET.LOCATION'), shown(data.fieldLocationName)],
    [getTranslation('CORVANE_RETAILER_MEET.PINCODE'), shown(data.fieldPincode)],
    [getTranslation('CORVANE_RETAILER_MEET.PARTICIPANTS_COUNT'), shown(data.fieldParticipantsCount) && ` ${shown(data.fieldParticipantsCount)}`],
  ];
  // The label doubles as the React key, so the labels must differ from one another in every
  // language. The rule lies outside the Pressable and is not part of the tap area.
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="event-row">
        <View style={styles.grow}>
          {lines
            .filter(([, value]) => value !== '')
            .map(([label, value, bold]) => (
              <Line key={label} label={label} value={value} bold={bold} />
            ))}
        </View>
        <Icon source="chevron-right" size={28} color={Colors.voilet1} />
      </Pressable>
      <HorizontalLine />
    </View>
  );
}

/** A box with "Completed" (kept for the older event layout). */
export function ActivityStatus(_props: { data?: unknown }) {
  // The text is fixed and the data is ignored, so the caller decides when this box belongs on the
  // screen.
  return (
    <View style={[styles.box, { height: 30 }]}>
      <Text style={styles.line}>{getTranslation('FieldEvents.COMPLETED')}</Text>
    </View>
  );
}

/** The count of an event: its hand-over's when that has one, else the record's own as it is. */
export function participantCount(data: unknown): string {
  // The check narrows data so that response can be read. A hand-over count of 12 is returned at
  // once; one that shown renders as empty falls through to the record's own count below.
  if (isActivatedEvent(data)) {
    const fromResponse = data.response.fieldParticipantsCount;
    if (shown(fromResponse) !== '') return text(fromResponse);
  }
  // The truthiness test comes first because typeof null is also 'object'. This count goes through
  // text alone, so the rule by which shown leaves out a 0 is not applied to it.
  return data && typeof data === 'object' ? text((data as Rec).fieldParticipantsCount) : '';
}
type Rec = Record<string, unknown>;

/** The participant count, with "Completed" above it for an ended event; without a count, no count line. */
export function TotalParticipantsContainer({ data }: { data?: unknown }) {
  // An activated hand-over never takes the completed layout, whatever its status says, because the
  // first test already fails. A completed event keeps its box even when the count is empty; only
  // the count line goes.
  const count = participantCount(data);
  const completed = !isActivatedEvent(data) && statusOf(data) === COMPLETED;
  if (completed) {
    return (
      <View style={[styles.box, { height: 100 }]} testID="total-participants">
        <Text style={styles.completed}>{getTranslation('FieldEvents.COMPLETED')}</Text>
        <Text style={styles.line}> </Text>
        {count !== '' ? <Text style={styles.line}>{getTranslation('FieldEvents.TOTAL_PARTICIPANTS') + count}</Text> : null}
      </View>
    );
  }
  return <TotalParticipantsContainerV2 count={count} />;
}

/**
 * Takes a finished string, so a caller with a count of its own can use it directly. Only undefined
 * and '' are held back: a count of "0" is still drawn.
 */
export function TotalParticipantsContainerV2({ count }: { count?: string }) {
  // A label with no number after it reads as a fault: without a count the box is left out.
  if (count === undefined || count === '') return null;
  // Shares its testID with the completed box, so a lookup by that id finds whichever of the two is
  // drawn.
  return (
    <View style={[styles.box, { height: 40 }]} testID="total-participants">
      <Text style={styles.line}>{getTranslation('FieldEvents.TOTAL_PARTICIPANTS') + count}</Text>
    </View>
  );
}

/**
 * Judges a field by its text form, so a null or missing field can be passed straight in. It is
 * stricter than the hasGift checks below, which count an empty string as present.
 */
const nonEmpty = (v: unknown) => text(v) !== '';
/**
 * The colour has to come after styles.line, which sets black itself; in a style array the later
 * entry wins. Green depends on the same order.
 */
const Red = ({ children }: { children: ReactNode }) => <Text style={[styles.line, styles.red]}>{children}</Text>;
const Green = ({ children }: { children: ReactNode }) => <Text style={[styles.line, styles.green]}>{children}</Text>;

/** A drawn winner with the steps still to take in red and those done in green. */
export function WinnerParticipantConatainer({ data, onPress }: { data: EventParticipant; onPress?: () => void }) {
  // The "select reward" line hangs on giftStatus, the reward and selfie lines on giftName, so a
  // name without a status shows both. With neither set, the card has one red line; with both set
  // and no photo, a green reward and a red selfie line; once the photo URL is there, both are
  // green.
  const hasGift = data.giftName !== null && data.giftName !== undefined;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.winner]} testID="winner-card">
      <Icon source="trophy-award" size={28} color={Colors.voilet1} />
      <View style={styles.grow}>
        <Text style={styles.line}>{getTranslation('FieldEvents.MOBILE_NUMBER') + text(data.participantMobile)}</Text>
        {data.giftStatus === null || data.giftStatus === undefined ? <Red>{getTranslation('FieldEvents.SELECT_REWARD')}</Red> : null}
        {hasGift ? <Green>{getTranslation('FieldEvents.REWARD') + text(data.giftName)}</Green> : null}
        {hasGift ? (
          nonEmpty(data.participantPhotoURL) ? (
            <Green>{getTranslation('FieldEvents.ADD_SELFIE_DONE')}</Green>
          ) : (
            <Red>{getTranslation('FieldEvents.ADD_SELFIE_NOT')}</Red>
          )
        ) : null}
      </View>
      <Icon source="arrow-right" size={24} color={Colors.voilet1} />
    </Pressable>
  );
}

/** The winner at the head of the reward screen. */
export function WinnerParticipantConatainer2({ data, onPress }: { data?: EventParticipant; onPress?: () => void }) {
  // Without a record the card still draws, with the bare mobile label and the red "select reward"
  // line.
  const d = data ?? {};
  // Here the red "select reward" line follows giftName, not giftStatus as on the list card. An
  // empty name counts as a gift already chosen, so neither that line nor the gift line appears,
  // only the selfie one.
  const hasGift = d.giftName !== null && d.giftName !== undefined;
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.winner, { backgroundColor: Colors.grey7 }]} testID="winner-head">
      <Icon source="trophy-award" size={28} color={Colors.voilet1} />
      <View style={styles.grow}>
        <Text style={styles.line}>{getTranslation('FieldEvents.MOBILE_NUMBER') + text(d.participantMobile)}</Text>
        {!hasGift ? <Red>{getTranslation('FieldEvents.SELECT_REWARD')}</Red> : null}
        {nonEmpty(d.giftName) ? <Green>{getTranslation('FieldEvents.GIFT_NAME_LINE') + text(d.giftName)}</Green> : null}
        {nonEmpty(d.participantPhotoURL) ? <Green>{getTranslation('FieldEvents.SELFIE_DONE')}</Green> : null}
        {hasGift && !nonEmpty(d.participantPhotoURL) ? <Red>{getTranslation('FieldEvents.UPLOAD_SELFIE')}</Red> : null}
      </View>
    </Pressable>
  );
}

/** One participant, numbered from 1; a tap calls the number. */
export function ParticipantContainer({ data, number, onPress }: { data: EventParticipant; number: number; onPress?: () => void }) {
  // The number handed in is the zero-based list index, so index 0 prints as "1.". The phone icon
  // is only a hint; the call itself is made by the onPress of the caller.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.participant} testID="participant-row">
      <Text style={[styles.line, styles.grow]}>
        {`${number + 1}.  ${getTranslation('CORVANE_RETAILER_MEET.MOBILE_NUMBER')}${text(data.participantMobile)}`}
      </Text>
      <Icon source="phone" size={22} color={Colors.voilet1} />
    </Pressable>
  );
}

/**
 * The box style has no height because each use adds its own: 30, 40 or 100. The grow style gives
 * the text column the spare width, which keeps the trailing icons at the right edge.
 */
const styles = StyleSheet.create({
  qrBox: { marginTop: 20, alignSelf: 'center', padding: 10, borderRadius: 10, backgroundColor: Colors.grey11 },
  info: { padding: 8, flexShrink: 1, minWidth: 200 },
  line: { fontSize: FontSize.md, color: Colors.black1, marginVertical: 1 },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: Colors.white, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  grow: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    margin: 8,
    minWidth: 150,
  },
  completed: { fontSize: FontSize._4xl, fontWeight: 'bold', color: Colors.red1 },
  winner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 6,
    padding: 10,
    marginVertical: 5,
    gap: 10,
  },
  red: { color: Colors.red1 },
  green: { color: Colors.orderGreen },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey3,
  },
});
