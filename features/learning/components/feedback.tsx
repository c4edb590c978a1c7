/*
 * Takes the name and number of a person to ask for feedback, and draws the people already named.
 * FeedbackCard sends the two fields with saveFeedback and passes the result up as a verdict; it
 * shows no result itself. A verdict tells an answer of the service apart from a request that got
 * none, since in the second case the save may still have gone through. feedbackDate turns service
 * dates into display text, and Feedback_History draws the strings it is given.
 */
import { memo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { record } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { Colors, FontSize } from '@/core/theme';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';
import { mobileNumberRE } from '@/ui/validators';

import { saveFeedback } from '../api';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A service date as "05 Jan 2026"; a text that is no date stays as it came. */
export function feedbackDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  // Anchored at the start alone, so a time after the date is ignored: "2026-01-05T10:30:00" gives
  // 2026, 01 and 05, and so "05 Jan 2026". Working on the text rather than a Date means no time
  // zone can move the day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  // The month must be 1 to 12, since it indexes MONTHS after subtracting 1. Month 13 falls through
  // and the text is returned unchanged. The day is not checked.
  if (m && Number(m[2]) >= 1 && Number(m[2]) <= 12) return `${m[3]} ${MONTHS[Number(m[2]) - 1]} ${m[1]}`;
  return value;
}

/** Submit is offered once the name has 4 characters or the number 10. */
export const feedbackSubmitEnabled = (name: string, mobile: string, sending: boolean) => !sending && !(name.length < 4 && mobile.length < 10);

/**
 * The verdict of a save handed to the page: the service's message, or (no answer came) the text that
 * says the outcome is not known.
 */
export type FeedbackVerdict = { message: string; unknown?: string };

/** The form naming a person to ask for feedback. */
export function FeedbackCard({ onPress }: { onPress: (verdict: FeedbackVerdict) => void }) {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [sending, setSending] = useState(false);
  // Starts true so that the untouched field is not drawn in red.
  const [valid, setValid] = useState(true);
  const save = saveFeedback.useAction();
  // Changes at once, unlike the sending state, so a second press before the next render is
  // stopped. The state drives what is drawn, the ref guards the send.
  const busy = useRef(false);

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    Keyboard.dismiss();
    const body = { mobile, name };
    // The fields are emptied when the send starts, not when it succeeds, so after a failure the
    // person has to be typed in again. Empty fields also keep the button disabled once sending
    // ends.
    setName('');
    setMobile('');
    save.run(body).then(
      (message) => {
        onPress({ message });
        busy.current = false;
        setSending(false);
      },
      (error: unknown) => {
        // Stays undefined when no answer came, or when the error is not a request error. The
        // verdict below turns on this.
        const answer = isRequestError(error) ? error.response?.data : undefined;
        const message = record(answer).message;
        // With an answer, the verdict carries its message, or an empty one if that is not a
        // string, and unknown stays undefined. Without an answer, unknown is filled, with the
        // general "unknown" text as the last resort.
        onPress({ message: typeof message === 'string' ? message : '', unknown: answer === undefined ? (unknownOutcomeText(error) ?? getTranslation('Outcome.UNKNOWN')) : undefined });
        busy.current = false;
        setSending(false);
      },
    );
  };

  return (
    <View style={styles.card}>
      <Text style={styles.label}>{getTranslation('FeedbackTexts.NAME')}</Text>
      <TextInput value={name} onChangeText={setName} style={styles.field} accessibilityLabel={getTranslation('FeedbackTexts.NAME')} testID="feedback-name" />
      <Text style={styles.label}>{getTranslation('FeedbackTexts.MOBILE_NUMBER')}</Text>
      <TextInput
        value={mobile}
        onChangeText={(t) => {
          setMobile(t);
          // Only colours the number. Whether Submit is offered depends on lengths alone: a name of
          // 4 characters is enough, even beside a number drawn in red.
          setValid(mobileNumberRE(t));
        }}
        keyboardType="phone-pad"
        maxLength={10}
        style={[styles.field, { color: valid ? Colors.voilet1 : Colors.red1 }]}
        accessibilityLabel={getTranslation('FeedbackTexts.MOBILE_NUMBER')}
        testID="feedback-mobile"
      />
      <View style={styles.center}>
        <ButtonOutline onPress={submit} disabled={!feedbackSubmitEnabled(name, mobile, sending)} width={108} backgroundColor={sending ? Colors.grey11 : Colors.white} borderColor={Colors.voilet1} testID="feedback-submit">
          <Text style={styles.submit}>{getTranslation('FeedbackTexts.SUBMIT')}</Text>
        </ButtonOutline>
      </View>
      {sending ? <LoadingScreen /> : null}
    </View>
  );
}

/** One person named for feedback. */
export const Feedback_History = memo(function Feedback_History({ name, mobile, date }: { name: string; mobile: string; date: string }) {
  // All three props are strings, so memo compares them by value and skips a row whose texts are
  // unchanged; the date is expected ready for display.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <KitIcon name="account" size={30} color={Colors.voilet1} />
      </View>
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.mobile}>{mobile}</Text>
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 14 },
  label: { color: Colors.grey2, marginTop: 8, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: Colors.grey6, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: FontSize.lg },
  center: { alignItems: 'center', marginTop: 14 },
  submit: { color: Colors.voilet1, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Colors.grey2 },
  icon: { width: 40 },
  who: { flex: 1 },
  name: { color: Colors.grey2, fontWeight: '500' },
  mobile: { color: Colors.grey1 },
  date: { width: '35%', color: Colors.grey2, textAlign: 'right' },
});
