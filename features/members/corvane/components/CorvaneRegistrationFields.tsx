/*
 * Shows a decided registration as a read-only card and formats its dates. Values pass through
 * text(), and a caption whose text comes out empty is dropped together with its line. The address
 * is the exception: memberAddress1 alone decides whether the block appears, and then each address
 * part gets a row, even an empty one. The two dates are tested as raw fields before they are
 * formatted and handed to the shared line helper.
 */
import { StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { readServiceDate } from '@/ui/date/serviceDates';
import { Text } from '@/ui/text';

import { CaptionValueLine } from '../../approval/components/RegistrationFields';
import type { PendingRegistration } from '../../types';

/** A Corvane registration date, "DD-MMM-YYYY HH:mm"; a text that is no date-time is shown as sent. */
export function corvaneRegistrationDate(v: unknown): string {
  const d = readServiceDate(v);
  return d ? format(d, 'dd-MMM-yyyy HH:mm') : text(v);
}

/**
 * The order here is the order of the rows on the card. The literal types let each name index the
 * record directly.
 */
const ADDRESS_PARTS = ['memberAddress1', 'memberAddress2', 'memberCity', 'memberTaluk', 'memberState', 'memberPincode'] as const;

/** The read-only card of a decided Corvane registration: caption-and-value lines, each only when its field is set. */
export function CorvaneRegistrationFields({ passingData }: { passingData?: PendingRegistration | null }) {
  // With no record, each field reads as undefined, so the lines drop out and an empty card is
  // left.
  const r = passingData ?? {};
  // The caption key doubles as the React key, so a caption should be used for one line only.
  const line = (caption: TranslationKey, v: unknown, style?: object) =>
    text(v) === '' ? null : <CaptionValueLine key={caption} caption={getTranslation(caption)} value={text(v)} valueStyle={style} />;
  return (
    <View style={styles.box} testID="corvane-registration-fields">
      <ShadowCard>
        {line('CorvaneApproval.NAME', r.memberName)}
        {line('CorvaneApproval.FIRM_NAME', r.memberCompanyName)}
        {line('CorvaneApproval.MEMBER_TYPE', r.memberType)}
        {line('CorvaneApproval.MOBILE_NUMBER', r.memberMobile)}
        {text(r.memberAddress1) !== '' ? (
          <View>
            <CaptionValueLine caption={getTranslation('CorvaneApproval.ADDRESS')} value="" />
            {ADDRESS_PARTS.map((part) => (
              <Text key={part} style={styles.address}>
                {text(r[part])}
              </Text>
            ))}
          </View>
        ) : null}
        {text(r.memberJoinedDate) !== '' ? line('CorvaneApproval.JOINED_DATE', corvaneRegistrationDate(r.memberJoinedDate), styles.green) : null}
        {text(r.memberApprovedDate) !== '' ? line('CorvaneApproval.APPROVED_DATE', corvaneRegistrationDate(r.memberApprovedDate), styles.green) : null}
        {line('CorvaneApproval.REJECTED_REASON', r.memberRejectedReason, styles.red)}
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12 },
  address: { fontFamily: Font.medium, color: Colors.grey8, marginLeft: 8 },
  green: { color: Colors.orderGreen },
  red: { color: Colors.orderRed },
});
