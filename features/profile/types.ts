/** The member's own profile as the loyalty web service returns it (POST /v1/members/getProfile). */

export type ProfileMember = {
  name: string;
  mobile: string;
  store_name: string;
  email: string;
  /** "YYYY-MM-DD"; "0000-00-00" or "" means not set. */
  dob: string;
  doa: string;
  /** "married", "unmarried" or anything else (not chosen). */
  marital_status: string;
  /** Sent back unchanged with every profile update. */
  mbrID: unknown;
  membereKYC: unknown;
  emailVerified: unknown;
  emailVerification: unknown;
};

export type ProfileAddress = {
  address1: string;
  address2: string;
  /** The landmark. */
  address3: string;
  city: string;
  taluk: string;
  district: string;
  state: string;
  pincode: string;
  /** Numbers or numeric texts, kept as the service sent them. */
  latitude: unknown;
  longitude: unknown;
};

export type ProfileExtra = {
  fertilizerLicenseNo: string;
  fertilizerLicenseExpiry: string;
  alternativeNumber: string;
  gstNumber: string;
  panNumber: string;
  panPhoto: string;
};

export type FamilyMember = {
  familyId: unknown;
  familyName: string;
  familyDOB: string;
  familyGender: string;
  familyRelationship: string;
};

export type MemberProfile = {
  member: ProfileMember;
  address: ProfileAddress;
  extra: ProfileExtra;
  family: FamilyMember[];
};

/** The whole answer of POST /v1/members/emailInfo. */
export type EmailInfo = { response: { emailVerified: unknown; emailAdress: string } };
