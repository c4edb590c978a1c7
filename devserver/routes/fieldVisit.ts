/*
 * Keeps a list of events in `state.data.fieldVisit` and moves them through their life by request.
 * An event is added as "A", activation turns it to "S", and the draw turns it to "C" and fills
 * `winners`. Choosing a reward and adding a photo look the person up among the winners, so both
 * need a draw first, except on the completed fixture event. Handlers wrapped in `withEvent` share
 * one lookup by code and ID, and changes are made directly on the stored event.
 */
import { fail, field, ok, type Reply, type Route, type State } from '../core';

/**
 * The field-visit family: field visit events and retailer meets of the signed-in member, in every
 * status (added "A", open "S", completed "C"); their participants (one event answers its lists under
 * `members`, the others directly); a draw that makes the first two participants winners; the reward
 * question with one option of each reward-ID class; and the checks that make the app's failures
 * visible (an unknown printed code, a meet without its fields, an unknown event).
 */

/** The menu of field staff: both event screens on top of the usual menu. */
export const FIELD_PERMISSIONS: Record<string, boolean> = { fieldEvent: true, retailerMeet: true };

/** The activity types of a field visit. */
export const FIELD_VISIT_LOOKUPS: Record<string, { gemKey: string; gemValue: string }[]> = {
  fieldActivityType: [
    { gemKey: '1', gemValue: 'Farmer Meeting' },
    { gemKey: '1', gemValue: 'Field Day' },
    { gemKey: '1', gemValue: 'Crop Demo' },
  ],
};

/** Printed event codes the service knows; any other code is refused. */
export const KNOWN_EVENT_CODES = ['FVQR-2001', 'FVQR-2002', 'FVQR-2003'];

/** The crop table: one entry per hybrid, a crop in several entries (and one entry twice). */
export const BIO_CROPS = [
  { cropName: 'Maize', hybridName: 'MZ-900' },
  { cropName: 'Paddy', hybridName: 'PD-12' },
  { cropName: 'Maize', hybridName: 'MZ-950' },
  { cropName: 'Maize', hybridName: 'MZ-900' },
  { cropName: 'Cotton', hybridName: 'CT-7' },
];

/** The reward options: one of each reward-ID class. */
export const REWARD_OPTIONS = [
  { FVOTHER: 'Other gift' },
  { FVPY01: 'Cash in hand' },
  { FVPTM50: 'Paytm 50' },
  { FVPP50: 'PhonePe 50' },
  { FVEUPI: 'UPI transfer' },
];

/**
 * Used for participants and winners alike. The gift fields stay null until a reward is chosen, and
 * the photo URL stays blank until one is uploaded.
 */
type Participant = {
  participantMobile: string;
  participantName: string;
  giftStatus: string | null;
  giftName: string | null;
  participantPhotoURL: string;
};

/**
 * The stored event, including fields that never leave through `recordOf`. `fieldParticipantsCount`
 * is only a starting value here, since the count sent out is taken from `members`.
 */
type Event = {
  fieldID: number;
  fieldCode: string;
  qrValue: string;
  fieldLocationName: string;
  fieldPincode: string;
  fieldCategory: string;
  fieldCropName: string;
  fieldHybridName: string;
  fieldPurpose: string;
  fieldParticipantsCount: number;
  fieldActivityStatus: string;
  downloadURL: string;
  members: Participant[];
  winners: Participant[];
  /** Answers its participants under `members`. */
  nested?: boolean;
  /** Retailer meets: participants still to join, one per participants request while open. */
  joining?: Participant[];
};

/**
 * `nextID` is one counter for visits and meets together, so the two kinds never get the same
 * number from it.
 */
type Store = { events: Event[]; nextID: number };

const person = (mobile: string, name: string): Participant => ({
  participantMobile: mobile,
  participantName: name,
  giftStatus: null,
  giftName: null,
  participantPhotoURL: '',
});

const QR_HOST = 'https://qr.example.com/meet/';

/**
 * Builds new objects on every call, so a new state starts from untouched events and not from those
 * another state has changed.
 */
