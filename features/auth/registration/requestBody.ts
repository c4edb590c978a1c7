import { responseOf, text } from '@/core/net/decode';
import { errorMessageConstruct } from '@/ui/errors';

import type { PendingRegistration, SignUpRouteParams, SignUpValues } from './types';

/** A picked date as the JSON form of a date-time (ISO 8601, UTC, milliseconds); '' when none. */
export function dateText(d: Date | null | undefined): string {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d.toISOString() : '';
}

/** The fields the self sign-up and add-member requests share. */
function common(v: SignUpValues, actionType: string) {
  return {
    name: v.name,
    store_name: v.storeName,
    memberType: v.memberType,
    gst: v.gst.toUpperCase(),
    address1: v.address1,
    address2: v.address2,
    address3: v.address3,
    city: v.city,
    taluk: v.taluk,
    district: v.district,
    state: v.state,
    pincode: v.pincode,
    actionType,
    dealerID: v.dealerID,
    employeeCode: v.employeeCode,
    referMobile: v.referMobile,
    panType: v.panType,
    memberPan: v.panNumber.toUpperCase(),
    mFMSID: v.mFMSID,
    SAPID: v.SAPID,
    alternateMobile: v.alternateMobile,
    fertilizerLicenseNo: v.fertilizerLicenseNo,
    fertilizerLicenseExpDate: dateText(v.licenseExpiry),
    emailAddress: v.email,
    dateOfBirth: dateText(v.birthDate),
    panPhoto: v.panPhoto,
    panCardType: v.panCardType,
  };
}

/** The mobile a self sign-up registers: the pre-registered one on the Corvane road, else the field. */
export function registrationMobile(v: Pick<SignUpValues, 'mobile'>, params: SignUpRouteParams | null | undefined): string {
  return params?.isCorvanePreRegister === true ? String(params.mobileNumber ?? '') : v.mobile;
}

/** Body of POST /v1/auth/memberRegister in self sign-up (no member token). */
export function selfSignUpBody(v: SignUpValues, actionType: string, params: SignUpRouteParams | null | undefined) {
  return {
    ...common(v, actionType),
    mobile: registrationMobile(v, params),
    selectedIdType: '',
    idProfNumber: '',
    validationId: String(params?.validationId ?? ''),
    salesPersonName: v.salesPersonName,
    dealerCode: v.dealerCode,
  };
}

/** Body of POST /v1/auth/memberRegister when a signed-in member adds someone. */
export function addMemberBody(v: SignUpValues, actionType: string) {
  return {
    ...common(v, actionType),
    mobile: v.mobile,
    otherDealerName: v.otherDealerName,
    otherDealerMobile: v.otherDealerMobile,
    otherDealerCompanyName: v.otherDealerCompanyName,
  };
}

/** What a decision on a registration carries of a member form. */
export type DecisionValues = Pick<
  SignUpValues,
  | 'name' | 'mobile' | 'storeName' | 'memberType' | 'address1' | 'address2' | 'address3' | 'city' | 'taluk' | 'district'
  | 'state' | 'pincode' | 'memberID' | 'dealerID' | 'employeeCode' | 'referMobile' | 'mFMSID' | 'SAPID' | 'alternateMobile' | 'birthDate'
>;

/**
 * The dealer a pending record names (by its company name): its own dealerID, which the decision
 * sends whatever dealer the form shows; undefined when the record names none.
 */
export function recordDealerID(record: PendingRegistration | null | undefined): string | number | undefined {
  if (!record || text(record.dealerCompanyName) === '') return undefined;
  const id = record.dealerID;
  return id === undefined || id === null ? '' : id;
}

/** Whether the pin code field holds a whole pin code (six digits); the place is sent only then. */
const wholePincode = (pincode: string) => pincode.replace(/\D/g, '').length >= 6;

/**
 * Body of POST /v1/members/actionPendingApprovals: "A" approves with the edited fields, "R" rejects.
 * The place keys are left out while the pin code has fewer than six digits (no place to send), and
 * a record that names a dealer keeps that dealer's id.
 */
export function pendingApprovalBody(v: DecisionValues & Partial<SignUpValues>, decision: 'A' | 'R', rejectedReason = '', record?: PendingRegistration | null) {
  const place = wholePincode(v.pincode)
    ? { memberCity: v.city, memberTaluk: v.taluk, memberDistrict: v.district, memberState: v.state, memberPincode: v.pincode }
    : {};
  const dealerID = recordDealerID(record) ?? v.dealerID;
  return {
    actionType: decision,
    ...(decision === 'R' ? { rejectedReason } : {}),
    memberName: v.name,
    memberMobile: v.mobile,
    memberCompanyName: v.storeName,
    memberDOB: '',
    memberType: v.memberType,
    memberAddress1: v.address1,
    memberAddress2: v.address2,
    memberAddress3: v.address3,
    ...place,
    memberID: v.memberID,
    ...(decision === 'A' ? { dealerID } : {}),
    employeeCode: v.employeeCode,
    referMobile: v.referMobile,
    mFMSID: v.mFMSID,
    SAPID: v.SAPID,
    alternateMobile: v.alternateMobile,
    dateOfBirth: dateText(v.birthDate),
  };
}

// ---- number clashes ----------------------------------------------------------------------------

export const SELF_REFERRAL_CLASH = 'You cannot use the same number both for registration and referral';
export const SELF_ALTERNATE_CLASH =
  'You cannot use the same number both for registration and alternative number.  Please provide different alternative mobile number.';
export const MEMBER_NUMBER_CLASH =
  'You cannot use the same number both for registration and referral Mobile or Dealer Mobile Number';

/** The message that stops a self sign-up before sending, or undefined when the numbers differ. */
export function selfSignUpClash(mobile: string, v: Pick<SignUpValues, 'referMobile' | 'alternateMobile'>): string | undefined {
  if (mobile === v.referMobile) return SELF_REFERRAL_CLASH;
  if (mobile === v.alternateMobile) return SELF_ALTERNATE_CLASH;
  return undefined;
}

/** The message that stops an add-member or approval request, or undefined when the numbers differ. */
export function memberNumberClash(v: Pick<SignUpValues, 'mobile' | 'referMobile' | 'otherDealerMobile'>): string | undefined {
  return v.mobile === v.referMobile || v.mobile === v.otherDealerMobile ? MEMBER_NUMBER_CLASH : undefined;
}

// ---- texts after a request ---------------------------------------------------------------------

const valueText = (x: unknown): string =>
  x === undefined || x === null ? '' : typeof x === 'object' ? JSON.stringify(x) : String(x);

/** The values of a record joined by line breaks; a text stands for itself. */
export function valuesText(x: unknown): string {
  if (x === undefined || x === null) return '';
  if (typeof x === 'object' && !Array.isArray(x)) return Object.values(x).map(valueText).join('\n');
  return valueText(x);
}

const answerResponse = responseOf;

/** Self sign-up success: the answer's response values, one a line. */
export function selfSignUpSuccessText(body: unknown): string {
  return valuesText(answerResponse(body));
}

/** Add-member and approval success: one line of keys, " : " and values. */
export function memberSuccessText(body: unknown): string {
  return errorMessageConstruct(answerResponse(body));
}

