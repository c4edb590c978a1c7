/**
 * One pending registration of the approval lists. The member screens hand it to `SignUpScreen` as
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