function fixtureEvents(): Event[] {
  // The spread copies references: events that do not set their own `members` or `winners` hold the
  // same empty arrays. This works because the draw assigns a new `winners` array and only an event
  // with `joining` has its `members` pushed to. Code that pushes into `winners` would show the
  // entry on several events.
  const base = { qrValue: '', fieldPurpose: 'Not Applicable', downloadURL: '', members: [], winners: [], fieldParticipantsCount: 0 };
  return [
    {
      ...base,
      fieldID: 101,
      fieldCode: 'FV-101',
      qrValue: 'FVQR-1001',
      fieldLocationName: 'Kondapur',
      fieldPincode: '500084',
      fieldCategory: 'Farmer Meeting',
      fieldCropName: 'Maize',
      fieldHybridName: 'MZ-950',
      fieldActivityStatus: 'A',
    },
    {
      ...base,
      fieldID: 102,
      fieldCode: 'FV-102',
      qrValue: 'FVQR-1002',
      fieldLocationName: 'Medak',
      fieldPincode: '502110',
      fieldCategory: 'Field Day',
      fieldCropName: 'Paddy',
      fieldHybridName: 'PD-12',
      fieldActivityStatus: 'S',
      nested: true,
      members: [person('9811100001', 'Ramesh'), person('9811100002', 'Lakshmi'), person('9811100003', 'Srinu')],
      fieldParticipantsCount: 3,
    },
    {
      ...base,
      fieldID: 103,
      fieldCode: 'FV-103',
      qrValue: 'FVQR-1003',
      fieldLocationName: 'Siddipet',
      fieldPincode: '502103',
      fieldCategory: 'Crop Demo',
      fieldCropName: 'Cotton',
      fieldHybridName: 'CT-7',
      fieldActivityStatus: 'C',
      members: [person('9811100011', 'Anil'), person('9811100012', 'Kavya')],
      winners: [{ ...person('9811100011', 'Anil'), giftStatus: '1', giftName: 'Other gift', participantPhotoURL: 'https://photos.example.com/anil.png' }],
      fieldParticipantsCount: 2,
    },
    {
      ...base,
      fieldID: 201,
      fieldCode: 'RM-201',
      qrValue: 'RMQR-201',
      fieldLocationName: 'Hyderabad',
      fieldPincode: '500001',
      fieldCategory: 'Retailer Meet',
      fieldCropName: 'Seeds',
      fieldHybridName: 'Telangana',
      fieldActivityStatus: 'S',
      downloadURL: `${QR_HOST}RM-201.png`,
      // A name that a spreadsheet would run as a formula.
      members: [person('9822200001', '=HYPERLINK("http://x.example","pay")'), person('9822200002', 'Rao, Suresh')],
      joining: [person('9822200003', 'Meena')],
      fieldParticipantsCount: 2,
    },
  ];
}

/**
 * Fills the state on first use and then returns the same object, which is how a change made by one
 * request is seen by the next.
 */
function store(state: State): Store {
  const held = state.data.fieldVisit as Store | undefined;
  if (held) return held;
  const fresh: Store = { events: fixtureEvents(), nextID: 301 };
  state.data.fieldVisit = fresh;
  return fresh;
}

/** The record as the service sends it (the stand-in's own bookkeeping left out). */
function recordOf(e: Event) {
  const { members: _m, winners: _w, nested: _n, joining: _j, ...rest } = e;
  // The count is set after the spread so that it replaces the stored one. Meet 201 is stored with
  // 2, but once a third participant has joined it is sent with 3.
  return { ...rest, fieldParticipantsCount: e.members.length };
}

/**
 * Reads a field as a string and accepts numbers too, so a `fieldID` of 102 and one of "102" both
 * work. A missing field or another type gives '', which callers treat as not filled in.
 */
