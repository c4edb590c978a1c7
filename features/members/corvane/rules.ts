import { text } from '@/core/net/decode';
import { coordinate } from '@/core/member/position';
import { addMemberBody, initialSignUpValues, pendingApprovalBody, type PendingRegistration, type SignUpValues } from '@/features/auth';
import type { ImageEntry } from '@/ui/photo/dataUri';
import { mobileNumberRE, validateGST, validatePAN } from '@/ui/validators';

export type CorvaneMode = 'approval' | 'add' | 'signup';
export type VerificationType = '' | 'GST' | 'PAN';
export type Coordinate = number | 'no permission' | '';

/** Everything the Corvane member form holds. */
export type CorvaneValues = {
  memberType: string;
  firmName: string;
  name: string;
  mobile: string;
  /** How the firm is verified; never sent. */
  verificationType: VerificationType;
  gst: string;
  companyPAN: string;
  employeeCode: string;
  address1: string;
  address2: string;
  address3: string;
  city: string;
  taluk: string;
  district: string;
  state: string;
  pincode: string;
  /** The chosen dealer's company name, as the picker shows it. */
  dealerName: string;
  dealerID: number | '';
  memberPAN: string;
  panPhotos: ImageEntry[];
  selfiePhotos: ImageEntry[];
  consent: boolean;
  latitude: Coordinate;
  longitude: Coordinate;
  memberID: string | number;
};

/** The form's first values: the record's where it has them. */
export function initialCorvaneValues(record: PendingRegistration | null | undefined): CorvaneValues {
  const r = record ?? {};
  const memberID = r.memberID;
  return {
    memberType: text(r.memberType),
    firmName: text(r.memberCompanyName),
    name: text(r.memberName),
    mobile: text(r.memberMobile),
    verificationType: '',
    gst: text(r.GSTNumber),
    companyPAN: text(r.companyPAN),
    employeeCode: text(r.employeeCode),
    address1: text(r.memberAddress1),
    address2: text(r.memberAddress2),
    address3: text(r.memberAddress3),
    city: text(r.memberCity),
    taluk: text(r.memberTaluk),
    district: text(r.memberDistrict),
    state: text(r.memberState),
    pincode: text(r.memberPincode),
    dealerName: '',
    dealerID: '',
    memberPAN: text(r.memberPAN),
    panPhotos: [],
    selfiePhotos: [],
    consent: false,
    latitude: '',
    longitude: '',
    memberID: typeof memberID === 'number' ? memberID : text(memberID),
  };
}

/** The "GST Number" field shows for the GST verification of any member type but "Farmer". */
export const gstShown = (v: Pick<CorvaneValues, 'verificationType' | 'memberType'>) =>
  v.verificationType === 'GST' && v.memberType !== '' && v.memberType !== 'Farmer';

/** The address block shows when the programme asks for addresses, for any member type but "Farmer". */
export const addressShown = (v: Pick<CorvaneValues, 'memberType'>, addressRequired: boolean) =>
  addressRequired && v.memberType !== '' && v.memberType !== 'Farmer';

/**
 * Whether the form may be sent: the GST number or company PAN its verification type asks for, a
 * valid personal PAN when one is typed, the address when shown, the consent (approval), a valid
 * mobile, a name and a selfie. Member type, firm name, dealer and PAN photo take no part.
 */
export function corvaneFormComplete(v: CorvaneValues, mode: CorvaneMode, addressRequired: boolean): boolean {
  if (gstShown(v) && !(v.gst !== '' && validateGST(v.gst))) return false;
  if (v.verificationType === 'PAN' && !(v.companyPAN !== '' && validatePAN(v.companyPAN))) return false;
  if (v.memberPAN !== '' && !validatePAN(v.memberPAN)) return false;
  if (addressShown(v, addressRequired) && ![v.address1, v.address2, v.city, v.state, v.pincode].every((t) => t !== '')) return false;
  if (mode === 'approval' && !v.consent) return false;
  if (!mobileNumberRE(v.mobile)) return false;
  if (v.name === '') return false;
  return v.selfiePhotos.length > 0;
}

/** The position read on opening: the phone's coordinates, "no permission" for an absent or zero one, "" when none was read. */
export function positionCoordinates(position: { coords?: { latitude?: unknown; longitude?: unknown } } | null): {
  latitude: Coordinate;
  longitude: Coordinate;
} {
  if (!position) return { latitude: '', longitude: '' };
  return { latitude: coordinate(position.coords?.latitude), longitude: coordinate(position.coords?.longitude) };
}

/** This form's values in the member form's terms (no referral, PAN, Sarvel or birth-date values here). */
function asSignUpValues(v: CorvaneValues): SignUpValues {
  return {
    ...initialSignUpValues(null, null),
    name: v.name,
    mobile: v.mobile,
    storeName: v.firmName,
    memberType: v.memberType,
    gst: v.gst,
    address1: v.address1,
    address2: v.address2,
    address3: v.address3,
    city: v.city,
    taluk: v.taluk,
    district: v.district,
    state: v.state,
    pincode: v.pincode,
    memberID: v.memberID,
    dealerID: v.dealerID,
    employeeCode: v.employeeCode,
  };
}

/** The registration keys sign-up and add send, no others (no selfie, PANs, PAN photo or position). */
export const CORVANE_REGISTRATION_KEYS = [
  'actionType', 'name', 'mobile', 'store_name', 'memberType', 'gst', 'address1', 'address2', 'address3', 'city', 'taluk',
  'district', 'state', 'pincode', 'dealerID', 'employeeCode',
] as const;

/** Sign-up and add: the member form's registration body, cut to the keys this form collects. */
export function corvaneRegistrationBody(v: CorvaneValues, actionType: string) {
  const full = addMemberBody(asSignUpValues(v), actionType);
  return Object.fromEntries(CORVANE_REGISTRATION_KEYS.map((k) => [k, full[k]])) as Pick<typeof full, (typeof CORVANE_REGISTRATION_KEYS)[number]>;
}

/** Approve: the decision with the Corvane additions (firm and personal PAN, photos, position). */
export function corvaneApproveBody(v: CorvaneValues) {
  return {
    ...pendingApprovalBody(asSignUpValues(v), 'A'),
    GSTNumber: v.gst,
    companyPAN: v.companyPAN,
    memberPAN: v.memberPAN,
    panPhotos: v.panPhotos,
    selfiePhotos: v.selfiePhotos,
    latitude: v.latitude,
    longitude: v.longitude,
  };
}

export function corvaneRejectBody(v: CorvaneValues, rejectedReason: string) {
  return pendingApprovalBody(asSignUpValues(v), 'R', rejectedReason);
}

/** The dealer of a company name: the first dealer with that name, its id as a whole number. */
export function dealerIdOf(dealers: readonly { dealerCompanyName?: unknown; dealerID?: unknown }[], companyName: string): number | '' {
  const found = dealers.find((d) => text(d.dealerCompanyName) === companyName);
  const id = found ? Number.parseInt(text(found.dealerID), 10) : Number.NaN;
  return Number.isNaN(id) ? '' : id;
}
