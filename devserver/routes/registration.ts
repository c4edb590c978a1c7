/*
 * Carries a new member from the mobile check to the decision: an OTP is requested and validated, a
 * document check returns known details, a registration is stored, and an approval or rejection is
 * noted. These steps share one log on the state, and the document check depends on the OTP having
 * been validated for the same mobile. The pincode, dealer and retailer lookups read fixed tables
 * instead. A refused request adds no entry to the log.
 */
import { env, fail, field, memberOf, ok, type Reply, type Request, type Route, type State } from '../core';
import { FIXTURE_OTP } from '../fixtures';

/** Pincodes the stand-in knows, with their places. */
export const PINCODES: Record<string, { city: string; district: string; taluk: string; state: string }> = {
  '500001': { city: 'Hyderabad', district: 'Hyderabad', taluk: 'Nampally', state: 'Telangana' },
  '411001': { city: 'Pune', district: 'Pune', taluk: 'Haveli', state: 'Maharashtra' },
  '560001': { city: 'Bengaluru', district: 'Bengaluru Urban', taluk: 'Bengaluru North', state: 'Karnataka' },
};

/** Dealers serving a pincode. */
export const DEALERS: Record<string, { dealerID: number; dealerName: string; dealerCompanyName: string; dealerMobile: string }[]> = {
  '500001': [
    { dealerID: 301, dealerName: 'Anil Rao', dealerCompanyName: 'Anil Agencies', dealerMobile: '9811111111' },
    { dealerID: 302, dealerName: 'Bala Krishna', dealerCompanyName: 'Bala Traders', dealerMobile: '9822222222' },
  ],
  '411001': [{ dealerID: 401, dealerName: 'Chetan Patil', dealerCompanyName: 'Patil Distributors', dealerMobile: '9833333333' }],
};

/** Fertiliser retailers known by mFMS ID, with the mobile each was registered with. */
export const MFMS_RETAILERS: Record<string, { mobile: string; record: Record<string, string> }> = {
  '1234567890': {
    mobile: '9700000001',
    record: {
      dType: 'Retailer',
      dName: 'Ramesh Goud',
      dCompanyName: 'Goud Fertilisers',
      dAddress1: '12-4 Market Street',
      dAddress2: 'Abids',
      dAddress3: 'Opp. bus stand',
      dPincode: '500001',
    },
  },
};

/** What the service knows of a member after a document check. */
export const PRE_VALIDATED = {
  memberName: 'Kiran Reddy',
  memberStoreName: 'Kiran Hardware',
  memberEmail: 'kiran@example.com',
  memberPAN: 'ABCPK1234L',
  memberAddress1: '8-2-293 Road No 14',
  memberAddress2: 'Banjara Hills',
  memberCity: 'Hyderabad',
  memberState: 'Telangana',
  memberPincode: '500001',
  Directors: ['Kiran Reddy', 'Lakshmi Reddy'],
};

/**
 * Shared wording: alreadyRegistered, for one, answers both an OTP request and a registration.
 */
export const REGISTRATION_MESSAGES = {
  registered: 'Thank you for registering. Your account will be activated after verification.',
  added: 'Member added successfully',
  approved: 'Member approved successfully',
  rejected: 'Member registration rejected',
  alreadyRegistered: 'Mobile number is already registered',
  preOtpSent: 'OTP sent successfully',
  preCallPlaced: 'Call placed successfully',
  verifyFirst: 'Please verify your mobile number first',
  alreadyActioned: 'This registration was already actioned',
};

/** The fields both registration bodies carry. */
const SHARED_FIELDS = [
  'name', 'mobile', 'store_name', 'memberType', 'gst', 'address1', 'address2', 'address3', 'city', 'taluk',
  'district', 'state', 'pincode', 'actionType', 'dealerID', 'employeeCode', 'referMobile', 'panType', 'memberPan',
  'mFMSID', 'SAPID', 'alternateMobile', 'fertilizerLicenseNo', 'fertilizerLicenseExpDate', 'emailAddress',
  'dateOfBirth', 'panPhoto', 'panCardType',
];
/**
 * These lists are matched exactly, so a key added to or dropped from the sign-up form must change
 * here as well or each sign-up is refused.
 */
