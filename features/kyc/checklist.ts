/** The video KYC checklist's four ticks. */
export type Checklist = { aadhaar: boolean; pan: boolean; certificate: boolean; atShop: boolean };

/** "Start KYC" needs Aadhaar, being at the shop, and PAN or the certificate. */
export const canStartKyc = (c: Checklist) => c.aadhaar && c.atShop && (c.pan || c.certificate);