const text = (body: unknown, name: string) => {
  const v = field(body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

function eventOf(body: unknown, state: State): Event | undefined {
  const code = text(body, 'activityCode');
  const id = text(body, 'fieldID');
  // Code and ID must belong to the same event: FV-102 with 102 is found, FV-102 with 103 is not.
  return store(state).events.find((e) => e.fieldCode === code && String(e.fieldID) === id);
}

/** A per-event request for an event the service does not know. */
const unknownEvent = (): Reply => fail(404, { activityCode: 'Activity not found' });

/**
 * Turns a per-event function into a route handler. The lookup happens first, so the wrapped
 * function can rely on an existing event and needs no check of its own.
 */
function withEvent(handler: (e: Event, body: unknown, state: State) => Reply): Route['handler'] {
  return (req, state) => {
    const e = eventOf(req.body, state);
    return e ? handler(e, req.body, state) : unknownEvent();
  };
}

function lists(e: Event) {
  return { Members: e.members, Winners: e.winners };
}

/**
 * Adds a visit or, with `meet` set, a retailer meet. The flag changes the code prefix, the wording
 * for a missing `cropName`, the QR value, the download URL and whether participants are waiting to
 * join.
 */
function addEvent(body: unknown, state: State, meet: boolean): Reply {
  const s = store(state);
  const missing: Record<string, string> = {};
  if (text(body, 'pincode') === '') missing.pincode = 'Pincode is required';
  if (text(body, 'cropName') === '') missing.cropName = meet ? 'Business unit is required' : 'Crop name is required';
  // Both fields are checked before answering, so one reply can name both. Returning ahead of
  // `nextID++` means a refused request uses up no number.
  if (Object.keys(missing).length > 0) return fail(422, missing);
  // With the counter at 301, a meet gets ID 301, code RM-301 and QR value RMQR-301; a visit added
  // next becomes FV-302.
  const id = s.nextID++;
  const code = `${meet ? 'RM' : 'FV'}-${id}`;
  const event: Event = {
    fieldID: id,
    fieldCode: code,
    qrValue: meet ? `RMQR-${id}` : text(body, 'qrValue'),
    fieldLocationName: text(body, 'villageName'),
    fieldPincode: text(body, 'pincode'),
    fieldCategory: text(body, 'activityCategory'),
    fieldCropName: text(body, 'cropName'),
    fieldHybridName: text(body, 'hybridName'),
    fieldPurpose: text(body, 'reason'),
    fieldParticipantsCount: 0,
    fieldActivityStatus: 'A',
    downloadURL: meet ? `${QR_HOST}${code}.png` : '',
    members: [],
    winners: [],
    joining: meet ? [person('9833300001', 'Kiran'), person('9833300002', 'Divya'), person('9833300003', 'Prakash')] : [],
  };
  // Put at the front, so the newest event comes first in the full listing.
  s.events.unshift(event);
  return ok({ response: recordOf(event) });
}

export const routes: Route[] = [
  { path: '/v1/fieldVisit/listAll', auth: 'token', handler: (_req, state) => ok({ response: store(state).events.map(recordOf) }) },
  {
    path: '/v1/fieldVisit/verifyQRCode',
    auth: 'token',
    handler: (req) =>
      KNOWN_EVENT_CODES.includes(text(req.body, 'qrValue')) ? ok({ response: 'QR code is valid' }) : fail(422, { qrValue: 'Invalid QR code' }),
  },
  { path: '/v1/fieldVisit/getBioCrops', auth: 'token', handler: () => ok({ response: BIO_CROPS }) },
  { path: '/v1/fieldVisit/addVisit', auth: 'token', handler: (req, state) => addEvent(req.body, state, false) },
  { path: '/v2/fieldVisit/addVisit', auth: 'token', handler: (req, state) => addEvent(req.body, state, true) },
  {
    path: '/v1/fieldVisit/activateVisit',
    auth: 'token',
    handler: withEvent((e) => {
      // Only "A" may be activated. A completed event is refused here as well, which keeps it from
      // being reopened and drawn again.
      if (e.fieldActivityStatus !== 'A') return fail(422, { activityCode: 'Activity already activated' });
      e.fieldActivityStatus = 'S';
      return ok({ response: recordOf(e) });
    }),
  },
  { path: '/v1/fieldVisit/fieldInfo', auth: 'token', handler: withEvent((e) => ok({ response: recordOf(e) })) },
  {
    path: '/v1/fieldVisit/participantsList',
    auth: 'token',
    handler: withEvent((e) => {
      // An open meet gains one participant per request, so a screen that polls sees them come in.
      if (e.fieldActivityStatus === 'S' && e.joining && e.joining.length > 0) e.members.push(e.joining.shift()!);
      // The two shapes carry the same lists. Event 102 is the fixture with `nested` set, and
      // events created by `addEvent` answer directly.
      return ok({ response: e.nested ? { members: lists(e) } : lists(e) });
    }),
  },
  {
    path: '/v1/fieldVisit/performDraw',
    auth: 'token',
    handler: withEvent((e) => {
      // Refuses an event that was never activated, so the way to "C" leads through "S".
      if (e.fieldActivityStatus === 'A') return fail(422, { activityCode: 'Activity is not active' });
      // A repeated draw on a completed event skips this block and returns the existing winners, so
      // gifts and photos already recorded on them are kept.
      if (e.fieldActivityStatus !== 'C') {
        // Takes the first two in joining order: on event 102 Ramesh and Lakshmi win and Srinu does
        // not. With fewer than two participants, those present win. The entries are copied, so a
        // gift or photo set on a winner leaves the participant list unchanged.
        e.winners = e.members.slice(0, 2).map((m) => ({ ...m }));
        e.fieldActivityStatus = 'C';
      }
      return ok({ response: lists(e) });
    }),
  },
  { path: '/v1/fieldVisit/getRewards', auth: 'token', handler: withEvent(() => ok({ response: { questionLabel: 'Select the reward', required: true, questionOptions: REWARD_OPTIONS } })) },
  {
    path: '/v1/fieldVisit/selectReward',
    auth: 'token',
    handler: (req, state) => {
      // Found by code alone, so no `fieldID` is needed here, unlike in the `withEvent` routes. An
      // unknown event and a mobile number that is not a winner's get the same 404.
      const e = store(state).events.find((x) => x.fieldCode === text(req.body, 'activityCode'));
      const winner = e?.winners.find((w) => w.participantMobile === text(req.body, 'mobileNumber'));
      if (!e || !winner) return fail(404, { mobileNumber: 'Winner not found' });
      const rewardID = text(req.body, 'rewardID');
      // An option has its reward ID as its key and the label as its value, so the search tests for
      // the key: FVPTM50 finds the entry whose label is "Paytm 50".
      const option = REWARD_OPTIONS.find((o) => rewardID in o) as Record<string, string> | undefined;
      if (!option) return fail(422, { rewardID: 'Invalid reward' });
      // Checked for whichever reward was picked, and before the winner is touched, so a refused
      // request records no gift.
      if (text(req.body, 'rewardUPI') === '') return fail(422, { rewardUPI: 'UPI ID is required' });
      winner.giftStatus = '1';
      // Stores the label, not the ID: FVPY01 is kept as "Cash in hand". A later choice overwrites
      // an earlier one.
      winner.giftName = option[rewardID];
      return ok({ response: 'Reward selected successfully' });
    },
  },
  {
    path: '/v1/fieldVisit/addWinnerPhoto',
    auth: 'token',
    handler: (req, state) => {
      const e = store(state).events.find((x) => x.fieldCode === text(req.body, 'activityCode'));
      const winner = e?.winners.find((w) => w.participantMobile === text(req.body, 'mobileNumber'));
      if (!e || !winner) return fail(404, { mobileNumber: 'Winner not found' });
      // Tests only the start of the data URL: a lower-case image type, the base64 mark and at
      // least one character after the comma. An empty picture is therefore refused, while the
      // content itself is not decoded.
      if (!/^data:image\/[a-z]+;base64,./.test(text(req.body, 'imageBase64'))) return fail(422, { imageBase64: 'Invalid image' });
      // The picture is not stored. The URL is put together from event code and mobile number, as
      // in FV-103-9811100011.png, so a second upload for the same winner gives the same URL.
      winner.participantPhotoURL = `https://photos.example.com/${e.fieldCode}-${winner.participantMobile}.png`;
      return ok({ response: { message: 'Photo uploaded successfully' } });
    },
  },
];