export const SELF_SIGN_UP_FIELDS = [...SHARED_FIELDS, 'selectedIdType', 'idProfNumber', 'validationId', 'salesPersonName', 'dealerCode'];
/**
 * Used when the request carries a member's token. It takes the details of another dealer in place
 * of the identity document keys of a self sign-up.
 */
export const ADD_MEMBER_FIELDS = [...SHARED_FIELDS, 'otherDealerName', 'otherDealerMobile', 'otherDealerCompanyName'];
/**
 * The keys approvals and rejections have in common. An approval adds dealerID, a rejection adds
 * rejectedReason, and either may add the place keys.
 */
const APPROVAL_FIELDS = [
  'actionType', 'memberName', 'memberMobile', 'memberCompanyName', 'memberDOB', 'memberType', 'memberAddress1',
  'memberAddress2', 'memberAddress3', 'memberID', 'employeeCode', 'referMobile', 'mFMSID', 'SAPID', 'alternateMobile',
  'dateOfBirth',
];
/** The place of a decision: all five keys, or none while the form holds no whole pin code. */
const APPROVAL_PLACE = ['memberCity', 'memberTaluk', 'memberDistrict', 'memberState', 'memberPincode'];

/** The Corvane member form sends fewer registration keys, and its approvals carry the shop visit. */
export const CORVANE_REGISTER_FIELDS = [
  'actionType', 'name', 'mobile', 'store_name', 'memberType', 'gst', 'address1', 'address2', 'address3', 'city', 'taluk',
  'district', 'state', 'pincode', 'dealerID', 'employeeCode',
];
/**
 * Expected on top of the usual approval keys only when the Corvane build approves and the body has
 * selfiePhotos.
 */
const CORVANE_APPROVAL_ADDITIONS = ['GSTNumber', 'companyPAN', 'memberPAN', 'panPhotos', 'selfiePhotos', 'latitude', 'longitude'];

/** Whether a request comes from the Corvane build (its tenant key). */
function fromCorvane(req: Request): boolean {
  // A blank setting must match nobody; without the first test, a blank header would count as the
  // Corvane build.
  const key = env('EXPO_PUBLIC_TENANT_KEY_A');
  return key !== '' && req.headers['api-key'] === key;
}

/** A selfie list of one photo and a PAN photo list of at most one, each {image: PNG data URI}. */
function corvanePhotos(body: Record<string, unknown>): Reply | undefined {
  // Both bounds are inclusive, with the upper one given first. The optional chaining makes a null
  // element fail the test instead of throwing, and only the start of the data URI is examined.
  const photos = (v: unknown, most: number, least: number) =>
    Array.isArray(v) &&
    v.length >= least &&
    v.length <= most &&
    v.every((p) => typeof (p as { image?: unknown })?.image === 'string' && (p as { image: string }).image.startsWith('data:image/png;base64,'));
  // With both bounds at 1 the list must hold exactly one selfie, while the 0 below lets the PAN
  // list be empty.
  if (!photos(body.selfiePhotos, 1, 1)) return fail(400, { selfiePhotos: 'A selfie at the shop is required' });
  if (!photos(body.panPhotos, 1, 0)) return fail(400, { panPhotos: 'Invalid PAN photo' });
  // A coordinate is a number, the text "no permission" or an empty text; a numeric text such as
  // "17.38" is refused. Either coordinate failing is reported under latitude.
  const place = (v: unknown) => typeof v === 'number' || v === 'no permission' || v === '';
  if (!place(body.latitude) || !place(body.longitude)) return fail(400, { latitude: 'Invalid position' });
  return undefined;
}

/** What the registration routes remember, under state.data.registration. */
export type RegistrationLog = {
  /**
   * The request body is kept whole. The key by holds the mobile of the member who added the person
   * and is absent for a self sign-up.
   */
  registrations: { body: Record<string, unknown>; by?: string }[];
  /**
   * Bodies of approvals and rejections alike; their memberID is what blocks a second decision.
   */
  decisions: Record<string, unknown>[];
  /** Mobiles whose pre-registration OTP was checked. */
  preVerified: string[];
  /**
   * One entry for each accepted request, so a resend adds a second entry for the same mobile. The
   * otpType key is there only when one was sent.
   */
  preOtpSent: { mobile: string; channel: 'sms' | 'call'; otpType?: string }[];
};

