import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { isRecord, text } from '@/core/net/decode';
import { readDateForm } from '@/ui/date/serviceDates';

import type { FamilyMember, ProfileAddress, ProfileMember } from './types';

/**
 * The profile's pure rules: how its dates are read and written, the kid conversion, the failure
 * text of a rejected save, the update bodies of the two profile forms and their checks.
 */

/** A date the profile form holds: a picked date, or a text as the service sent it. */
export type HeldDate = Date | string | null | undefined;

/** Profile dates arrive "YYYY-MM-DD"; "0000-00-00" (and, for the member's own dates, "") means not set. */
export function isUnsetDate(v: HeldDate): boolean {
  if (v instanceof Date) return !isValid(v);
  return v === undefined || v === null || v.trim() === '' || v.trim() === '0000-00-00';
}

/** A held date as a calendar date: a picked date as it is, a "YYYY-MM-DD" text read as local midnight. */
export function readProfileDate(v: HeldDate): Date | undefined {
  if (isUnsetDate(v)) return undefined;
  if (v instanceof Date) return v;
  return readDateForm((v as string).trim(), 'yyyy-MM-dd');
}

/** "DD-MM-YYYY" of a stored date, or "" when it is not set or no date. */
export function showProfileDate(v: HeldDate): string {
  const d = readProfileDate(v);
  return d ? format(d, 'dd-MM-yyyy') : '';
}

/** A member date (birth, anniversary) for the update body: "DD-MM-YYYY", or "" when not set. */
export function writeMemberDate(v: HeldDate): string {
  return showProfileDate(v);
}

/**
 * A spouse's or kid's birth date for an update body entry: {dob: "DD-MM-YYYY"}, or nothing when no
 * date is held. A date nobody gave stays absent: saving it as today would make a spouse "born today",
 * which the ten-year rule then refuses at every later save.
 */
export function familyDate(v: HeldDate): { dob?: string } {
  const shown = showProfileDate(v);
  return shown === '' ? {} : { dob: shown };
}

/** "Male" and "Female" become "M" and "F"; any other value goes unchanged. */
export function genderCode(v: string): string {
  if (v === 'Male') return 'M';
  if (v === 'Female') return 'F';
  return v;
}

export type KidEntry = { name: string; familyId: unknown; gender: string; relationship: 'kid'; dob?: string };
export type SpouseEntry = { name: string; relationship: 'spouse'; familyId: unknown; dob?: string } | { name: '' };

/** A stored kid as the update body's kid entry. */
export function kidEntry(kid: FamilyMember): KidEntry {
  return {
    name: kid.familyName,
    familyId: kid.familyId,
    gender: genderCode(kid.familyGender),
    relationship: 'kid',
    ...familyDate(kid.familyDOB),
  };
}

/** The first "spouse" entry of a family list. */
export function storedSpouse(family: readonly FamilyMember[]): FamilyMember | undefined {
  return family.find((f) => f.familyRelationship === 'spouse');
}

export function storedKids(family: readonly FamilyMember[]): FamilyMember[] {
  return family.filter((f) => f.familyRelationship === 'kid');
}

/**
 * The failure text of a rejected profile update: the field messages of the failure body's
 * `response`, in their order, one a line; "" when the failure carries no such record.
 */
export function joinFieldMessages(record: unknown): string {
  if (typeof record === 'string') return record;
  if (!isRecord(record)) return '';
  return Object.values(record)
    .map((v) => (Array.isArray(v) ? v.map(text).join(', ') : text(v)))
    .filter((v) => v !== '')
    .join('\n');
}

/** The address part of a form: place names that the pincode lookup has unset are undefined. */
export type HeldAddress = {
  address1: string;
  address2: string;
  address3: string;
  pincode?: string;
  city?: string;
  taluk?: string;
  district?: string;
  state?: string;
  latitude?: unknown;
  longitude?: unknown;
};

export type EditForm = {
  member: ProfileMember;
  name: string;
  email: string;
  mobile: string;
  storeName: string;
  maritalStatus: string;
  dob: HeldDate;
  doa: HeldDate;
  address: HeldAddress;
  spouseName: string;
  spouseDob: HeldDate;
  spouseFamilyId: unknown;
  /** The stored kids, carried by a married member's save. */
  kids: readonly FamilyMember[];
  /** The device position read from the secure store, when one is held. */
  position: { latitude: number; longitude: number } | null;
};

/** Drops the keys whose value the form does not hold at all (unset), keeping empty texts. */
function held<T extends Record<string, unknown>>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The address as the form took it from the stored profile. */
export function heldAddressOf(a: ProfileAddress): HeldAddress {
  return {
    address1: a.address1,
    address2: a.address2,
    address3: a.address3,
    pincode: a.pincode,
    city: a.city,
    taluk: a.taluk,
    district: a.district,
    state: a.state,
    latitude: a.latitude,
    longitude: a.longitude,
  };
}

/**
 * The body of the profile edit page's save. The coordinates are the device position when one is
 * held, else the stored address's own, for every member: a save never wipes stored coordinates. A
 * married member's family carries the spouse entry and then the stored kids; anyone else's is the
 * one entry {name ""}.
 */
export function buildProfileUpdate(f: EditForm) {
  const married = f.maritalStatus === 'married';
  const a = f.address;
  const family: (SpouseEntry | KidEntry)[] = married
    ? [
        { name: f.spouseName, relationship: 'spouse', familyId: f.spouseFamilyId ?? null, ...familyDate(f.spouseDob) },
        ...storedKids(f.kids).map(kidEntry),
      ]
    : [{ name: '' }];
  return {
    member: held({
      name: f.name,
      email: f.email,
      mobile: f.mobile,
      store_name: f.storeName,
      marital_status: f.maritalStatus,
      dob: writeMemberDate(f.dob),
      doa: writeMemberDate(f.doa),
      mbrID: f.member.mbrID,
    }),
    address: held({ ...a, ...(f.position ? { latitude: f.position.latitude, longitude: f.position.longitude } : {}) }),
    family,
  };
}

