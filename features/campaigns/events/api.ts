import { record, responseOf, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';
import { errorMessageExtract } from '@/ui/errors';

import {
  decodeActivities,
  decodeActivity,
  decodeCrops,
  decodeLists,
  decodeRewardQuestion,
  type BioCrop,
  type EventParticipantLists,
  type FieldActivity,
  type RewardQuestion,
} from './records';

/**
 * The field-visit family, all posted through `tokenApi`. Reads are query definitions: the event
 * list a cached query; the code check, the crop table, a fresh record, the participants and the
 * rewards are asked through `fetch` (every call is sent, and the screens keep the answer they still
 * want). Changes are guarded by the event (or winner) they act on, so a second tap while one is
 * under way sends nothing.
 */

export type EventRef = { activityCode: unknown; fieldID: unknown };

/** An answer that is no record at all (an HTML page, a bare text) is no confirmation. */
function answerBody(body: unknown) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badData();
  return body;
}

const eventBody = (v: EventRef) => ({ activityCode: v.activityCode, fieldID: v.fieldID });
const eventIdentity = (v: EventRef) => [text(v.activityCode), text(v.fieldID)];

/** The member's events, keyed by the service's own name for the list. */
export const useEventList = defineQuery<void, FieldActivity[]>({
  key: () => ['fieldVisitList'],
  client: 'token',
  path: '/v1/fieldVisit/listAll',
  decode: (body) => decodeActivities(responseOf(answerBody(body))),
});

/** Whether a read event code is valid: any answer says it is; nothing is recorded by asking. */
export const verifyQRCode = defineQuery<{ qrValue: string }, true>({
  key: (v) => ['verifyQRCode', v.qrValue],
  client: 'token',
  path: '/v1/fieldVisit/verifyQRCode',
  body: (v) => ({ qrValue: v.qrValue }),
  ignoresAnswer: true,
  decode: () => true,
});

export const bioCrops = defineQuery<void, BioCrop[]>({
  key: () => ['bioCrops'],
  client: 'token',
  path: '/v1/fieldVisit/getBioCrops',
  decode: (body) => decodeCrops(responseOf(answerBody(body))),
});

/** The form values of an added visit, in the order the service takes them. */
export type VisitForm = {
  latitude: string | null;
  longitude: string | null;
  villageName: string;
  reason: string;
  pincode: string;
  qrValue?: string;
  cropName: string;
  hybridName: string;
  activityCategory: string;
};

/** The body of an added event, in the service's order; a retailer meet sends no code. */
function visitBody(v: VisitForm, withCode: boolean) {
  return {
    latitude: v.latitude,
    longitude: v.longitude,
    villageName: v.villageName,
    reason: v.reason,
    pincode: v.pincode,
    ...(withCode ? { qrValue: v.qrValue } : {}),
    cropName: v.cropName,
    hybridName: v.hybridName,
    activityCategory: v.activityCategory,
  };
}

/** An added or activated record must be a record: anything else is no confirmation. */
function activityAnswer(body: unknown): FieldActivity {
  const response = responseOf(answerBody(body));
  if (typeof response !== 'object' || response === null || Array.isArray(response)) throw badData();
  return decodeActivity(response);
}

export const addVisitAction = defineAction<VisitForm, FieldActivity>({
  client: 'token',
  path: '/v1/fieldVisit/addVisit',
  body: (v) => visitBody(v, true),
  // One visit per scanned code at a time.
  identity: (v) => v.qrValue,
  unknownOutcome: 'FieldEvents.OUTCOME_ADD',
  decode: activityAnswer,
});

export const addMeetAction = defineAction<VisitForm, FieldActivity>({
  client: 'token',
  path: '/v2/fieldVisit/addVisit',
  body: (v) => visitBody(v, false),
  // One new meet at a time, however fast "Submit" is tapped.
  identity: () => 'meet',
  unknownOutcome: 'FieldEvents.OUTCOME_ADD',
  decode: activityAnswer,
});

export const activateVisitAction = defineAction<EventRef, FieldActivity>({
  client: 'token',
  path: '/v1/fieldVisit/activateVisit',
  body: eventBody,
  identity: eventIdentity,
  unknownOutcome: 'FieldEvents.OUTCOME_ACTIVATE',
  decode: activityAnswer,
});

export const fieldInfo = defineQuery<EventRef, FieldActivity>({
  key: (v) => ['fieldInfo', ...eventIdentity(v)],
  client: 'token',
  path: '/v1/fieldVisit/fieldInfo',
  body: eventBody,
  decode: activityAnswer,
});

export const participantList = defineQuery<EventRef, EventParticipantLists>({
  key: (v) => ['participantsList', ...eventIdentity(v)],
  client: 'token',
  path: '/v1/fieldVisit/participantsList',
  body: eventBody,
  decode: (body) => decodeLists(responseOf(answerBody(body))),
});

export const performDrawAction = defineAction<EventRef, EventParticipantLists>({
  client: 'token',
  path: '/v1/fieldVisit/performDraw',
  body: eventBody,
  identity: eventIdentity,
  unknownOutcome: 'FieldEvents.OUTCOME_DRAW',
  decode: (body) => decodeLists(responseOf(answerBody(body))),
});

export const eventRewards = defineQuery<EventRef, RewardQuestion>({
  key: (v) => ['fieldVisitRewards', ...eventIdentity(v)],
  client: 'token',
  path: '/v1/fieldVisit/getRewards',
  body: eventBody,
  decode: (body) => decodeRewardQuestion(responseOf(answerBody(body))),
});

/** A confirmation shown as text: the answer's `response` (a text, or a record's `message`). */
function confirmation(body: unknown): string {
  const response = responseOf(answerBody(body));
  if (response === undefined || response === null) throw badData();
  return errorMessageExtract(typeof response === 'string' ? response : record(response)) ?? '';
}

export type RewardChoice = { activityCode: unknown; mobileNumber: unknown; rewardID: string; rewardUPI: string };

export const selectRewardAction = defineAction<RewardChoice, string>({
  client: 'token',
  path: '/v1/fieldVisit/selectReward',
  body: (v) => ({ activityCode: v.activityCode, mobileNumber: v.mobileNumber, rewardID: v.rewardID, rewardUPI: v.rewardUPI }),
  // One reward per winner at a time.
  identity: (v) => [text(v.activityCode), text(v.mobileNumber)],
  unknownOutcome: 'FieldEvents.OUTCOME_REWARD',
  decode: confirmation,
});

export type WinnerPhoto = { activityCode: unknown; mobileNumber: unknown; imageBase64: string };

export const addWinnerPhotoAction = defineAction<WinnerPhoto, string>({
  client: 'token',
  path: '/v1/fieldVisit/addWinnerPhoto',
  body: (v) => ({ activityCode: v.activityCode, mobileNumber: v.mobileNumber, imageBase64: v.imageBase64 }),
  identity: (v) => [text(v.activityCode), text(v.mobileNumber)],
  unknownOutcome: 'FieldEvents.OUTCOME_PHOTO',
  decode: confirmation,
});