/**
 * Returns the same object on every call for a state, so callers can push to its lists directly and
 * need not store it back.
 */
export function registrationLog(state: State): RegistrationLog {
  const log = state.data.registration as RegistrationLog | undefined;
  if (log) return log;
  const fresh: RegistrationLog = { registrations: [], decisions: [], preVerified: [], preOtpSent: [] };
  state.data.registration = fresh;
  return fresh;
}

/**
 * Anchored at both ends: exactly ten digits starting with 6 to 9, so a number with a country
 * prefix is refused.
 */
const MOBILE = /^[6-9][0-9]{9}$/;
/**
 * The form Date's toISOString gives: UTC with three digits of milliseconds, such as
 * "2024-03-05T00:00:00.000Z".
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A missing field and one that is not text both read as "", so callers need only one test for
 * emptiness. A number is not converted.
 */
function text(body: unknown, name: string): string {
  const v = field(body, name);
  return typeof v === 'string' ? v : '';
}

/**
 * Arrays and null also have typeof "object", hence the extra tests.
 */
function isObject(body: unknown): body is Record<string, unknown> {
  return !!body && typeof body === 'object' && !Array.isArray(body);
}

/** The body must hold exactly these fields: a missing one or a foreign one is refused. */
function exactFields(body: unknown, names: string[]): Reply | undefined {
  if (!isObject(body)) return fail(400, { body: 'Request body must be a JSON object' });
  // Tests that the key is there, not what it holds: an empty text or null is enough, and callers
  // check the values themselves. Only the first missing name, in list order, is reported.
  const missing = names.find((n) => !(n in body));
  if (missing) return fail(400, { [missing]: `${missing} is required` });
  const foreign = Object.keys(body).find((k) => !names.includes(k));
  if (foreign) return fail(400, { [foreign]: `${foreign} is not expected here` });
  return undefined;
}

/**
 * An empty text stands for "no date" and passes, but null or a missing key does not, so this suits
 * only keys the field list demands.
 */
function checkDates(body: Record<string, unknown>, names: string[]): Reply | undefined {
  for (const n of names) {
    const v = body[n];
    if (v !== '' && !(typeof v === 'string' && ISO_DATE_TIME.test(v))) return fail(400, { [n]: `${n} must be an ISO date-time` });
  }
  return undefined;
}

/**
 * Checks the set of keys, then the values, then duplicates, and stores the body last.
 */
function memberRegister(req: Request, state: State): Reply {
  // With a member's token this is a member adding someone; without one, a self sign-up.
  const by = memberOf(req, state);
  // The Corvane build sends the member form's keys from its generic form, and its own fewer keys from the Corvane form.
  const corvane = fromCorvane(req) && isObject(req.body) && !('panType' in req.body);
  // The Corvane form comes first in this choice, so the token decides only for the generic form.
  // There a member's request must have the other-dealer keys, and a validationId would be refused
  // as foreign.
  const wrong = exactFields(req.body, corvane ? CORVANE_REGISTER_FIELDS : by ? ADD_MEMBER_FIELDS : SELF_SIGN_UP_FIELDS);
  if (wrong) return wrong;
  // The cast holds because exactFields has already refused anything but an object.
  const body = req.body as Record<string, unknown>;
  const mobile = text(body, 'mobile');
  if (!text(body, 'name')) return fail(400, { name: 'Name is required' });
  if (!text(body, 'memberType')) return fail(400, { memberType: 'Member type is required' });
  if (!MOBILE.test(mobile)) return fail(400, { mobile: 'Please enter a valid mobile number' });
  if (!text(body, 'actionType')) return fail(400, { actionType: 'actionType is required' });
  // The Corvane form has neither date key, and checkDates would refuse the missing values, so it
  // is skipped.
  const dates = corvane ? undefined : checkDates(body, ['dateOfBirth', 'fertilizerLicenseExpDate']);
  if (dates) return dates;
  // Reads as "" when the form has no panPhoto key, so the Corvane form passes this check as well.
  const photo = text(body, 'panPhoto');
  if (photo !== '' && !photo.startsWith('data:image/png;base64,')) return fail(400, { panPhoto: 'Invalid PAN photo' });
  const log = registrationLog(state);
  // Refuses a number that is already a member's or that waits in an earlier registration. Plain
  // equality is enough, as stored mobiles passed the same ten-digit pattern.
  if (state.members.has(mobile) || log.registrations.some((r) => r.body.mobile === mobile)) {
    return fail(400, { mobile: REGISTRATION_MESSAGES.alreadyRegistered });
  }
  log.registrations.push({ body, ...(by ? { by: by.mobile } : {}) });
  return ok({ response: { message: by ? REGISTRATION_MESSAGES.added : REGISTRATION_MESSAGES.registered } });
}

