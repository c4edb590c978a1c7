import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { claimStatus, hasDealerID, type Dealer, type StatusType } from '@/features/orders';

/** One board product of a product group, as the service lists it. */
export type BoardProduct = Rec & {
  productID?: unknown;
  productPoints?: unknown;
  productBoardType?: unknown;
  productGrade?: unknown;
  productThickness?: unknown;
  productSize?: unknown;
};

/** One claimed line, exactly the eight fields the claim sends. */
export type BoardLine = {
  productGroup: string;
  productBoardType: string;
  productGrade: string;
  productThickness: string;
  productSize: string;
  quantity: string;
  productPoints: unknown;
  productID: unknown;
};

/** The sales officer who serves a pin code. */
export type SalesOfficer = { soID?: unknown; SOName?: unknown; SOMobile?: unknown };

/** The four attributes of a board, chosen one after the other. */
export type BoardChoice = { boardType: string; grade: string; thickness: string; size: string };

export const EMPTY_CHOICE: BoardChoice = { boardType: '', grade: '', thickness: '', size: '' };

/** The board type that stands for "none": when a group's first board type is it, the field is hidden. */
export const NO_BOARD_TYPE = 'NA';

/** The values of one field over the products, in the order they first occur, without repeats or empties. */
function firstSeen(products: readonly BoardProduct[], field: keyof BoardProduct): string[] {
  const seen: string[] = [];
  for (const p of products) {
    const v = text(p[field]);
    if (v !== '' && !seen.includes(v)) seen.push(v);
  }
  return seen;
}

/** The choices of each attribute, given what is chosen above it. */
export function boardOptions(products: readonly BoardProduct[], choice: BoardChoice) {
  const ofType = products.filter((p) => text(p.productBoardType) === choice.boardType);
  const ofGrade = ofType.filter((p) => text(p.productGrade) === choice.grade);
  const ofThickness = ofGrade.filter((p) => text(p.productThickness) === choice.thickness);
  return {
    boardTypes: firstSeen(products, 'productBoardType'),
    grades: choice.boardType ? firstSeen(ofType, 'productGrade') : [],
    thicknesses: choice.grade ? firstSeen(ofGrade, 'productThickness') : [],
    sizes: choice.thickness ? firstSeen(ofThickness, 'productSize') : [],
  };
}

/** The choice a new product list starts from: "NA" set when it leads the board types, else nothing. */
export function startingChoice(products: readonly BoardProduct[]): BoardChoice {
  return boardOptions(products, EMPTY_CHOICE).boardTypes[0] === NO_BOARD_TYPE ? { ...EMPTY_CHOICE, boardType: NO_BOARD_TYPE } : EMPTY_CHOICE;
}

/** Whether the board type field is shown (hidden while "NA" leads the types). */
export const boardTypeShown = (products: readonly BoardProduct[]) => boardOptions(products, EMPTY_CHOICE).boardTypes[0] !== NO_BOARD_TYPE;

const ORDER: (keyof BoardChoice)[] = ['boardType', 'grade', 'thickness', 'size'];

/** A new value of one attribute: everything below it is emptied (the quantity too, by the caller). */
export function chooseAttribute(choice: BoardChoice, field: keyof BoardChoice, value: string): BoardChoice {
  if (choice[field] === value) return choice;
  const next = { ...choice, [field]: value };
  for (const below of ORDER.slice(ORDER.indexOf(field) + 1)) next[below] = '';
  return next;
}

/** The first product, in the answer's order, with all four chosen attributes; none until all are chosen. */
export function productOf(products: readonly BoardProduct[], choice: BoardChoice): BoardProduct | undefined {
  if (ORDER.some((f) => choice[f] === '')) return undefined;
  return products.find(
    (p) =>
      text(p.productBoardType) === choice.boardType &&
      text(p.productGrade) === choice.grade &&
      text(p.productThickness) === choice.thickness &&
      text(p.productSize) === choice.size,
  );
}

/** "Add Claim" is offered once the four attributes and the quantity are all filled in. */
export const canAddLine = (choice: BoardChoice, quantity: string) => ORDER.every((f) => choice[f] !== '') && quantity !== '';

/** A new line, put at the head of the lines. */
export function withNewLine(lines: readonly BoardLine[], group: string, choice: BoardChoice, quantity: string, product: BoardProduct | undefined): BoardLine[] {
  const line: BoardLine = {
    productGroup: group,
    productBoardType: choice.boardType,
    productGrade: choice.grade,
    productThickness: choice.thickness,
    productSize: choice.size,
    quantity,
    productPoints: product?.productPoints,
    productID: product?.productID,
  };
  return [line, ...lines];
}

/** Deleting a line removes every line of the same product. */
export const withoutProduct = (lines: readonly BoardLine[], productID: unknown) => lines.filter((l) => l.productID !== productID);

export type ConfirmInput = { dealer: Dealer | null; lines: readonly BoardLine[]; pincode: string; officer: SalesOfficer | null; photo: string };

/**
 * "Confirm" (and "Submit") are offered while a dealer is chosen, there is a line, the pin code has six
 * characters, its sales officer was found and a photo is held.
 */
export function canConfirm({ dealer, lines, pincode, officer, photo }: ConfirmInput): boolean {
  return hasDealerID(dealer) && lines.length > 0 && pincode.length === 6 && text(officer?.soID) !== '' && photo !== '';
}

/** The body of a new claim: the dealer's ID ("100" for "Others") as SalesID, the lines newest first. */
export function boardClaimBody({ dealer, lines, pincode, photo }: Omit<ConfirmInput, 'officer'>): Record<string, unknown> {
  return {
    pincode,
    ...(hasDealerID(dealer) ? { SalesID: dealer?.dealerID } : {}),
    products: lines.map((l) => ({
      productGroup: l.productGroup,
      productBoardType: l.productBoardType,
      productGrade: l.productGrade,
      productThickness: l.productThickness,
      productSize: l.productSize,
      quantity: l.quantity,
      productPoints: l.productPoints,
      productID: l.productID,
    })),
    photo,
  };
}

/** The status words of order management V3 (fixed English). */
export const v3StatusWords = () => ({
  P: getTranslation('ClaimsV3.PENDING'),
  A: getTranslation('ClaimsV3.APPROVED'),
  R: getTranslation('ClaimsV3.REJECTED'),
  C: getTranslation('ClaimsV3.CANCELLED'),
});

/** Label and colour of a V3 claim status. */
export const claimStatusV3 = (status: unknown) => claimStatus(status, v3StatusWords());

const EMPTY_TEXTS = { P: 'ClaimsV3.NO_PENDING', A: 'ClaimsV3.NO_APPROVED', R: 'ClaimsV3.NO_REJECTED' } as const;

/** The text of a tab without claims. */
export const emptyTabText = (type: StatusType) => getTranslation(EMPTY_TEXTS[type]);

/** A row value the list shows, or null when it is empty. */
export const orNull = (v: unknown) => (text(v) === '' ? null : text(v));

/** A listed claim's quantity, or null when there is none: 0 hides the row, as a number or as the text the service sends. */
export const quantityOrNull = (v: unknown) => {
  const shown = orNull(v);
  return shown === null || Number(shown) === 0 ? null : shown;
};
