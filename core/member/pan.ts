/**
 * The PAN card choices shared by the sign-up form and the dashboard's PAN update: which kind of card
 * the member holds, and whether the member gives a PAN at all.
 */

export type Choice = { label: string; value: string };

/** PAN card types: label shown, value sent as `panCardType`. */
export const PanCardTypes: Choice[] = [
  { label: 'Co-Operative Association of person', value: 'A' },
  { label: 'Co-Operative Body of individual', value: 'B' },
  { label: 'Corporation', value: 'C' },
  { label: 'Co., Ltd.', value: 'CL' },
  { label: 'Defence', value: 'T' },
  { label: 'Firm', value: 'F' },
  { label: 'Hindu undivided family', value: 'H' },
  { label: 'Institution jurisdiction person', value: 'J' },
  { label: 'Limited', value: 'LTD' },
  { label: 'Limited liability partnership', value: 'E' },
  { label: 'Partnership', value: 'FP' },
  { label: 'Private Company', value: 'PC' },
  { label: 'Private Limited', value: 'PCL' },
  { label: 'P.l.C', value: 'PLC' },
  { label: 'Proprietary', value: 'P' },
  { label: 'Public Sec. Unit(PSU)', value: 'G' },
  { label: 'Other than above', value: 'L' },
];

export type PanType = 'PAN' | 'NOPAN' | '';
