import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { BrandConfig } from '@/core/theme';
import { systemAlert } from '@/platform/alert';
import { fileShare } from '@/platform/fileShare';
import { linking } from '@/platform/linking';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { fieldInfo, participantList, performDrawAction } from '../api';
import { RetailerMeetInfoContainerV2, TotalParticipantsContainerV2 } from '../components/containers';
import { EndEventButton, ParticipantRows } from '../components/ParticipantRows';
import { LoyaltyDialogs } from '../components/LoyaltyDialogs';
import { COMPLETED, eventKey, hasCode, isActivatedEvent, statusOf, type EventParticipantLists, type FieldActivity } from '../records';
import { isWebLink, jsonToCsv } from '../rules';
import { usePolling } from '../usePolling';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Navigator = Pick<NavigationOf<MemberArea, 'RetailerMeetEventParticipant'>, 'navigate'>;

/** Exports the participants as members.csv; problems are reported in system alerts. */
export async function exportMembers(members: unknown[] | undefined): Promise<void> {
  if (!members || members.length === 0) {
    systemAlert.show(getTranslation('FieldEvents.NO_DATA'), getTranslation('FieldEvents.NO_MEMBERS'));
    return;
  }
  try {
    const outcome = await fileShare.shareTextFile({
      name: 'members.csv',
      text: jsonToCsv(members),
      mimeType: 'text/csv',
      dialogTitle: getTranslation('FieldEvents.SHARE_TITLE'),
      uti: 'public.comma-separated-values-text',
    });
    if (outcome === 'unavailable') systemAlert.show(getTranslation('FieldEvents.UNAVAILABLE'), getTranslation('FieldEvents.NO_SHARING'));
  } catch {
    systemAlert.show(getTranslation('FieldEvents.EXPORT_ERROR'), getTranslation('FieldEvents.EXPORT_FAILED'));
  }
}

/** Opens a meet's QR code link; only web addresses are opened. */
export async function openDownload(url: unknown): Promise<void> {
  const error = getTranslation('FieldEvents.ALERT_ERROR');
  if (url === undefined || url === null || text(url) === '') {
    systemAlert.show(error, getTranslation('FieldEvents.NO_DOWNLOAD_URL'));
    return;
  }
  if (!isWebLink(url) || !(await linking.openURL(url.trim()))) {
    systemAlert.show(error, getTranslation('FieldEvents.CANNOT_OPEN_URL'));
  }
}

/**
 * One retailer meet: its details, its count and its participants, asked for every 5000 ms while the
 * meet is open and the screen is in front. From here the QR code is downloaded, the participants are
 * exported as members.csv, a participant is called and the meet is ended.
 */
