import { defineAction, defineQuery } from '@/core/net/request';
import { record, records, responseOf, text } from '@/core/net/decode';

import type { ProfileUpdateRequest } from './rules';
import type { EmailInfo, FamilyMember, MemberProfile } from './types';

/** The profile's reads and actions. Query keys are the service's own names, kept beside their hooks. */

export function decodeProfile(body: unknown): MemberProfile {
  const r = record(responseOf(body));
  const m = record(r.member);
  const a = record(r.address);
  const x = record(r.extra);
  return {
    member: {
      name: text(m.name),
      mobile: text(m.mobile),
      store_name: text(m.store_name),
      email: text(m.email),
      dob: text(m.dob),
      doa: text(m.doa),
      marital_status: text(m.marital_status),
      mbrID: m.mbrID,
      membereKYC: m.membereKYC,
      emailVerified: m.emailVerified,
      emailVerification: m.emailVerification,
    },
    address: {
      address1: text(a.address1),
      address2: text(a.address2),
      address3: text(a.address3),
      city: text(a.city),
      taluk: text(a.taluk),
      district: text(a.district),
      state: text(a.state),
      pincode: text(a.pincode),
      latitude: a.latitude,
      longitude: a.longitude,
    },
    extra: {
      fertilizerLicenseNo: text(x.fertilizerLicenseNo),
      fertilizerLicenseExpiry: text(x.fertilizerLicenseExpiry),
      alternativeNumber: text(x.alternativeNumber),
      gstNumber: text(x.gstNumber),
      panNumber: text(x.panNumber),
      panPhoto: text(x.panPhoto),
    },
    family: records(r.family).map(
      (f): FamilyMember => ({
        familyId: f.familyId,
        familyName: text(f.familyName),
        familyDOB: text(f.familyDOB),
        familyGender: text(f.familyGender),
        familyRelationship: text(f.familyRelationship),
      }),
    ),
  };
}

export const PROFILE_KEY = ['profileData'] as const;
export const EMAIL_INFO_KEY = ['getEmailInformation'] as const;

/** The member's profile, shared by every profile page. */
export const useProfile = defineQuery<void, MemberProfile>({
  key: () => [...PROFILE_KEY],
  client: 'full',
  path: '/v1/members/getProfile',
  decode: decodeProfile,
});

/** The one-page form's own read of the profile (sent each time the form opens, not cached). */
export const profileForForm = defineQuery<void, MemberProfile>({
  key: () => ['profileForm'],
  client: 'token',
  path: '/v1/members/getProfile',
  decode: decodeProfile,
});

export const getEmailInformationData = defineQuery<void, EmailInfo>({
  key: () => [...EMAIL_INFO_KEY],
  client: 'full',
  path: '/v1/members/emailInfo',
  decode: (body) => {
    const r = record(responseOf(body));
    return { response: { emailVerified: r.emailVerified, emailAdress: text(r.emailAdress) } };
  },
});

/** The `response` of an e-mail action: its message for the member. */
const messageOf = (body: unknown) => ({ message: text(record(responseOf(body)).message) });

/** Mails a verification link; one at a time, whatever the address. */
export const useSendVerificationEmail = defineAction<{ emailAddress: string }, { message: string }>({
  client: 'full',
  path: '/v1/members/sendVerifyEmail',
  body: (v) => ({ emailAddress: v.emailAddress }),
  identity: () => 'member',
  unknownOutcome: 'Outcome.UNKNOWN',
  decode: messageOf,
  invalidates: () => [[...EMAIL_INFO_KEY]],
});

export const useUpdateEmail = defineAction<{ emailAddress: string }, { message: string }>({
  client: 'full',
  path: '/v1/members/updateEmail',
  body: (v) => ({ emailAddress: v.emailAddress }),
  identity: () => 'member',
  unknownOutcome: 'Outcome.PROFILE',
  decode: messageOf,
  invalidates: () => [[...PROFILE_KEY]],
});

/** Whether updateEmail's answer says the address was changed. */
export const emailUpdated = (message: string) => message === 'Success' || message === 'success';

/**
 * The profile update of both profile forms (one at a time): the edit page refreshes the cached
 * profile after it, the one-page form does not.
 */
export const updateProfile = defineAction<{ body: ProfileUpdateRequest; refresh: boolean }, void>({
  client: 'token',
  path: '/v1/members/updateProfile',
  body: (v) => v.body,
  identity: () => 'member',
  ignoresAnswer: true,
  unknownOutcome: 'Outcome.PROFILE',
  decode: () => undefined,
  invalidates: (v) => (v.refresh ? [[...PROFILE_KEY]] : []),
});

/** The account deletion request; this path has no version segment. */
export const requestAccountDeletion = defineAction<{ reason: string }, void>({
  client: 'token',
  path: '/member/optOut/save',
  body: (v) => ({ reason: v.reason }),
  identity: () => 'member',
  ignoresAnswer: true,
  unknownOutcome: 'Outcome.UNKNOWN',
  decode: () => undefined,
});
