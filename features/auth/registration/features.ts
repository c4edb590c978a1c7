import { list, record, textOrFlag as text } from '@/core/net/decode';

import type { PanType } from '@/core/member/pan';

import type { FormSwitches, ProgramFeatures } from './types';

/** Absent, null, false, 0 or the empty text: the service sent nothing usable. */
export function isFalseLike(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '';
}

const flag = (v: unknown): boolean => !isFalseLike(v);


/** What the form works with before the features arrive (or when they fail): all off but the dealer rule. */
export const INITIAL_SWITCHES: FormSwitches = {
  registrationType: [],
  actionType: 'C',
  firmNameRequired: 'Dealer',
  dealerRequired: true,
  allowWithoutPan: '',
  GSTRequired: false,
  addressRequired: false,
  employeeCode: false,
  referralMobile: false,
  panRequired: false,
  panPhotoRequired: false,
  sarvelProcess: false,
  panRegMessageRed: '',
  panRegMessageBlack: '',
};

/** The switches with their defaults; a missing or malformed answer gives the defaults. */
export function resolveSwitches(raw: ProgramFeatures | null | undefined): FormSwitches {
  const f = record(raw) as ProgramFeatures;
  const types = list(f.registrationType).filter((t): t is string => typeof t === 'string' && t !== '');
  const firm = f.firmNameRequired;
  return {
    registrationType: types.length > 0 ? types : ['Retailer'],
    actionType: isFalseLike(f.registrationVerification) ? 'C' : text(f.registrationVerification),
    firmNameRequired: Array.isArray(firm)
      ? firm.length > 0
        ? firm.map(text)
        : 'Dealer'
      : isFalseLike(firm)
        ? 'Dealer'
        : text(firm),
    dealerRequired: flag(f.dealerRequired),
    allowWithoutPan: f.allowWithoutPan === undefined || f.allowWithoutPan === null ? '' : f.allowWithoutPan,
    GSTRequired: flag(f.GSTRequired),
    addressRequired: flag(f.addressRequired),
    employeeCode: flag(f.employeeCode),
    referralMobile: flag(f.referralMobile),
    panRequired: flag(f.panRequired),
    panPhotoRequired: flag(f.panPhotoRequired),
    sarvelProcess: flag(f.sarvelProcess),
    panRegMessageRed: text(f.panRegMessageRed),
    panRegMessageBlack: text(f.panRegMessageBlack),
  };
}

/** Whether the firm name shows for a member type: the list includes it, or the text contains it. */
export function firmNameShown(firmNameRequired: string[] | string, memberType: string): boolean {
  if (memberType === '') return false;
  return Array.isArray(firmNameRequired) ? firmNameRequired.includes(memberType) : firmNameRequired.includes(memberType);
}

/** The PAN choice once the features are known. */
export function initialPanType(
  switches: FormSwitches,
  passingData: { memberPAN?: unknown } | null | undefined,
): PanType | undefined {
  if (switches.sarvelProcess) return 'PAN';
  // A record without a PAN number (none, null or an empty text) starts on "no PAN": in approval mode
  // the PAN is locked, and an empty PAN there could never be completed.
  if (passingData) return typeof passingData.memberPAN === 'string' && passingData.memberPAN.trim() !== '' ? 'PAN' : 'NOPAN';
  return undefined;
}