export function RetailerMeetEventParticipant({ navigation }: { navigation: Navigator }) {
  const passingData = useRoute<RouteProp<{ RetailerMeetEventParticipant: { passingData?: unknown } | undefined }, 'RetailerMeetEventParticipant'>>().params?.passingData;
  const focused = useIsFocused();

  const [passed, setPassed] = useState<FieldActivity>({});
  const [fresh, setFresh] = useState<FieldActivity>({});
  const [lists, setLists] = useState<EventParticipantLists>({});
  // Requests under way: all of them, and the draws among them. Until a first answer is in, any of
  // them shows the busy page; after it only a draw does, so a poll slower than the 5000 ms between
  // polls never hides what an earlier answer showed.
  const [pending, setPending] = useState(0);
  const [drawing, setDrawing] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [endedHere, setEndedHere] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);

  const draw = performDrawAction.useAction();
  const beginInfo = useLatestAnswer();

  // Each new parameter is both the passed record and, when it carries `response`, the hand-over.
  const [takenFrom, setTakenFrom] = useState<unknown>(undefined);
  if (isRecord(passingData) && passingData !== takenFrom) {
    setTakenFrom(passingData);
    setPassed(passingData as FieldActivity);
    setFresh({});
    setAnswered(false);
  }
  const handOver = isActivatedEvent(passed) ? passed : null;

  const code = hasCode(passed) ? text(passed.fieldCode) : handOver ? text(handOver.response.fieldCode) : '';
  const id = hasCode(passed) ? text(passed.fieldID) : handOver ? text(handOver.response.fieldID) : '';
  const shownRecord: FieldActivity = handOver ? handOver.response : Object.keys(fresh).length > 0 ? fresh : passed;
  const open = statusOf(shownRecord) !== COMPLETED;

  const track = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    return work.finally(() => setPending((n) => n - 1));
  }, []);
  const trackDraw = <T,>(work: Promise<T>): Promise<T> => {
    setDrawing((n) => n + 1);
    return track(work).finally(() => setDrawing((n) => n - 1));
  };

  const fail = useCallback((e: unknown) => {
    setMessage(errorMessageExtract(e) ?? '');
    setFailure(true);
  }, []);

  const runParticipants = participantList.fetch;
  const eventRef = hasCode(passed) ? eventKey(passed) : handOver ? eventKey(handOver.response) : null;
  usePolling({ code, id, open }, (_code, _id, stillShown) => {
    if (!eventRef) return;
    track(runParticipants(eventRef)).then((answer) => {
      // An answer for a meet that is no longer the one shown is dropped; within one, the last wins.
      if (!stillShown()) return;
      setLists(answer);
      setAnswered(true);
    }, fail);
  });

  // A fresh record on every change of focus, after an end here and for each new passed record.
  const runInfo = fieldInfo.fetch;
  useEffect(() => {
    if (!hasCode(passed)) return;
    const isLatest = beginInfo();
    // The busy page goes with the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    track(runInfo(eventKey(passed))).then((answer) => {
      if (!isLatest()) return;
      setFresh(answer);
      setAnswered(true);
    }, (e: unknown) => {
      if (isLatest()) fail(e);
    });
  }, [focused, endedHere, passed, beginInfo, runInfo, track, fail]);

  const endEvent = () => {
    if (handOver && hasCode(handOver.response)) {
      trackDraw(draw.run(eventKey(handOver.response))).then((drawn) => {
        setLists(drawn);
        setEndedHere(true);
      }, fail);
    } else if (hasCode(passed)) {
      trackDraw(draw.run(eventKey(passed))).then(() => {
        setMessage(getTranslation('FieldEvents.EVENT_ENDED'));
        setSuccess(true);
      }, fail);
    }
  };

  const back = () => {
    setLists({});
    setEndedHere(false);
    setAnswered(false);
    navigation.navigate('RetailerMeet', undefined, { pop: true });
  };

  const closeSuccess = () => {
    setSuccess(false);
    navigation.navigate('RetailerMeet', undefined, { pop: true });
  };

  const members = lists.Members;
  const offerEnd = !endedHere && statusOf(shownRecord) !== COMPLETED;
  const currentURL = isRecord(passingData) ? passingData.downloadURL : undefined;

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={back} />
      {drawing > 0 || (pending > 0 && !answered) ? (
        <LoadingScreen />
      ) : (
        <View style={styles.page}>
          <View style={styles.head}>
            <RetailerMeetInfoContainerV2 data={shownRecord} />
            <TotalParticipantsContainerV2 count={members ? String(members.length) : undefined} />
          </View>
          <View style={styles.buttons}>
            {offerEnd ? (
              <LoyaltyButton
                compact
                title={getTranslation('CORVANE_RETAILER_MEET.DOWNLOAD_QR_CODE')}
                onPress={() => void openDownload(currentURL)}
                style={styles.half}
                testID="download-qr"
              />
            ) : null}
            {members ? (
              <LoyaltyButton
                compact
                title={getTranslation('CORVANE_RETAILER_MEET.DOWNLOAD_PARTICIPANTS_LIST')}
                onPress={() => void exportMembers(members)}
                style={styles.half}
                testID="download-participants"
              />
            ) : null}
          </View>
          <ParticipantRows
            members={members}
            heading={getTranslation('CORVANE_RETAILER_MEET.PARTICIPANTS_LIST')}
            emptyText={getTranslation('CORVANE_RETAILER_MEET.NO_PARTICIPANTS')}
            contentContainerStyle={styles.scroll}
          />
          {offerEnd ? <EndEventButton title={getTranslation('CORVANE_RETAILER_MEET.END_EVENT')} onPress={endEvent} /> : null}
        </View>
      )}
      <LoyaltyDialogs success={success} failure={failure} message={message} onCloseSuccess={closeSuccess} onCloseFailure={() => setFailure(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandConfig.commonWhite },
  head: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8 },
  half: { flexBasis: '45%', flexGrow: 1, maxWidth: 220 },
  scroll: { padding: 10 },
});
