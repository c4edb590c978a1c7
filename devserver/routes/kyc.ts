import { field, fail, ok, type Member, type Route, type State } from '../core';

/**
 * The Corvane shop KYC record, its store and the video KYC address. The record starts in a state
 * that shows every approval state once; a test picks another start or a failure path through the
 * scenario route before the app opens.
 */

/** A retailer whose menu also offers the shop KYC ("KYC Information"; its pages are the Corvane edition's). */
export const KYC_MEMBER: Member = {
  mobile: '9876543213',
  name: 'Lakshmi Iyer',
  roles: ['Retailer'],
  token: 'tok-kyc-9876543213',
  memberID: 'M10299',
  language: 'en',
};

/** The KYC entry of that member's menu. */
export function kycPermissions(member: Member | undefined): Record<string, boolean> | undefined {
  return member?.memberID === KYC_MEMBER.memberID ? { KYC: true } : undefined;
}

export const KYC_SCENARIOS = [
  /** The record holds memberData only: five sections never submitted. */
  'member-only',
  /** The store fails with a record of field messages under `response`. */
  'store-fails-record',
  /** The store fails without a `response` object. */
  'store-fails-plain',
  /** The read fails with a message. */
  'read-fails',
  /** The video KYC address is not generated yet (""). */
  'url-empty',
  /** The service hands an address that is not https. */
  'url-unsafe',
  /** The address request fails with a message. */
  'url-fails',
] as const;

export type KycScenario = (typeof KYC_SCENARIOS)[number];

export const KYC_SCENARIO_PATH = '/__dev/kycScenario';

/** Where the stand-in says stored KYC files live (never fetched by the tests). */
export const KYC_FILES = 'https://files.loyalty.test/wp-content/uploads/kyc';

export const KYC_VIDEO_URL = 'https://video-kyc.loyalty.test/session/M10234';

const on = (state: State, name: KycScenario) => {
  const list = state.data.kycScenarios;
  return Array.isArray(list) && list.includes(name);
};

