/**
 * The PAN card choices shared by the sign-up form and the dashboard's PAN update: which kind of card
 * the member holds, and whether the member gives a PAN at all.
 */

import { getTranslation, type TranslationKey } from '@/core/i18n';

export type Choice = { label: string; value: string };

/** PAN card types: catalogue key of the label shown, value sent as `panCardType`. */
const PAN_CARD_TYPES: readonly { label: TranslationKey; value: string }[] = [
  { label: 'PanCardTypes.CO_OPERATIVE_ASSOCIATION_OF_PERSON', value: 'A' },
  { label: 'PanCardTypes.CO_OPERATIVE_BODY_OF_INDIVIDUAL', value: 'B' },
  { label: 'PanCardTypes.CORPORATION', value: 'C' },
  { label: 'PanCardTypes.CO_LTD', value: 'CL' },
  { label: 'PanCardTypes.DEFENCE', value: 'T' },
  { label: 'PanCardTypes.FIRM', value: 'F' },
  { label: 'PanCardTypes.HINDU_UNDIVIDED_FAMILY', value: 'H' },
  { label: 'PanCardTypes.INSTITUTION_JURISDICTION_PERSON', value: 'J' },
  { label: 'PanCardTypes.LIMITED', value: 'LTD' },
  { label: 'PanCardTypes.LIMITED_LIABILITY_PARTNERSHIP', value: 'E' },
  { label: 'PanCardTypes.PARTNERSHIP', value: 'FP' },
  { label: 'PanCardTypes.PRIVATE_COMPANY', value: 'PC' },
  { label: 'PanCardTypes.PRIVATE_LIMITED', value: 'PCL' },
  { label: 'PanCardTypes.PLC', value: 'PLC' },
  { label: 'PanCardTypes.PROPRIETARY', value: 'P' },
  { label: 'PanCardTypes.PUBLIC_SECTOR_UNIT', value: 'G' },
  { label: 'PanCardTypes.OTHER_THAN_ABOVE', value: 'L' },
];

/** The PAN card type choices with their labels in the current language; call it while drawing. */
export function panCardTypes(): Choice[] {
  return PAN_CARD_TYPES.map(({ label, value }) => ({ label: getTranslation(label), value }));
}

export type PanType = 'PAN' | 'NOPAN' | '';
