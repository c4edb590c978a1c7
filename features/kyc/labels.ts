/** The fixed label a card shows for a held proof-type code; any other code shows as itself. */
const ADDRESS_PROOF_LABELS: Record<string, string> = {
  aadharCard: 'Aadhaar Card',
  drivingLicence: 'Driving Licence',
  passport: 'Passport',
  voterID: 'Voter ID',
  electricityBill: 'Electricity Bill',
};

const SHOP_PROOF_LABELS: Record<string, string> = {
  electricityBill: 'Electricity Bill',
  gstNumber: 'GST Certificate',
  NA: 'No Document',
  tradeLicence: 'Trade Licence',
  udyamCertificate: 'Udyam Certificate',
  shopEstablishmentCertificate: 'Shop Establishment Certificate',
};

export type ProofTable = 'address' | 'shop';

export function proofLabel(code: string, table: ProofTable): string {
  const labels = table === 'shop' ? SHOP_PROOF_LABELS : ADDRESS_PROOF_LABELS;
  return Object.prototype.hasOwnProperty.call(labels, code) ? labels[code] : code;
}

/** Types that ask for a date of birth. */
export const needsBirthDate = (type: string) => type === 'drivingLicence' || type === 'passport';
export const needsBoard = (type: string) => type === 'electricityBill';
/** The shop's "No Document": no number and no photo. */
export const isNoDocument = (type: string) => type === 'NA';
