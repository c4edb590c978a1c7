import type { PanType } from '@/core/member/pan';

/** The programme's registration switches, as POST /v1/auth/programFeatures answers them. */
export type ProgramFeatures = {
  registration?: unknown;
  helpdeskNo?: string | null;
  helpdeskEmail?: string | null;
  registrationType?: unknown;
  registrationVerification?: unknown;
  firmNameRequired?: unknown;
  dealerRequired?: unknown;
  allowWithoutPan?: unknown;
  GSTRequired?: unknown;
  addressRequired?: unknown;
  employeeCode?: unknown;
  referralMobile?: unknown;
  panRequired?: unknown;
  panPhotoRequired?: unknown;
  sarvelProcess?: unknown;
  panRegMessageRed?: unknown;
  panRegMessageBlack?: unknown;
  [field: string]: unknown;
};

/** The switches the sign-up form works with, every default applied. */
export type FormSwitches = {
  registrationType: string[];
  /** Handed back as `actionType` of the registration requests. */
  actionType: string;
  /** Member-type names (or one name as text) for which the firm name shows. */
  firmNameRequired: string[] | string;
  dealerRequired: boolean;
  /** 0 offers the PAN choice, 1 shows the PAN number alone; '' when the service sent none. */
  allowWithoutPan: unknown;
  GSTRequired: boolean;
  addressRequired: boolean;
  employeeCode: boolean;
  referralMobile: boolean;
  panRequired: boolean;
  panPhotoRequired: boolean;
  sarvelProcess: boolean;
  panRegMessageRed: string;
  panRegMessageBlack: string;
};

/** A dealer of the getDealers answer. */
export type RegistrationDealer = {
  dealerID: number | string;
  dealerName?: string | null;
  dealerCompanyName?: string | null;
  dealerMobile?: string | null;
};

/** Everything the member types or picks in the sign-up form. */
export type SignUpValues = {
  memberType: string;
  storeName: string;
  name: string;
  mobile: string;
  /** Follows only the member's own mobile (its first value, its field, a successful mFMS search). */
  mobileValid: boolean;
  address1: string;
  address2: string;
  /** The landmark. */
  address3: string;
  city: string;
  state: string;
  pincode: string;
  district: string;
  taluk: string;
  gst: string;
  employeeCode: string;
  panNumber: string;
  email: string;
  memberID: string | number;
  /** The chosen dealer's company name. */
  dealerName: string;
  dealerID: string | number;
  otherDealerName: string;
  otherDealerCompanyName: string | null;
  otherDealerMobile: string | null;
  otherDealerMobileValid: boolean;
  referMobile: string;
  panType: PanType;
  panCardType: string;
  /** An image data URI, '' when none. */
  panPhoto: string;
  mFMSID: string;
  SAPID: string;
  alternateMobile: string;
  fertilizerLicenseNo: string;
  licenseExpiry: Date | null;
  birthDate: Date | null;
  salesPersonName: string;
  dealerCode: string;
};

/** Route parameters of the "SignUp" route. */
export type SignUpRouteParams = {
  userCategory?: string;
  fromScreen?: string;
  isCorvanePreRegister?: boolean;
  mobileNumber?: string;
  memberName?: string;
  memberStoreName?: string;
  memberAddressOne?: string;
  memberAddressTwo?: string;
  memberCity?: string;
  memberState?: string;
  memberPincode?: string;
  memberEmail?: string;
  memberPAN?: string;
  validationId?: string;
  directors?: string[];
};

/**
 * Which registration the form makes: a self sign-up from the sign-in road, the same sign-up filled in
 * by a signed-in member for someone else, a member added by a signed-in member, or a decision on a
 * pending registration.
 */
export type RegistrationMode = 'signUp' | 'register' | 'add' | 'approve';

/**
 * One pending registration of the approval lists. The member screens hand it to `RegistrationForm` as
 * `passingData` in approval mode; every field may be missing.
 */
export type PendingRegistration = {
  memberID?: string | number | null;
  memberType?: string | null;
  memberCompanyName?: string | null;
  memberName?: string | null;
  memberMobile?: string | null;
  memberAddress1?: string | null;
  memberAddress2?: string | null;
  memberAddress3?: string | null;
  memberCity?: string | null;
  memberState?: string | null;
  memberPincode?: string | null;
  memberDistrict?: string | null;
  memberTaluk?: string | null;
  GSTNumber?: string | null;
  employeeCode?: string | null;
  memberPAN?: string | null;
  dealerCompanyName?: string | null;
  dealerID?: string | number | null;
  [field: string]: unknown;
};
