import type { FormSwitches, SignUpValues } from './types';

type RuleValues = Pick<
  SignUpValues,
  | 'memberType'
  | 'name'
  | 'mobileValid'
  | 'address1'
  | 'address2'
  | 'city'
  | 'state'
  | 'pincode'
  | 'dealerID'
  | 'otherDealerMobileValid'
  | 'panType'
  | 'panNumber'
  | 'panPhoto'
  | 'panCardType'
>;

type RuleSwitches = Pick<FormSwitches, 'addressRequired' | 'dealerRequired' | 'panRequired' | 'panPhotoRequired'>;

const filled = (v: string | number | null | undefined): boolean => v !== undefined && v !== null && v !== '';

/**
 * Whether the registration can be sent (Sign Up, Submit and Approve). Only these checks run; the other
 * marked fields may be empty. `panCardTypeCounts` is on in the edition that asks for the PAN card type.
 */
export function canSubmit(v: RuleValues, s: RuleSwitches, panCardTypeCounts: boolean): boolean {
  if (v.memberType === '' || v.name === '' || !v.mobileValid) return false;
  if (s.addressRequired && v.memberType !== 'Farmer') {
    if (![v.address1, v.address2, v.city, v.state, v.pincode].every(filled)) return false;
  }
  if (s.dealerRequired && v.memberType !== 'Dealer') {
    if (!filled(v.dealerID) || !v.otherDealerMobileValid) return false;
  }
  if (s.panRequired) {
    const tenCharacters = v.panNumber.length === 10;
    const panOk =
      v.panType === 'NOPAN' ||
      (tenCharacters && !s.panPhotoRequired) ||
      (s.panPhotoRequired && v.panPhoto !== '' && tenCharacters) ||
      (panCardTypeCounts && v.panCardType !== '');
    if (!panOk) return false;
  }
  return true;
}