/**
 * The decision is read before the shape of the body is checked, because it selects the list of
 * keys the body is checked against.
 */
function actionPendingApprovals(req: Request, state: State): Reply {
  const decision = text(req.body, 'actionType');
  if (decision !== 'A' && decision !== 'R') return fail(400, { actionType: 'actionType must be A or R' });
  const corvane = fromCorvane(req) && decision === 'A' && isObject(req.body) && 'selfiePhotos' in req.body;
  // One place key is enough to require all five: a body with memberCity alone is refused for the
  // missing memberTaluk.
  const place = isObject(req.body) && APPROVAL_PLACE.some((k) => k in (req.body as Record<string, unknown>)) ? APPROVAL_PLACE : [];
  const approval = [...APPROVAL_FIELDS, ...place, 'dealerID', ...(corvane ? CORVANE_APPROVAL_ADDITIONS : [])];
  // The two lists exclude each other's extra key: an approval with a rejectedReason is refused,
  // and so is a rejection with a dealerID.
  const wrong = exactFields(req.body, decision === 'A' ? approval : [...APPROVAL_FIELDS, ...place, 'rejectedReason']);
  if (wrong) return wrong;
  const body = req.body as Record<string, unknown>;
  // Holds a refusal or undefined, so a value here ends the request.
  const visit = corvane ? corvanePhotos(body) : undefined;
  if (visit) return visit;
  // exactFields proved only that the key exists, so the empty values are caught here; 0 passes as
  // an ID.
  if (body.memberID === '' || body.memberID === null || body.memberID === undefined) {
    return fail(400, { memberID: 'memberID is required' });
  }
  const dates = checkDates(body, ['dateOfBirth']);
  if (dates) return dates;
  // A registration is decided once: a second approval or rejection (a double submit) is refused.
  if (registrationLog(state).decisions.some((d) => String(d.memberID) === String(body.memberID))) {
    // IDs are compared as text, so 12 and "12" name the same registration. The status is 409,
    // apart from the 400 given for malformed input.
    return fail(409, { memberID: REGISTRATION_MESSAGES.alreadyActioned });
  }
  registrationLog(state).decisions.push(body);
  return ok({ response: { message: decision === 'A' ? REGISTRATION_MESSAGES.approved : REGISTRATION_MESSAGES.rejected } });
}

/**
 * Makes the handler for one channel. Both channels share the checks and the log and differ in the
 * channel noted and the message; the handler itself only records the request.
 */
function preRegOtp(channel: 'sms' | 'call') {
  return (req: Request, state: State): Reply => {
    const mobile = text(req.body, 'mobile');
    if (!MOBILE.test(mobile)) return fail(400, { message: 'Please enter a valid mobile number' });
    // Existing members are turned away at this first step already, with the wording a registration
    // would give.
    if (state.members.has(mobile)) return fail(400, { message: REGISTRATION_MESSAGES.alreadyRegistered });
    const otpType = text(req.body, 'otpType');
    if (otpType !== '' && otpType !== 'resend') return fail(400, { message: 'Invalid otpType' });
    registrationLog(state).preOtpSent.push({ mobile, channel, ...(otpType ? { otpType } : {}) });
    const message = channel === 'sms' ? REGISTRATION_MESSAGES.preOtpSent : REGISTRATION_MESSAGES.preCallPlaced;
    // The message is given twice, at the top level and inside response.
    return ok({ message, response: { message } });
  };
}

const DOCUMENTS_WITH_BIRTH_DATE = ['drivingLicence', 'passport'];