export type ProfileUpdateRequest = ReturnType<typeof buildProfileUpdate> | ReturnType<typeof buildOnePageUpdate>;

/** The calendar-year difference (later minus earlier); undefined when either date is missing. */
export function getYearDifference(later: HeldDate, earlier: HeldDate): number | undefined {
  const a = readProfileDate(later);
  const b = readProfileDate(earlier);
  return a && b ? a.getFullYear() - b.getFullYear() : undefined;
}

/** The ten-year rule of a married member's save: whose dates break it, or null when it holds. */
export function validateMarriageData(dob: HeldDate, spouseDob: HeldDate, doa: HeldDate): 'own' | 'spouse' | null {
  const own = getYearDifference(doa, dob);
  if (own !== undefined && own < 10) return 'own';
  const spouse = getYearDifference(doa, spouseDob);
  if (spouse !== undefined && spouse < 10) return 'spouse';
  return null;
}

/**
 * Whether "Verify Email" shows: not after a mail was sent from this block; else when the address was
 * changed, or when verification is on, the stored address is not verified and the service knows an
 * address (also while that answer has not come).
 */
export function showsVerifyEmail(p: {
  sent: boolean;
  emailChanged: boolean;
  verification: boolean;
  info: { emailVerified: unknown; emailAdress: string } | undefined;
}): boolean {
  if (p.sent) return false;
  if (p.emailChanged) return true;
  if (!p.verification) return false;
  if (!p.info) return true;
  return !isVerifiedInfo(p.info.emailVerified) && p.info.emailAdress !== '';
}

/** emailInfo's flag: "1" as text or number. */
export function isVerifiedInfo(v: unknown): boolean {
  return text(v) === '1';
}

/**
 * The Corvane page's verified mark: true, a number other than 0, or a non-empty text other than "0"
 * (the services send their numbers as texts, so "0" is not verified).
 */
export function isEmailVerifiedFlag(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  return typeof v === 'string' && v.trim() !== '' && v.trim() !== '0';
}

/** KYC pending: membereKYC 0, "0" or "" (compared loosely with 0); anything else, or nothing, is approved. */
export function isKycPending(v: unknown): boolean {
  return v === 0 || v === '0' || v === '';
}

/** The shortest reason each page accepts for the account deletion request. */
export const DELETION_REASON_MIN = { profile: 30, account: 10 } as const;

export function reasonLongEnough(reason: string, min: number): boolean {
  return reason.length >= min;
}

/** The account page's two switches. */
export type AccountSwitches = { push: boolean; promotional: boolean; permission: boolean | undefined; permissionDialog: boolean };

export type AccountSwitchAction = { type: 'permission'; granted: boolean } | { type: 'togglePush' } | { type: 'togglePromotional' } | { type: 'closeDialog' };

export const initialSwitches: AccountSwitches = { push: true, promotional: true, permission: undefined, permissionDialog: false };

export function accountSwitches(s: AccountSwitches, a: AccountSwitchAction): AccountSwitches {
  switch (a.type) {
    case 'permission':
      return { ...s, permission: a.granted, push: a.granted, promotional: a.granted ? s.promotional : false };
    case 'togglePush': {
      if (!s.permission) return { ...s, permissionDialog: true };
      const push = !s.push;
      return { ...s, push, promotional: push ? s.promotional : false };
    }
    case 'togglePromotional':
      return s.push ? { ...s, promotional: !s.promotional } : s;
    case 'closeDialog':
      return { ...s, permissionDialog: false };
  }
}

/** A child block of the one-page form. */
export type HeldKid = { name: string; gender: string; birth: Date | undefined };

export type OnePageForm = {
  name: string;
  email: string;
  mobile: string;
  storeName: string;
  dob: HeldDate;
  doa: HeldDate;
  mbrID: unknown;
  maritalStatus: string;
  address1: string;
  address2: string;
  address3: string;
  pincode: string;
  city: string;
  state: string;
  latitude: unknown;
  longitude: unknown;
  spouseName: string;
  spouseDob: HeldDate;
  kids: readonly HeldKid[];
};

/**
 * The one-page form's body: member dates it does not hold go as "" (as on the edit page), family
 * dates it does not hold are left out. Every entry is new
 * (familyId 0), children are sent whatever the marital status, and the address carries no taluk or
 * district.
 */
export function buildOnePageUpdate(f: OnePageForm) {
  const married = f.maritalStatus === 'married';
  const spouse = married
    ? { name: f.spouseName, relationship: 'spouse', familyId: 0, ...familyDate(f.spouseDob) }
    : { name: '', relationship: '' };
  const kids = f.kids.map((k) => ({ name: k.name, familyId: 0, gender: genderCode(k.gender), relationship: 'kid', ...familyDate(k.birth) }));
  return {
    member: held({
      name: f.name,
      email: f.email,
      mobile: f.mobile,
      store_name: f.storeName,
      dob: writeMemberDate(f.dob),
      doa: writeMemberDate(f.doa),
      mbrID: f.mbrID,
      marital_status: f.maritalStatus,
      total_kids: f.kids.length,
    }),
    address: held({
      address1: f.address1,
      address2: f.address2,
      address3: f.address3,
      pincode: f.pincode,
      city: f.city,
      state: f.state,
      latitude: f.latitude,
      longitude: f.longitude,
    }),
    family: [spouse, ...kids],
  };
}
