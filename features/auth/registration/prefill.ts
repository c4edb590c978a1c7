import { record, records, textOrFlag as text } from '@/core/net/decode';
import { mobileNumberRE } from '@/ui/validators';

import type { PendingRegistration, RegistrationDealer, SignUpRouteParams, SignUpValues } from './types';


/** Every value empty, as a form without a record or route parameters starts. */
export const EMPTY_VALUES: SignUpValues = {
  memberType: '',
  storeName: '',
  name: '',
  mobile: '',
  mobileValid: false,
  address1: '',
  address2: '',
  address3: '',
  city: '',
  state: '',
  pincode: '',
  district: '',
  taluk: '',
  gst: '',
  employeeCode: '',
  panNumber: '',
  email: '',
  memberID: '',
  dealerName: '',
  dealerID: '',
  otherDealerName: '',
  otherDealerCompanyName: null,
  otherDealerMobile: null,
  otherDealerMobileValid: true,
  referMobile: '',
  panType: '',
  panCardType: '',
  panPhoto: '',
  mFMSID: '',
  SAPID: '',
  alternateMobile: '',
  fertilizerLicenseNo: '',
  licenseExpiry: null,
  birthDate: null,
  salesPersonName: '',
  dealerCode: '',
};

/**
 * First values of the form: a record handed in (`passingData`) wins over the Corvane pre-registration
 * parameters, which win over empty. The PAN number is the one value where the Corvane parameter wins.
 */
export function initialValues(
  passingData: PendingRegistration | null | undefined,
  params: SignUpRouteParams | null | undefined,
): SignUpValues {
  const p = params ?? {};
  const corvane = p.isCorvanePreRegister === true;
  const userCategory = text(p.userCategory);
  if (passingData) {
    const d = passingData;
    return {
      ...EMPTY_VALUES,
      memberType: text(d.memberType),
      storeName: text(d.memberCompanyName),
      name: text(d.memberName),
      mobile: text(d.memberMobile),
      mobileValid: mobileNumberRE(text(d.memberMobile)),
      address1: text(d.memberAddress1),
      address2: text(d.memberAddress2),
      address3: text(d.memberAddress3),
      city: text(d.memberCity),
      state: text(d.memberState),
      pincode: text(d.memberPincode),
      district: text(d.memberDistrict),
      taluk: text(d.memberTaluk),
      gst: text(d.GSTNumber),
      employeeCode: text(d.employeeCode),
      panNumber: corvane && text(p.memberPAN) !== '' ? text(p.memberPAN) : text(d.memberPAN),
      memberID: d.memberID === undefined || d.memberID === null ? '' : d.memberID,
      dealerName: text(d.dealerCompanyName),
    };
  }
  if (corvane) {
    return {
      ...EMPTY_VALUES,
      memberType: userCategory,
      storeName: text(p.memberStoreName),
      name: text(p.memberName),
      mobile: text(p.mobileNumber),
      mobileValid: mobileNumberRE(text(p.mobileNumber)),
      address1: text(p.memberAddressOne),
      address2: text(p.memberAddressTwo),
      city: text(p.memberCity),
      state: text(p.memberState),
      pincode: text(p.memberPincode),
      panNumber: text(p.memberPAN),
      email: text(p.memberEmail),
    };
  }
  return { ...EMPTY_VALUES, memberType: userCategory };
}

/** "Others", offered first in the member-token dealer lookup so a dealer unknown to the service can be named. */
export const OTHERS_DEALER: RegistrationDealer = {
  dealerCompanyName: 'Others',
  dealerID: 1,
  dealerMobile: '',
  dealerName: 'Others',
};

/** The dealer records of a getDealers answer; a missing or malformed list counts as empty. */
export function dealerRecords(response: unknown, withOthers: boolean): RegistrationDealer[] {
  const list = records(response) as RegistrationDealer[];
  return withOthers ? [OTHERS_DEALER, ...list] : list;
}

/** The dealer choices: the records' company names, in order. */
export function dealerChoices(records: RegistrationDealer[]) {
  return records.map((d) => ({ label: text(d.dealerCompanyName), value: text(d.dealerCompanyName) }));
}

/**
 * What choosing a dealer by company name sets: the id of the first record with that name (a record
 * handed in with its own dealer id keeps that id), and the other-dealer fields from that record.
 */
export function chooseDealer(
  name: string,
  records: RegistrationDealer[],
  passingData: PendingRegistration | null | undefined,
): Pick<SignUpValues, 'dealerID' | 'otherDealerCompanyName' | 'otherDealerMobile' | 'otherDealerName'> {
  const match = records.find((d) => text(d.dealerCompanyName) === name);
  const handedIn = passingData?.dealerID;
  let dealerID: string | number = '';
  if (handedIn !== undefined && handedIn !== null && handedIn !== '') dealerID = handedIn;
  else if (match) {
    const n = parseInt(text(match.dealerID), 10);
    dealerID = Number.isNaN(n) ? '' : n;
  }
  return {
    dealerID,
    otherDealerCompanyName: match ? text(match.dealerCompanyName) : '',
    otherDealerMobile: match ? text(match.dealerMobile) : '',
    otherDealerName: match ? text(match.dealerName) : '',
  };
}

/** The member fields an mFMS ID search answer fills. */
export function searchAnswerValues(response: unknown): Partial<SignUpValues> {
  const r = record(response);
  return {
    memberType: text(r.dType),
    address1: text(r.dAddress1),
    address2: text(r.dAddress2),
    address3: text(r.dAddress3),
    pincode: text(r.dPincode),
    storeName: text(r.dCompanyName),
    name: text(r.dName),
    mobileValid: true,
  };
}
