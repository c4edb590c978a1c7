import type { FamilyMember, MemberProfile, ProfileAddress, ProfileMember } from './types';

/** What the profile pages hand the edit page: the loaded profile's parts, and where to go after a save. */
export type EditParams = {
  memberData?: ProfileMember;
  addressData?: ProfileAddress;
  familyData?: FamilyMember[];
  /** "Profile": a successful save goes on to "Dashboard"; otherwise it goes back. */
  name?: string;
  /** Passed by the profile page's button; not read. */
  screenName?: string;
};

export const emptyProfile: MemberProfile = {
  member: {
    name: '',
    mobile: '',
    store_name: '',
    email: '',
    dob: '',
    doa: '',
    marital_status: '',
    mbrID: undefined,
    membereKYC: undefined,
    emailVerified: undefined,
    emailVerification: undefined,
  },
  address: {
    address1: '',
    address2: '',
    address3: '',
    city: '',
    taluk: '',
    district: '',
    state: '',
    pincode: '',
    latitude: undefined,
    longitude: undefined,
  },
  extra: { fertilizerLicenseNo: '', fertilizerLicenseExpiry: '', alternativeNumber: '', gstNumber: '', panNumber: '', panPhoto: '' },
  family: [],
};

/**
 * The loaded profile's parts for the edit page; nothing while no profile is held, so that the edit
 * page reads it itself (and offers a retry when that fails) rather than taking an empty one.
 */
export function editParamsOf(p: MemberProfile | undefined): Pick<EditParams, 'memberData' | 'addressData' | 'familyData'> {
  return p ? { memberData: p.member, addressData: p.address, familyData: p.family } : {};
}