/** A small square picture as an SVG data address, so stored photos draw offline. */
function picture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="100%" height="100%" fill="${colour}"/></svg>`;
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

const MEMBER_DATA = {
  memberName: 'Ravi Kumar',
  memberMobile: '9876543210',
  memberAddress1: '12-4 Temple Street',
  memberAddress2: 'Near Bus Stand',
  memberAddress3: '',
  memberTaluk: 'Haveli',
  memberDistrict: 'Pune',
  memberCity: 'Pune',
  memberState: 'Maharashtra',
  memberPincode: '411001',
  memberStoreName: 'Ravi Building Supplies',
  KYCPercentage: 57.5,
};

/** The record with every approval state once: the shop address never sent, then A, R, Z and P. */
function statusRecord() {
  return {
    memberData: { ...MEMBER_DATA },
    storeOutside: {
      KYCStoreOutsideLongPhoto: picture('#5b8def'),
      KYCStoreOutsideClosePhoto: picture('#3b6dcf'),
      KYCStoreOutsideApproval: 'A',
      KYCStoreOutsideApprovalRemarks: 'Clear photos',
    },
    storeInside: {
      KYCStoreInsideLongPhoto: picture('#999999'),
      KYCStoreInsideClosePhoto: '',
      KYCStoreInsideApproval: 'R',
      KYCStoreInsideApprovalRemarks: 'Too dark',
    },
    regAddress: {
      KYCRegAddressProofType: 'aadharCard',
      KYCRegAddressProofDocumentNo: '4321 8765 1234',
      KYCRegAddressProofPhoto: `${KYC_FILES}/aadhaar-front.pdf`,
      KYCRegAddressProofBackPhoto: picture('#c47f2c'),
      KYCRegAddressProofApproval: 'Z',
      KYCRegAddressProofApprovalRemarks: '',
    },
    address: {
      KYCAddress1: 'Flat 4, Lake View',
      KYCAddress2: 'MG Road',
      KYCAddress3: '',
      KYCPincode: '',
      KYCTaluk: '',
      KYCDistrict: '',
      KYCCity: '',
      KYCState: '',
      KYCAddressProofType: 'voterID',
      KYCAddressProofDocumentNo: 'VID123',
      KYCAddressProofPhoto: '',
      KYCAddressProofBackPhoto: '',
      isSameAddress: 0,
      KYCAddressApproval: 'P',
      KYCAddressApprovalRemarks: '',
    },
  };
}

type KycRecord = Record<string, Record<string, unknown>>;

function recordOf(state: State): KycRecord {
  if (!state.data.kycRecord) state.data.kycRecord = on(state, 'member-only') ? { memberData: { ...MEMBER_DATA } } : statusRecord();
  return state.data.kycRecord as KycRecord;
}

/** What the store requests carried, oldest first (for tests). */
export function kycStores(state: State): Record<string, unknown>[] {
  if (!Array.isArray(state.data.kycStores)) state.data.kycStores = [];
  return state.data.kycStores as Record<string, unknown>[];
}

const str = (body: unknown, name: string) => {
  const v = field(body, name);
  return typeof v === 'string' ? v : '';
};

/** A slot as stored: a new data text becomes a file link, else the kept link stays. */
function stored(body: unknown, fresh: string, kept: string): string {
  const data = str(body, fresh);
  const media = /^data:([^;,]+);base64,/.exec(data)?.[1];
  if (!media) return str(body, kept);
  return `${KYC_FILES}/${fresh}.${media === 'application/pdf' ? 'pdf' : media === 'image/jpeg' ? 'jpg' : 'png'}`;
}

const SECTION_OF: Record<string, (body: unknown) => Record<string, unknown>> = {
  storeProof: (b) => ({
    KYCStoreProofAddress1: str(b, 'storeProofAddress1'),
    KYCStoreProofAddress2: str(b, 'storeProofAddress2'),
    KYCStoreProofAddress3: str(b, 'storeProofAddress3'),
    KYCStoreProofPincode: str(b, 'storeProofPincode'),
    KYCStoreProofType: str(b, 'storeProofType'),
    KYCStoreProofDocumentNo: str(b, 'storeProofNo'),
    KYCStoreProofDOB: str(b, 'storeProofDOB'),
    KYCElectricity: str(b, 'electricyBoard'),
    KYCStoreProofPhoto: stored(b, 'storeProofPhoto', 'storeProofPhotoURL'),
    KYCStoreProofBackPhoto: stored(b, 'storeProofBackPhoto', 'storeProofBackPhotoURL'),
    KYCStoreProofApproval: 'P',
  }),
  storeOutside: (b) => ({
    KYCStoreOutsideLongPhoto: stored(b, 'storeOutsideLongPhoto', 'storeOutsideLongPhotoURL'),
    KYCStoreOutsideClosePhoto: stored(b, 'storeOutsideClosePhoto', 'storeOutsideClosePhotoURL'),
    KYCStoreOutsideApproval: 'P',
  }),
  storeInside: (b) => ({
    KYCStoreInsideLongPhoto: stored(b, 'storeInsideLongPhoto', 'storeInsideLongPhotoURL'),
    KYCStoreInsideClosePhoto: stored(b, 'storeInsideClosePhoto', 'storeInsideClosePhotoURL'),
    KYCStoreInsideApproval: 'P',
  }),
  regAddress: (b) => ({
    KYCRegAddressProofType: str(b, 'regAddressType'),
    KYCRegAddressProofDocumentNo: str(b, 'regAddressNo'),
    KYCRegAddressProofDOB: str(b, 'regAddressDOB'),
    KYCElectricity: str(b, 'electricyBoard'),
    KYCRegAddressProofPhoto: stored(b, 'regAddressPhoto', 'regAddressPhotoURL'),
    KYCRegAddressProofBackPhoto: stored(b, 'regAddressPhotoBack', 'regAddressPhotoBackURL'),
    KYCRegAddressProofApproval: 'P',
  }),
  address: (b) => ({
    KYCAddress1: str(b, 'address1'),
    KYCAddress2: str(b, 'address2'),
    KYCAddress3: str(b, 'address3'),
    KYCPincode: str(b, 'pincode'),
    KYCAddressProofType: str(b, 'addressType'),
    KYCAddressProofDocumentNo: str(b, 'addressNo'),
    KYCAddressProofDOB: str(b, 'addressDOB'),
    KYCElectricity: str(b, 'electricyBoard'),
    KYCAddressProofPhoto: stored(b, 'addressPhoto', 'addressPhotoURL'),
    KYCAddressProofBackPhoto: stored(b, 'addressPhotoBack', 'addressPhotoBackURL'),
    isSameAddress: field(b, 'isSameAsPermanentAddress') === true ? 1 : 0,
    KYCAddressApproval: 'P',
  }),
};

/** Lookup groups of the KYC pages. */
export const KYC_LOOKUPS: Record<string, { gemKey: string; gemValue: string }[]> = {
  regAddressKYCProof: [
    { gemKey: 'aadharCard', gemValue: 'Aadhaar Card' },
    { gemKey: 'drivingLicence', gemValue: 'Driving Licence' },
    { gemKey: 'passport', gemValue: 'Passport' },
    { gemKey: 'voterID', gemValue: 'Voter ID' },
    { gemKey: 'electricityBill', gemValue: 'Electricity Bill' },
  ],
  homeAddressKYCProof: [
    { gemKey: 'aadharCard', gemValue: 'Aadhaar Card' },
    { gemKey: 'drivingLicence', gemValue: 'Driving Licence' },
    { gemKey: 'passport', gemValue: 'Passport' },
    { gemKey: 'voterID', gemValue: 'Voter ID' },
    { gemKey: 'electricityBill', gemValue: 'Electricity Bill' },
  ],
  shopKYCProof: [
    { gemKey: 'gstNumber', gemValue: 'GST Certificate' },
    { gemKey: 'tradeLicence', gemValue: 'Trade Licence' },
    { gemKey: 'udyamCertificate', gemValue: 'Udyam Certificate' },
    { gemKey: 'shopEstablishmentCertificate', gemValue: 'Shop Establishment Certificate' },
    { gemKey: 'electricityBill', gemValue: 'Electricity Bill' },
    { gemKey: 'NA', gemValue: 'No Document' },
  ],
};

/** The two-document form's rows of the KYCModel group: its type list and how many cards it shows. */
export const KYC_MODEL_ROWS = [
  { gemKey: 'Aadhaar Card,PAN Card,Voter ID,Driving Licence', gemValue: 'KYCDropdown' },
  { gemKey: '2', gemValue: 'KYCDocuments' },
];

export const routes: Route[] = [
  {
    path: '/v1/corvane/getKYCData',
    auth: 'token',
    handler: (_req, state) => {
      if (on(state, 'read-fails')) return { status: 500, body: { message: 'KYC service unavailable' } };
      return ok({ response: recordOf(state) });
    },
  },
  {
    path: '/v2/corvane/storeKYCData',
    auth: 'token',
    handler: (req, state) => {
      const kycType = str(req.body, 'kycType');
      const build = SECTION_OF[kycType];
      if (!build) return fail(400, { kycType: 'Invalid kycType' });
      if (on(state, 'store-fails-record')) return fail(422, { document: 'Invalid', photo: 'Required' });
      if (on(state, 'store-fails-plain')) return { status: 500, body: { message: 'Internal error' } };
      kycStores(state).push(req.body as Record<string, unknown>);
      const rec = recordOf(state);
      const wasNew = !rec[kycType];
      rec[kycType] = { ...rec[kycType], ...build(req.body) };
      if (wasNew) {
        const member = rec.memberData ?? {};
        member.KYCPercentage = Math.min(100, Number(member.KYCPercentage ?? 0) + 20);
        rec.memberData = member;
      }
      return ok({ response: 'KYC details saved' });
    },
  },
  {
    path: '/v1/members/getKycUrl',
    auth: 'token',
    handler: (_req, state) => {
      if (on(state, 'url-fails')) return { status: 400, body: { message: 'Video KYC is not available now' } };
      if (on(state, 'url-empty')) return ok({ response: { kycUrl: '' } });
      if (on(state, 'url-unsafe')) return ok({ response: { kycUrl: 'javascript:alert(document.cookie)' } });
      return ok({ response: { kycUrl: KYC_VIDEO_URL } });
    },
  },
  {
    path: KYC_SCENARIO_PATH,
    auth: 'key',
    handler: (req, state) => {
      const asked = field(req.body, 'scenarios');
      const known = Array.isArray(asked) ? asked.filter((s) => (KYC_SCENARIOS as readonly unknown[]).includes(s)) : [];
      state.data.kycScenarios = known;
      delete state.data.kycRecord;
      return ok({ response: { scenarios: known } });
    },
  },
];
