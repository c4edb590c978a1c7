/*
 * Shows one field visit event with its participants and winners, and runs the draw that ends it.
 * The route parameter is moved into state during render, as `handOver` for an event just activated
 * or as `record` for one opened from the list, and is then blanked. Setting either one makes an
 * effect fetch the participants into `lists`. `record` is also renewed on focus changes, and each
 * renewal fetches the participants again; `handOver` has no such refresh. While `loading` is set a
 * spinner replaces the page, and the requests share `fail` for their errors.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { isRecord } from '@/core/net/decode';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { BrandConfig } from '@/core/theme';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { fieldInfo, participantList, performDrawAction } from '../api';
import { CodeInfoContainer, TotalParticipantsContainer, WinnerParticipantConatainer } from '../components/containers';
import { EndEventButton, participantStyles, ParticipantRows } from '../components/ParticipantRows';
import { HorizontalLine } from '@/ui/cards';
import { Text } from '@/ui/text';
import { LoyaltyDialogs } from '../components/LoyaltyDialogs';
import {
  COMPLETED,
  eventKey,
  hasCode,
  isActivatedEvent,
  statusOf,
  type ActivatedEvent,
  type EventParticipant,
  type EventParticipantLists,
  type FieldActivity,
} from '../records';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Navigator = Pick<NavigationOf<CampaignsStacks['FieldVisitEventStackScreen'], 'EventParticipants'>, 'navigate' | 'goBack' | 'setParams'>;
/** What the page is opened with: the activated event (`data`) or a listed one (`passingData`), read below. */
type HandOver = { EventParticipants: { data?: unknown; passingData?: unknown } | undefined };

/**
 * One field visit event: its details, its count, the winners once drawn and who joined. Opened from
 * the list it follows the event (a fresh record on every focus change, and its participants with
 * it); opened right after activation it shows the participants once. "End Event" sends one draw.
 */