/** Registration and pre-registration endpoints of the loyalty web service. */
export const routes: Route[] = [
  {
    path: '/v1/lookup/pincode',
    auth: 'key',
    handler: (req) => {
      const pincode = text(req.body, 'pincode');
      if (!/^\d{6}$/.test(pincode)) return fail(400, { pincode: 'Please enter a valid pincode' });
      const place = PINCODES[pincode];
      // A well-formed but unknown pincode is no error: it answers 200-style success with an empty
      // list, and a known one with a single row.
      const data = place
        ? [{ pincodeValue: pincode, pincodeCity: place.city, pincodeDistrict: place.district, pincodeTaluk: place.taluk, pincodeState: place.state }]
        : [];
      return ok({ response: { data } });
    },
  },
  {
    path: '/v1/auth/getDealers',
    auth: 'key',
    handler: (req) => {
      const pincode = text(req.body, 'pincode');
      if (!/^\d{6}$/.test(pincode)) return fail(400, { pincode: 'Please enter a valid pincode' });
      // Places and dealers are separate tables: 560001 has a place but no dealers, so it yields an
      // empty list here.
      return ok({ response: DEALERS[pincode] ?? [] });
    },
  },
  {
    path: '/v1/sarvel/searchMFMSID',
    auth: 'key',
    handler: (req) => {
      const id = text(req.body, 'mFMSID');
      const mobile = text(req.body, 'mobileNumber');
      if (!id) return fail(400, { mFMSID: 'mFMS ID is required' });
      const found = MFMS_RETAILERS[id];
      // An unknown ID and a mobile that doesn't belong to it get the same answer.
      if (!found || found.mobile !== mobile) return fail(400, { mFMSID: 'No retailer found for this mFMS ID and mobile number' });
      return ok({ response: found.record });
    },
  },
  { path: '/v1/auth/memberRegister', auth: 'key', handler: memberRegister },
  { path: '/v1/members/actionPendingApprovals', auth: 'token', handler: actionPendingApprovals },
  { path: '/v2/auth/preRegMobileOTP', auth: 'key', handler: preRegOtp('sms') },
  { path: '/v1/auth/preRegMobileCallOTP', auth: 'key', handler: preRegOtp('call') },
  {
    path: '/v1/auth/preRegValidateOTP',
    auth: 'key',
    handler: (req, state) => {
      const mobile = text(req.body, 'mobile');
      const otp = text(req.body, 'otp');
      if (!MOBILE.test(mobile)) return fail(400, { mobile: 'Please enter a valid mobile number' });
      if (otp !== FIXTURE_OTP) return fail(400, { otp: 'Invalid OTP. Please enter the correct OTP' });
      const log = registrationLog(state);
      // A mobile is listed once however often its OTP is validated; preValidateDocument looks it
      // up here.
      if (!log.preVerified.includes(mobile)) log.preVerified.push(mobile);
      return ok({ message: 'Success', response: { message: 'OTP verified' } });
    },
  },
  {
    path: '/v1/auth/preValidateDocument',
    auth: 'key',
    handler: (req, state) => {
      // All five keys must be present even when they don't apply: a passport check still has to
      // send electricityBoard, which may be empty.
      const wrong = exactFields(req.body, ['mobile', 'idCardType', 'idCardNumber', 'dateOfBirth', 'electricityBoard']);
      if (wrong) return wrong;
      const mobile = text(req.body, 'mobile');
      // Requires an earlier preRegValidateOTP for the same mobile. The number's format needs no
      // check of its own, since only well-formed numbers get into that list.
      if (!registrationLog(state).preVerified.includes(mobile)) return fail(400, { message: REGISTRATION_MESSAGES.verifyFirst });
      const type = text(req.body, 'idCardType');
      if (!type) return fail(400, { message: 'Please select a document' });
      const dob = text(req.body, 'dateOfBirth');
      // A plain "YYYY-MM-DD" is wanted here, not the full date-time that memberRegister takes.
      if (DOCUMENTS_WITH_BIRTH_DATE.includes(type) && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) {
        return fail(400, { message: 'Date of birth is required for this document' });
      }
      if (type === 'electricityBill' && !text(req.body, 'electricityBoard')) {
        return fail(400, { message: 'Please select an electricity board' });
      }
      // The ID is built from the mobile, so 9700000001 gives "VAL-9700000001" each time; the other
      // details are the same for every caller.
      return ok({ message: 'Success', response: { ...PRE_VALIDATED, validationId: `VAL-${mobile}` } });
    },
  },
];
