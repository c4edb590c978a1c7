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

export type Choice = { label: string; value: string };

/** PAN card types: label shown, value sent as `panCardType`. */
export const PanCardTypes: Choice[] = [
  { label: 'Co-Operative Association of person', value: 'A' },
  { label: 'Co-Operative Body of individual', value: 'B' },
  { label: 'Corporation', value: 'C' },
  { label: 'Co., Ltd.', value: 'CL' },
  { label: 'Defence', value: 'T' },
  { label: 'Firm', value: 'F' },
  { label: 'Hindu undivided family', value: 'H' },
  { label: 'Institution jurisdiction person', value: 'J' },
  { label: 'Limited', value: 'LTD' },
  { label: 'Limited liability partnership', value: 'E' },
  { label: 'Partnership', value: 'FP' },
  { label: 'Private Company', value: 'PC' },
  { label: 'Private Limited', value: 'PCL' },
  { label: 'P.l.C', value: 'PLC' },
  { label: 'Proprietary', value: 'P' },
  { label: 'Public Sec. Unit(PSU)', value: 'G' },
  { label: 'Other than above', value: 'L' },
];

export type PanType = 'PAN' | 'NOPAN' | '';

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

export type SignUpMode = 'self' | 'addNew' | 'approval';