export function EventParticipantsScreen({ navigation }: { navigation: Navigator }) {
  const params = useRoute<RouteProp<HandOver, 'EventParticipants'>>().params;
  const focused = useIsFocused();

  // Each arriving parameter fills one of these two. Where both could apply, `handOver` wins: in
  // the details shown, the count and the event that "End Event" draws.
  const [handOver, setHandOver] = useState<ActivatedEvent | null>(null);
  const [record, setRecord] = useState<FieldActivity>({});
  const [lists, setLists] = useState<EventParticipantLists>({});
  const [loading, setLoading] = useState(true);
  const [endedHere, setEndedHere] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);

  const draw = performDrawAction.useAction();
  // Separate trackers, so that starting a record refresh does not make a running participants
  // request count as outdated, or the other way round.
  const beginParticipants = useLatestAnswer();
  const beginInfo = useLatestAnswer();

  const fail = (e: unknown) => {
    setMessage(errorMessageExtract(e) ?? '');
    setLoading(false);
    setFailure(true);
  };

  // The parameter is taken once and cleared.
  const data = params?.data;
  const passed = params?.passingData;
  const incoming = isActivatedEvent(data) || isRecord(passed);
  const [taken, setTaken] = useState<HandOver['EventParticipants']>(undefined);
  // State is set during render, so React renders again with the event before the effects run. The
  // identity check against `taken` ends the repetition: the second pass sees the same params
  // object. `taken` also outlives the clearing below, which is what keeps `useLeaveForList` from
  // firing once the parameters are blank.
  if (incoming && params !== taken) {
    setTaken(params);
    if (isActivatedEvent(data)) setHandOver(data);
    else setRecord(passed as FieldActivity);
  }
  useEffect(() => {
    if (incoming) navigation.setParams({ data: '', passingData: '' });
  }, [incoming, navigation]);
  // Reopened from an address, which carries no event: back to the list rather than a spinner.
  useLeaveForList(!incoming && taken === undefined, 'FieldVisitEventScreen');

  const runParticipants = participantList.fetch;
  const fetchParticipants = (of: FieldActivity) => {
    const isLatest = beginParticipants();
    setLoading(true);
    runParticipants(eventKey(of)).then((answer) => {
      if (!isLatest()) return;
      setLists(answer);
      setLoading(false);
    }, fail);
  };

  // The participants of each new record and of the hand-over; the busy flag goes on with the request.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasCode(record)) fetchParticipants(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (handOver && hasCode(handOver.response)) fetchParticipants(handOver.response);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOver]);

  // A fresh record on every change of focus and after an end here.
  const recordRef = useRef(record);
  // Runs after every commit and is declared before the effect that reads the ref, so that effect
  // finds the current record. Listing `record` as a dependency there instead would loop, because
  // each fresh answer sets a new record and would request the next one.
  useEffect(() => {
    recordRef.current = record;
  });
  const runInfo = fieldInfo.fetch;
  const firstFocus = useRef(true);
  // The first run, on mount, is skipped because the opening record already triggers its own
  // participants request. After that both losing and regaining focus start a refresh: opening a
  // winner's reward and returning makes two requests, and an answer that is no longer the latest
  // is dropped. The page stays visible while the record loads.
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    const of = recordRef.current;
    if (!hasCode(of)) return;
    const isLatest = beginInfo();
    runInfo(eventKey(of)).then((fresh) => {
      if (!isLatest()) return;
      // The new object re-runs the `[record]` effect, which switches the spinner on again and
      // fetches the participants. The `setLoading(false)` below therefore lasts only when the
      // fresh record has no code.
      setRecord(fresh);
      setLoading(false);
    }, fail);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, endedHere]);

  const shownRecord: FieldActivity = handOver ? handOver.response : record;

  // For a hand-over the draw's answer holds the lists, so the winners appear at once and the page
  // stays open. For a listed event the answer is not used: a success dialog opens, and closing it
  // leaves the page. Without an activity code in either, nothing is sent.
  const endEvent = () => {
    if (handOver && hasCode(handOver.response)) {
      setLoading(true);
      draw.run(eventKey(handOver.response)).then((drawn) => {
        setLists(drawn);
        setEndedHere(true);
        setLoading(false);
      }, fail);
    } else if (hasCode(record)) {
      setLoading(true);
      draw.run(eventKey(record)).then(() => {
        setMessage(getTranslation('FieldEvents.EVENT_ENDED'));
        setSuccess(true);
        setLoading(false);
      }, fail);
    }
  };

  // After a draw on this page, back pops to the event list instead of returning one screen.
  const back = () => {
    if (endedHere) navigation.navigate('FieldVisitEventScreen', undefined, { pop: true });
    else navigation.goBack();
  };

  const closeSuccess = () => {
    setMessage('');
    setSuccess(false);
    navigation.goBack();
  };

  const winners = lists.Winners ?? [];
  const members = lists.Members ?? [];
  // With only a hand-over, `record` is still `{}` and its status is '', so `endedHere` alone
  // removes the button. A listed event with status 'C' never offers it.
  const offerEnd = !endedHere && statusOf(record) !== COMPLETED;

  // The reward screen accepts its data only if both parts are records, so the event goes along
  // with the winner, from whichever source is on display.
  const openReward = (winner: EventParticipant) =>
    navigation.navigate('EventReward', { data: { participantData: winner, passingData: shownRecord } });

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={back} />
      {loading ? (
        <LoadingScreen />
      ) : (
        <View style={styles.page}>
          <View style={styles.head}>
            <CodeInfoContainer data={shownRecord} />
            <TotalParticipantsContainer data={handOver ?? record} />
          </View>
          <HorizontalLine />
          <ParticipantRows
            members={members}
            heading={getTranslation('FIELD_ACTIVITY.PARTICIPANTS_LIST')}
            emptyText={getTranslation('FIELD_ACTIVITY.NO_PARTICIPANTS')}
            contentContainerStyle={styles.scroll}
            header={
              winners.length > 0 ? (
                // The winners are the few drawn; they scroll above the participants.
                <View>
                  <Text style={participantStyles.heading}>{getTranslation('FIELD_ACTIVITY.WINNER_LIST')}</Text>
                  {winners.map((w, i) => (
                    <WinnerParticipantConatainer key={`w${i}`} data={w} onPress={() => openReward(w)} />
                  ))}
                  <View style={styles.rule}>
                    <HorizontalLine />
                  </View>
                </View>
              ) : null
            }
          />
          {offerEnd ? <EndEventButton title={getTranslation('FieldEvents.END_EVENT')} onPress={endEvent} /> : null}
        </View>
      )}
      <LoyaltyDialogs
        success={success}
        failure={failure}
        message={message}
        onCloseSuccess={closeSuccess}
        onCloseFailure={() => setFailure(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandConfig.commonWhite },
  head: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  scroll: { padding: 10 },
  rule: { marginVertical: 10 },
});
