// The profile feature's face: what other features may use of it.
export { useProfile, getEmailInformationData, useSendVerificationEmail, useUpdateEmail } from './api';
export type { MemberProfile, ProfileMember, ProfileAddress, ProfileExtra, FamilyMember, EmailInfo } from './types';
