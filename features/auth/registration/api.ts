import { record, responseOf } from '@/core/net/decode';
import { badData, defineAction, defineQuery, isRequestError } from '@/core/net/request';

import { SOMETHING_WENT_WRONG } from '../errors';
import type { ProgramFeatures } from './types';

/**
 * The sign-up form's requests. The lookups are reads, asked through `fetch` when the form calls for
 * them (each is sent then, none is served from a cache); they go with the api-key alone (before
 * sign-in) or with the member's token when the form sits inside the member area.
 */

/** A lookup whose answer is no JSON at all gives what an answer without `response` gives. */
async function lookup<T>(request: Promise<T>, empty: T): Promise<T> {
  try {
    return await request;
  } catch (e) {
    if (isRequestError(e) && e.kind === 'bad-data') return empty;
    throw e;
  }
}

const programFeatures = defineQuery<void, ProgramFeatures>({
  key: () => ['programFeatures'],
  client: 'key',
  path: '/v1/auth/programFeatures',
  decode: (body) => record(responseOf(body)) as ProgramFeatures,
});

/** The programme's switches; sent without the member's token in every mode of the form. */
export function fetchProgramFeatures(): Promise<ProgramFeatures> {
  return lookup(programFeatures.fetch(), {});
}

type DealerLookup = { pincode: string; withToken: boolean };

const dealers = defineQuery<DealerLookup, unknown>({
  key: ({ pincode }) => ['signUpDealers', pincode],
  client: 'key',
  path: '/v1/auth/getDealers',
  body: ({ pincode }) => ({ pincode }),
  decode: responseOf,
});
const dealersWithToken = defineQuery<DealerLookup, unknown>({
  key: ({ pincode }) => ['signUpDealers', pincode, 'member'],
  client: 'token',
  path: '/v1/auth/getDealers',
  body: ({ pincode }) => ({ pincode }),
  decode: responseOf,
});

/** Dealers serving a pincode; with the member's token when the form sits inside the member area. */
export function getDealers(pincode: string, withToken: boolean): Promise<unknown> {
  return lookup((withToken ? dealersWithToken : dealers).fetch({ pincode, withToken }), undefined);
}

const mFMSSearch = defineQuery<{ mFMSID: string; mobileNumber: string }, unknown>({
  key: ({ mFMSID, mobileNumber }) => ['searchMFMSID', mFMSID, mobileNumber],
  client: 'key',
  path: '/v1/sarvel/searchMFMSID',
  body: (b) => b,
  decode: responseOf,
});

/** A fertiliser retailer by mFMS ID and mobile. */
export function searchMFMSID(mFMSID: string, mobileNumber: string): Promise<unknown> {
  return lookup(mFMSSearch.fetch({ mFMSID, mobileNumber }), undefined);
}

/**
 * A registration is confirmed only by a JSON answer. A text body (such as a proxy's HTML page served
 * with status 200) confirms nothing, so it fails, and the form and what was typed in it stay.
 */
async function confirmed(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (e) {
    throw isRequestError(e) && e.kind === 'bad-data' ? badData(SOMETHING_WENT_WRONG) : e;
  }
}

const wholeBody = (body: unknown) => body;

const register = defineAction<object, unknown>({ client: 'key', path: '/v1/auth/memberRegister', body: (b) => b, decode: wholeBody });
const registerWithToken = defineAction<object, unknown>({
  client: 'token',
  path: '/v1/auth/memberRegister',
  body: (b) => b,
  decode: wholeBody,
});

/** Registers a member: without a token in self sign-up, with the member's token when adding someone. */
export function memberRegister(body: object, withToken: boolean): Promise<unknown> {
  return confirmed((withToken ? registerWithToken : register).send(body));
}

const pendingApproval = defineAction<object, unknown>({
  client: 'token',
  path: '/v1/members/actionPendingApprovals',
  body: (b) => b,
  decode: wholeBody,
});

/**
 * The registration and decision requests as actions, for member-area forms that send them through
 * the request layer's guard (one request per identical body at a time, however fast it is tapped).
 */
export const registrationActions = { register, registerWithToken, pendingApproval };

/** An upline's decision on a pending registration. */
export function actionPendingApprovals(body: object): Promise<unknown> {
  return confirmed(pendingApproval.send(body));
}

// ---- Corvane pre-registration: full header set, whole answer body ------------------------------

const preRegOtp = defineAction<{ mobile: string; otpType?: 'resend' }, unknown>({
  client: 'full',
  path: '/v2/auth/preRegMobileOTP',
  body: (b) => b,
  decode: wholeBody,
});
const preRegCallOtp = defineAction<{ mobile: string; otpType: 'resend' }, unknown>({
  client: 'full',
  path: '/v1/auth/preRegMobileCallOTP',
  body: (b) => b,
  decode: wholeBody,
});
const preRegValidate = defineAction<{ mobile: string; otp: string }, unknown>({
  client: 'full',
  path: '/v1/auth/preRegValidateOTP',
  body: (b) => b,
  decode: wholeBody,
});
const preValidateDocument = defineAction<
  { mobile: string; idCardType: string; idCardNumber: string; dateOfBirth: string; electricityBoard: string },
  unknown
>({
  client: 'full',
  path: '/v1/auth/preValidateDocument',
  body: (b) => b,
  decode: wholeBody,
});

export function CorvanePreMobileNumberVerify(mobile: string): Promise<unknown> {
  return preRegOtp.send({ mobile });
}

export function RegisterCorvaneMobileNumberResendOTPViaMessage(mobile: string): Promise<unknown> {
  return preRegOtp.send({ mobile, otpType: 'resend' });
}

export function RegisterCorvaneMobileNumberResendOTPViaCall(mobile: string): Promise<unknown> {
  return preRegCallOtp.send({ mobile, otpType: 'resend' });
}

export function ValidateRegisterOtp(mobile: string, otp: string): Promise<unknown> {
  return preRegValidate.send({ mobile, otp });
}

/** Same path, body and answer as ValidateRegisterOtp. */
export const ValidateRegisterOtpV2 = ValidateRegisterOtp;

export function RegisterCorvaneMobileNumberOTP(
  mobile: string,
  idCardType: string,
  idCardNumber: string,
  dateOfBirth: string,
  electricityBoard: string,
): Promise<unknown> {
  return preValidateDocument.send({ mobile, idCardType, idCardNumber, dateOfBirth, electricityBoard });
}
