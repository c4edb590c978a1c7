import type { Rec } from '@/core/net/decode';

/** A listed claim, as the service sends it; values are read through the decoders. */
export type ClaimRecord = Rec & {
  orderID?: unknown;
  orderDate?: unknown;
  orderStatus?: unknown;
  retailerID?: unknown;
  retailerName?: unknown;
  retailerShopName?: unknown;
  retailerMobile?: unknown;
  SOName?: unknown;
  SOMobile?: unknown;
  totalEstimatedPoints?: unknown;
  totalProducts?: unknown;
  productName?: unknown;
  pointOfSupply?: unknown;
};

/** One product of a claim; fields the screens do not know travel back to the service untouched. */
export type OrderLine = Rec & {
  productGroup?: unknown;
  productName?: unknown;
  productPoints?: unknown;
  productQuantity?: unknown;
  /** Lines built on the entry screen carry the typed quantity here. */
  quantity?: unknown;
};

/** A dealer a claim can name. `dealerID` goes back to the service as it came (number or text). */
export type Dealer = {
  dealerID?: unknown;
  dealerName?: unknown;
  dealerCompanyName?: unknown;
  dealerMobile?: unknown;
};

/** A claim in full (the details answer). */
export type OrderInfo = Rec & {
  orderID?: unknown;
  products?: unknown;
  dealerID?: unknown;
  dealerName?: unknown;
  dealerCompanyName?: unknown;
  dealerMobile?: unknown;
  dealers?: unknown;
  rejectedReason?: unknown;
  cancelReason?: unknown;
  siteAddress1?: unknown;
  siteAddress2?: unknown;
  siteLandmark?: unknown;
  sitePincode?: unknown;
  siteImage?: unknown;
};

export type OrderSummary = {
  countApproved?: unknown;
  countCancelled?: unknown;
  countPending?: unknown;
  countRejected?: unknown;
};

/** One row of the dealer search answer. */
export type SearchRow = Rec & { memberID?: unknown; MemberName?: unknown; memberMobile?: unknown; memberCompany?: unknown };

export type DealerMode = 'Dealers' | 'Search' | 'Others' | 'Add Dealer';

export type StatusType = 'P' | 'A' | 'R';

/** The site block's values as a screen holds them. */
export type SiteValues = {
  siteAddress1: string;
  siteAddress2: string;
  siteLandmark: string;
  sitePincode: string;
  /** Device address (or stored address) of the photo; "" when none. */
  siteURL: string;
  /** The photo as a data text; "" while it was not replaced. */
  siteImage: string;
};

export const EMPTY_SITE: SiteValues = {
  siteAddress1: '',
  siteAddress2: '',
  siteLandmark: '',
  sitePincode: '',
  siteURL: '',
  siteImage: '',
};
