import { isRecord, list, records, text, type Rec } from '@/core/net/decode';

/**
 * The records of field visit events and retailer meets. The service's records are kept as they come
 * (the app passes `fieldID` and `fieldCode` back unchanged and reads the other fields for display),
 * so every reader goes through the helpers below and a malformed answer shows empty values.
 */

/** One field visit event or retailer meet. */
export type FieldActivity = Rec & {
  fieldID?: unknown;
  fieldCode?: unknown;
  qrValue?: unknown;
  fieldLocationName?: unknown;
  fieldPincode?: unknown;
  fieldCategory?: unknown;
  fieldCropName?: unknown;
  fieldHybridName?: unknown;
  fieldPurpose?: unknown;
  fieldParticipantsCount?: unknown;
  fieldActivityStatus?: unknown;
  downloadURL?: unknown;
};

/** The hand-over from an activation form to a participants screen. */
export type ActivatedEvent = {
  response: FieldActivity;
  villageName: string;
  purpose: string;
  pincode: string;
  qrValue: string;
  cropName: string;
  hybridName: string;
  activityCategory: string;
  /** Retailer meets only: the QR image link of the record that was activated. */
  downloadURL?: unknown;
};

/** One participant; further fields the service sends are kept for the export. */
export type EventParticipant = Rec & {
  participantMobile?: unknown;
  giftStatus?: unknown;
  giftName?: unknown;
  participantPhotoURL?: unknown;
};

export type EventParticipantLists = { Members?: EventParticipant[]; Winners?: EventParticipant[] };

export type BioCrop = { cropName: string; hybridName: string };

/** One reward option: its only key is the reward ID, its value the gift's label. */
export type RewardOption = { id: string; label: string };

export type RewardQuestion = { questionLabel: string; required: boolean; questionOptions: RewardOption[] };

/** The event status of an added event, awaiting activation. */
export const ADDED = 'A';
/** The status of an ended event whose draw is done. */
export const COMPLETED = 'C';

export const statusOf = (r: unknown): string => (isRecord(r) ? text(r.fieldActivityStatus) : '');

/** Whether a value is a hand-over (it carries the activated record under `response`). */
export function isActivatedEvent(v: unknown): v is ActivatedEvent {
  return isRecord(v) && isRecord(v.response);
}

/** Whether a record names an event: it carries an activity code. */
export const hasCode = (r: unknown): r is FieldActivity => isRecord(r) && text(r.fieldCode) !== '';

/** The body of every per-event request. */
export const eventKey = (r: FieldActivity) => ({ activityCode: r.fieldCode, fieldID: r.fieldID });

export function decodeActivity(v: unknown): FieldActivity {
  return isRecord(v) ? (v as FieldActivity) : {};
}

export function decodeActivities(v: unknown): FieldActivity[] {
  return records(v) as FieldActivity[];
}

/** A participants answer: its lists under `members` when it has that field, else the answer itself. */
export function decodeLists(v: unknown): EventParticipantLists {
  const source = isRecord(v) && 'members' in v ? v.members : v;
  if (!isRecord(source)) return {};
  const out: EventParticipantLists = {};
  if ('Members' in source) out.Members = records(source.Members) as EventParticipant[];
  if ('Winners' in source) out.Winners = records(source.Winners) as EventParticipant[];
  return out;
}

export function decodeCrops(v: unknown): BioCrop[] {
  return records(v).map((r) => ({ cropName: text(r.cropName), hybridName: text(r.hybridName) }));
}

export function decodeRewardQuestion(v: unknown): RewardQuestion {
  const r = isRecord(v) ? v : {};
  const options = list(r.questionOptions)
    .filter(isRecord)
    .map((o) => {
      const id = Object.keys(o)[0];
      return id === undefined ? undefined : { id, label: text(o[id]) };
    })
    .filter((o): o is RewardOption => o !== undefined);
  const required = r.required === true || r.required === 1 || r.required === '1' || r.required === 'true';
  return { questionLabel: text(r.questionLabel), required, questionOptions: options };
}
