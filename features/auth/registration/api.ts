import { responseOf } from '@/core/member/api';
import { postWithConfig, postWithKey, postWithToken } from '@/core/net/clients';

import { SOMETHING_WENT_WRONG } from './requestBody';
import type { ProgramFeatures } from './types';

/** The programme's switches; sent without the member's token in every mode of the form. */
export async function fetchProgramFeatures(): Promise<ProgramFeatures> {
  const features = responseOf<ProgramFeatures>(await postWithKey('/v1/auth/programFeatures'));
  return features && typeof features === 'object' && !Array.isArray(features) ? features : {};
}

/** Dealers serving a pincode; with the member's token when the form sits inside the member area. */
export async function getDealers(pincode: string, withToken: boolean): Promise<unknown> {
  const post = withToken ? postWithToken : postWithKey;
  return responseOf<unknown>(await post('/v1/auth/getDealers', { pincode }));
}

/** A fertiliser retailer by mFMS ID and mobile. */
export async function searchMFMSID(mFMSID: string, mobileNumber: string): Promise<unknown> {
  return responseOf<unknown>(await postWithKey('/v1/sarvel/searchMFMSID', { mFMSID, mobileNumber }));
}

/**
 * A registration is confirmed only by a JSON answer. A text body (such as a proxy's HTML page served
 * with status 200) confirms nothing, so it fails, and the form and what was typed in it stay.
 */
function confirmation(body: unknown): unknown {
  if (typeof body === 'string') throw new Error(SOMETHING_WENT_WRONG);
  return body;
}

/** Registers a member: without a token in self sign-up, with the member's token when adding someone. */
export async function memberRegister(body: object, withToken: boolean): Promise<unknown> {
  const post = withToken ? postWithToken : postWithKey;
  return confirmation(await post('/v1/auth/memberRegister', body));
}

/** An upline's decision on a pending registration. */
export async function actionPendingApprovals(body: object): Promise<unknown> {
  return confirmation(await postWithToken('/v1/members/actionPendingApprovals', body));
}

// ---- Corvane pre-registration: full header set, whole answer body ------------------------------

export function CorvanePreMobileNumberVerify(mobile: string): Promise<unknown> {
  return postWithConfig('/v2/auth/preRegMobileOTP', { mobile });
}

export function RegisterCorvaneMobileNumberResendOTPViaMessage(mobile: string): Promise<unknown> {
  return postWithConfig('/v2/auth/preRegMobileOTP', { mobile, otpType: 'resend' });
}

export function RegisterCorvaneMobileNumberResendOTPViaCall(mobile: string): Promise<unknown> {
  return postWithConfig('/v1/auth/preRegMobileCallOTP', { mobile, otpType: 'resend' });
}

export function ValidateRegisterOtp(mobile: string, otp: string): Promise<unknown> {
  return postWithConfig('/v1/auth/preRegValidateOTP', { mobile, otp });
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
  return postWithConfig('/v1/auth/preValidateDocument', { mobile, idCardType, idCardNumber, dateOfBirth, electricityBoard });
}
