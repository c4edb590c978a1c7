/*
 * Draws a registration that can no longer be edited as a card of captions and values. The record
 * is first flattened by registrationLines into an ordered list holding only non-empty values, and
 * the card then picks one of three renderings for each entry by its caption. Dates and the
 * rejection reason skip that list and are drawn in a second block, each under its own condition.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { format } from 'date-fns/format';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font } from '@/core/theme';
import { readServiceDate } from '@/ui/date/serviceDates';
import { Text } from '@/ui/text';

import type { PendingRegistration } from '../../types';

/** A registration date as "DD-MM-YYYY HH:mm:ss"; a text that is no date-time is shown as sent. */
export function registrationDateTime(v: unknown): string {
  // A value that cannot be read as a date falls back to its text, so null shows as nothing. In the
  // pattern MM is the month and mm the minutes: '2026-11-03 17:45:10' becomes '03-11-2026
  // 17:45:10'.
  const d = readServiceDate(v);
  return d ? format(d, 'dd-MM-yyyy HH:mm:ss') : text(v);
}

/** The caption-and-value lines of a decided registration, each only when its field is non-empty. */
export function registrationLines(r: PendingRegistration): { caption: TranslationKey | null; value: string }[] {
  const lines: { caption: TranslationKey | null; value: string }[] = [];
  // Appends in call order, so the order of the calls below is the order on the card.
  const line = (caption: TranslationKey | null, v: unknown) => {
    if (text(v) !== '') lines.push({ caption, value: text(v) });
  };
  line('MemberApproval.MEMBER_MOBILE', r.memberMobile);
  line('MemberApproval.FIRM_NAME', r.memberCompanyName);
  // The caption and the first line need the first address line; each further line its own field.
  line('MemberApproval.ADDRESS', r.memberAddress1);
  // The first address line goes in twice because the card draws the ADDRESS entry as a caption
  // without its value. This second entry, with a null caption, puts the text itself underneath.
  if (text(r.memberAddress1) !== '') line(null, r.memberAddress1);
  // Depends on its own field only: with no first line, 'Koti' here appears without the address
  // caption.
  line(null, r.memberAddress2);
  line(null, r.memberAddress3);
  line('MemberApproval.CITY', r.memberCity);
  line('MemberApproval.TALUK', r.memberTaluk);
  line('MemberApproval.DISTRICT', r.memberDistrict);
  line('MemberApproval.STATE', r.memberState);
  line('MemberApproval.PIN_CODE', r.memberPincode);
  return lines;
}

/** One caption-and-value line of the read-only cards: the caption in the medium face, the value after it. */
export function CaptionValueLine({ caption, value, valueStyle }: { caption: string; value: string; valueStyle?: StyleProp<TextStyle> }) {
  // Both parts sit in one outer Text so that they wrap as a single paragraph. No space is put
  // between them, which is why the card passes captions ending in one.
  return (
    <Text style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

/** The read-only card of an approved or rejected registration. */
export function RegistrationFields({ passingData }: { passingData?: PendingRegistration | null }) {
  // A missing record becomes an empty one, which gives a card with a blank title and no lines
  // instead of a failure.
  const r = passingData ?? {};
  // Decides both date lines: without an approval date the joined date is hidden too, and with one
  // the joined line is drawn even if its value is empty.
  const approvedAt = text(r.memberApprovedDate);
  // Tested separately from the approval date, so a record carrying both shows both.
  const reason = text(r.memberRejectedReason);
  return (
    <Card style={styles.card} testID="registration-fields">
      <Card.Title title={text(r.memberName)} subtitle={text(r.memberType)} titleStyle={styles.title} />
      <Divider bold />
      <View style={styles.body}>
        {registrationLines(r).map((l, i) => (
          <Fragment key={i}>
            {l.caption === null ? (
              <Text style={styles.line}>{l.value}</Text>
            ) : l.caption === 'MemberApproval.ADDRESS' ? (
              <Text style={styles.caption}>{getTranslation(l.caption)}</Text>
            ) : (
              <CaptionValueLine caption={`${getTranslation(l.caption)} `} value={l.value} />
            )}
          </Fragment>
        ))}
      </View>
      <Divider bold />
      <View style={styles.body}>
        {approvedAt !== '' ? (
          <>
            <CaptionValueLine caption={`${getTranslation('MemberApproval.JOINED_DATE')} `} value={registrationDateTime(r.memberJoinedDate)} />
            <CaptionValueLine caption={`${getTranslation('MemberApproval.APPROVED_DATE')} `} value={registrationDateTime(approvedAt)} />
          </>
        ) : null}
        {reason !== '' ? (
          <Text style={[styles.line, styles.red]}>
            {getTranslation('MemberApproval.REJECTED_REASON')}
            {reason}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The reason lists red after line, so red replaces only the grey colour and the font and margin of
 * line remain.
 */
const styles = StyleSheet.create({
  card: { margin: 12, backgroundColor: Colors.white },
  title: { fontFamily: Font.bold, color: Colors.black1 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  caption: { fontFamily: Font.medium, color: Colors.black1 },
  line: { fontFamily: Font.regular, color: Colors.grey8, marginVertical: 2 },
  red: { color: Colors.orderRed },
});
