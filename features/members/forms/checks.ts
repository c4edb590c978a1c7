import { text } from '@/core/net/decode';
import { addMemberBody, initialSignUpValues } from '@/features/auth';
import { getTranslation, type TranslationKey } from '@/core/i18n';
import { mobileNumberRE } from '@/ui/validators';

export type Refusal<F extends string> = { field: F; message: string } | null;

type Check<V, F extends string> = readonly [field: F, passes: (v: V) => boolean, message: TranslationKey];

/** The first check that fails, in order; null when all pass. */
function firstRefusal<V, F extends string>(checks: readonly Check<V, F>[], values: V): Refusal<F> {
  for (const [field, passes, message] of checks) if (!passes(values)) return { field, message: getTranslation(message) };
  return null;
}

const filled = (t: string) => t !== '';

// ---- Add-member step ------------------------------------------------------------------------

export type AddStepValues = { memberType: string; gst: string; mobile: string };
export type AddStepField = keyof AddStepValues;

const ADD_STEP_CHECKS: readonly Check<AddStepValues, AddStepField>[] = [
  ['memberType', (v) => filled(v.memberType), 'MemberForms.SELECT_MEMBER_TYPE'],
  ['gst', (v) => filled(v.gst), 'MemberForms.VALID_GST'],
  ['mobile', (v) => mobileNumberRE(v.mobile), 'MemberForms.VALID_MOBILE'],
];

/** "Proceed": a member type, any GST text, then a mobile that ends in a valid ten-digit number. */
export function addStepRefusal(values: AddStepValues): Refusal<AddStepField> {
  return firstRefusal(ADD_STEP_CHECKS, values);
}

// ---- Dealer and distributor forms ----------------------------------------------------------

export type DealerFormValues = {
  memberType: string;
  name: string;
  firmName: string;
  mobile: string;
  pincode: string;
  taluk: string;
  district: string;
  city: string;
  state: string;
};
export type DealerFormField = keyof DealerFormValues;

/** The nine checks of the dealer and distributor forms, in order; texts count as typed (blanks are not empty). */
export const DEALER_FORM_CHECKS: readonly Check<DealerFormValues, DealerFormField>[] = [
  ['memberType', (v) => filled(v.memberType), 'MemberForms.SELECT_MEMBER_TYPE'],
  ['name', (v) => filled(v.name), 'MemberForms.VALID_NAME'],
  ['firmName', (v) => filled(v.firmName), 'MemberForms.VALID_FIRM_NAME'],
  ['mobile', (v) => mobileNumberRE(v.mobile), 'MemberForms.VALID_MOBILE'],
  ['pincode', (v) => filled(v.pincode), 'MemberForms.VALID_PIN_CODE'],
  ['taluk', (v) => filled(v.taluk), 'MemberForms.VALID_TALUK'],
  ['district', (v) => filled(v.district), 'MemberForms.VALID_DISTRICT'],
  ['city', (v) => filled(v.city), 'MemberForms.VALID_CITY'],
  ['state', (v) => filled(v.state), 'MemberForms.VALID_STATE'],
];

export function dealerFormRefusal(values: DealerFormValues): Refusal<DealerFormField> {
  return firstRefusal(DEALER_FORM_CHECKS, values);
}

// ---- Create-member step --------------------------------------------------------------------

export type DirectorChoice = { label: string; value: string };

/** The director names handed in a `directors` list; any other value gives none. */
export function directorChoices(directors: unknown): DirectorChoice[] {
  if (!Array.isArray(directors)) return [];
  return directors.map((d) => {
    const name = text(d);
    return { label: name, value: name };
  });
}

export type CreateStepValues = {
  firmName: string;
  name: string;
  registeredAddress: string;
  gst: string;
  address1: string;
  address2: string;
  pincode: string;
  place: Place;
};

export type Place = { city: string; state: string; taluk: string; district: string };
export const NO_PLACE: Place = { city: '', state: '', taluk: '', district: '' };

/** The registration the two steps send: the member form's add-member body of both steps' values, the rest empty. */
export function newMemberBody(add: Pick<AddStepValues, 'memberType' | 'mobile'>, create: CreateStepValues, actionType = 'C') {
  return addMemberBody(
    {
      ...initialSignUpValues(null, null),
      memberType: add.memberType,
      mobile: add.mobile,
      name: create.name,
      storeName: create.firmName,
      gst: create.gst,
      address1: create.address1,
      address2: create.address2,
      pincode: create.pincode,
      ...create.place,
    },
    actionType,
  );
}
