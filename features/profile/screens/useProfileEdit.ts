import { useEffect, useReducer } from 'react';

import { appState } from '@/platform/appState';
import { storedPosition } from '@/platform/storedPosition';

import { heldAddressOf, storedSpouse, type HeldAddress, type HeldDate } from '../rules';
import type { FamilyMember, ProfileAddress, ProfileMember } from '../types';
import { locateAndStore } from '../useLocationStep';

export type Position = { latitude: number; longitude: number };
export type Place = Pick<HeldAddress, 'pincode' | 'city' | 'taluk' | 'district' | 'state'>;
export const NO_PLACE: Place = { pincode: undefined, city: undefined, taluk: undefined, district: undefined, state: undefined };

export type ProfileEditState = {
  email: string;
  dob: HeldDate;
  doa: HeldDate;
  maritalStatus: string;
  address: HeldAddress;
  spouseName: string;
  spouseDob: HeldDate;
  /** The stored device position, once read; none keeps the stored coordinates. */
  position: Position | null;
  positionRead: boolean;
  /** Which ten-year rule a save broke (its dialog shows). */
  tenYears: 'own' | 'spouse' | null;
  errorText: string | null;
  /** A save the service confirmed: Save stays disabled while the page leaves. */
  saved: boolean;
};

export type ProfileEditAction =
  | { type: 'email'; text: string }
  | { type: 'dob'; date: HeldDate }
  | { type: 'doa'; date: HeldDate }
  | { type: 'marital'; status: 'married' | 'unmarried' }
  | { type: 'address'; patch: Partial<HeldAddress> }
  | { type: 'place'; place: Place }
  | { type: 'placeFailed'; text: string }
  | { type: 'spouseName'; text: string }
  | { type: 'spouseDob'; date: HeldDate }
  | { type: 'positionRead'; position: Position | null }
  | { type: 'positionWritten'; position: Position }
  | { type: 'tenYears'; broken: 'own' | 'spouse' | null }
  | { type: 'saved' }
  | { type: 'saveFailed'; text: string }
  | { type: 'errorClosed' };

export function initialProfileEdit(member: ProfileMember, address: ProfileAddress, family: readonly FamilyMember[]): ProfileEditState {
  const spouse = storedSpouse(family);
  return {
    email: member.email,
    dob: member.dob,
    doa: member.doa,
    maritalStatus: member.marital_status,
    address: heldAddressOf(address),
    spouseName: spouse?.familyName ?? '',
    // No stored spouse: no birth date until the member picks one (the field shows today meanwhile).
    spouseDob: spouse?.familyDOB,
    position: null,
    positionRead: false,
    tenYears: null,
    errorText: null,
    saved: false,
  };
}

export function profileEditReducer(s: ProfileEditState, a: ProfileEditAction): ProfileEditState {
  switch (a.type) {
    case 'email':
      return { ...s, email: a.text };
    case 'dob':
      return { ...s, dob: a.date };
    case 'doa':
      return { ...s, doa: a.date };
    case 'marital':
      return s.maritalStatus === a.status ? s : { ...s, maritalStatus: a.status };
    case 'address':
      return { ...s, address: { ...s.address, ...a.patch } };
    case 'place':
      return { ...s, address: { ...s.address, ...a.place } };
    case 'placeFailed':
      // The typed lines stay; only the looked-up place goes.
      return { ...s, address: { ...s.address, ...NO_PLACE }, errorText: a.text };
    case 'spouseName':
      return { ...s, spouseName: a.text };
    case 'spouseDob':
      return { ...s, spouseDob: a.date };
    case 'positionRead':
      return { ...s, positionRead: true, position: a.position ?? s.position };
    case 'positionWritten':
      // A position already held is kept.
      return s.position ? s : { ...s, position: a.position };
    case 'tenYears':
      return { ...s, tenYears: a.broken };
    case 'saved':
      return { ...s, saved: true };
    case 'saveFailed':
      // Every edit stays for another try.
      return { ...s, errorText: a.text };
    case 'errorClosed':
      return { ...s, errorText: null };
  }
}

const coordsOf = (p: { coords: { latitude: number; longitude: number } }): Position => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

/**
 * The profile edit form: the member's edits, the device position the save sends, the dialogs and
 * whether the save went through. The stored position is read on opening; coming back to the app
 * (from the settings or anywhere) runs the location step again first, so a permission granted
 * meanwhile brings the position while the page is open.
 */
export function useProfileEdit(member: ProfileMember, address: ProfileAddress, family: readonly FamilyMember[]) {
  const [state, dispatch] = useReducer(profileEditReducer, undefined, () => initialProfileEdit(member, address, family));

  useEffect(() => {
    let live = true;
    const read = () =>
      storedPosition.read().then((p) => {
        if (live) dispatch({ type: 'positionRead', position: p ? coordsOf(p) : null });
      });
    void read();
    const off = appState.onForeground(() => void locateAndStore().catch(() => undefined).then(read));
    // The profile page below may store a fresh position just after this page read none.
    const offWrite = storedPosition.onWrite((p) => {
      if (live && p) dispatch({ type: 'positionWritten', position: coordsOf(p) });
    });
    return () => {
      live = false;
      off();
      offWrite();
    };
  }, []);

  return { state, dispatch };
}
