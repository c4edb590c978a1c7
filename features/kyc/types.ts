import type { Rec } from '@/core/net/decode';

/** The five sections of the shop KYC, in the order the page shows them; each is its key in `KYCData`. */
export const KYC_SECTIONS = ['storeProof', 'storeOutside', 'storeInside', 'regAddress', 'address'] as const;
export type KycSection = (typeof KYC_SECTIONS)[number];

/** The three sections that hold a proof document; the other two hold two shop photos each. */
export type DocumentSection = 'storeProof' | 'regAddress' | 'address';
export type PhotoSection = 'storeOutside' | 'storeInside';

/**
 * The member's KYC record as the service keeps it. Every part may be missing: a missing section means
 * nothing is stored for it yet. Values are read through the decoders where they are used.
 */
export type KYCData = {
  memberData?: Rec;
  address?: Rec;
  regAddress?: Rec;
  storeProof?: Rec;
  storeOutside?: Rec;
  storeInside?: Rec;
};

/** A section's approval state: "A" approved, "R" rejected, "P" pending, "Z" locked; anything else locks nothing. */
export type KYCStatus = string | undefined;

/** The approval and remark field of each section. */
export const APPROVAL_FIELDS: Record<KycSection, { approval: string; remark: string }> = {
  storeProof: { approval: 'KYCStoreProofApproval', remark: 'KYCStoreProofApprovalRemarks' },
  storeOutside: { approval: 'KYCStoreOutsideApproval', remark: 'KYCStoreOutsideApprovalRemarks' },
  storeInside: { approval: 'KYCStoreInsideApproval', remark: 'KYCStoreInsideApprovalRemarks' },
  regAddress: { approval: 'KYCRegAddressProofApproval', remark: 'KYCRegAddressProofApprovalRemarks' },
  address: { approval: 'KYCAddressApproval', remark: 'KYCAddressApprovalRemarks' },
};

export type { PickedDocument } from '@/platform/documentPicker';

/** "data:" + the file's own media type + ";base64," + the Base64 of the whole file. */
export type DocumentDataUri = `data:${string};base64,${string}`;

export type { PincodeLookupResult } from '@/core/lookup/pincode';

/** The fields of one section's store request; its `kycType` decides the others. */
export type KYCSectionSubmission = { kycType: KycSection } & Record<string, string | boolean>;
