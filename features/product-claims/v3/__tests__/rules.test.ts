/*
 * Checks the pure rules behind the board claim, with no rendering and no requests: plain values go
 * in and the result is compared. Most cases are table rows whose first cell names the behaviour.
 * Some rules come from the orders feature's V2 module and the rest from V3, so a change to either
 * can break a test here. The cascade tests share one small list of boards, while the Confirm and
 * body tests start from one complete claim and change one part of it.
 */
import { Colors } from '@/core/theme';
import { isApproverOnDetails, isClaimantOnList, leadingInteger, OTHERS_DEALER, summaryTotal, validRange } from '@/features/orders/v2/rules';

import {
  boardClaimBody,
  boardOptions,
  boardTypeShown,
  canAddLine,
  canConfirm,
  chooseAttribute,
  claimStatusV3,
  EMPTY_CHOICE,
  productOf,
  startingChoice,
  withNewLine,
  withoutProduct,
  type BoardLine,
  type BoardProduct,
} from '../rules';

/**
 * The arguments follow the cascade: ID, board type, grade, thickness, size. The points are just
 * the ID as text.
 */
const b = (productID: number, productBoardType: string, productGrade: string, productThickness: string, productSize: string): BoardProduct => ({
  productID,
  productPoints: String(productID),
  productBoardType,
  productGrade,
  productThickness,
  productSize,
});

describe('the summary total', () => {
  // One unreadable count spoils the whole total instead of being skipped: 'many' beside 3 pending
  // gives 0, not 3. A missing count is different and adds nothing, so 4 pending alone stays 4.
  it.each([
    ['numbers and texts add up', { countApproved: '2', countCancelled: '0', countPending: '3', countRejected: '1' }, 6],
    ['missing counts add nothing', { countPending: 4 }, 4],
    ['no summary at all', undefined, 0],
    ['a count that is no number makes it 0', { countApproved: 'many', countPending: 3 }, 0],
  ])('%s', (_, summary, total) => {
    expect(summaryTotal(summary)).toBe(total);
  });
});

describe('member levels', () => {
  // The two checks are not opposites, since '0' and '' pass neither. '10' must count as an
  // approver, so the rule can't be a match on '2' alone.
  it.each([
    ['1', true, false],
    [1, true, false],
    ['2', false, true],
    ['10', false, true],
    ['0', false, false],
    ['', false, false],
  ])('level %p: claimant on the list %p, approver on the details %p', (level, claimant, approver) => {
    expect(isClaimantOnList(level)).toBe(claimant);
    expect(isApproverOnDetails(level)).toBe(approver);
  });
});

describe('the date range compares calendar days', () => {
  // Months count from 0 in a Date, so 5 is June. The first row has To nine hours before From and
  // is still valid because the day is the same; the last is only an hour back but crosses
  // midnight, so it is not.
  it.each([
    ['the same day, To earlier in the day', new Date(2026, 5, 10, 18, 0), new Date(2026, 5, 10, 9, 0), true],
    ['To the next day, less than a day later', new Date(2026, 5, 10, 23, 0), new Date(2026, 5, 11, 1, 0), true],
    ['To the day before', new Date(2026, 5, 10, 0, 30), new Date(2026, 5, 9, 23, 30), false],
  ])('%s', (_, from, to, valid) => {
    expect(validRange(from, to)).toBe(valid);
  });
});

describe('the status table', () => {
  // The letter and the full word must give the same label and colour. An unknown status is shown
  // as it came, in black, so a new one stays readable.
  it.each([
    ['P', 'Pending', Colors.orderOrange],
    ['Pending', 'Pending', Colors.orderOrange],
    ['A', 'Approved', Colors.orderGreen],
    ['R', 'Rejected', Colors.orderRed],
    ['C', 'Cancelled', Colors.orderRed],
    ['Cancelled', 'Cancelled', Colors.orderRed],
    ['X', 'X', Colors.black1],
    ['', '', Colors.black1],
  ])('%p shows %p', (status, label, color) => {
    expect(claimStatusV3(status)).toEqual({ label, color });
  });
});

describe('the retailer ID of a rejection', () => {
  // Leading zeros are lost, so '00123' becomes 123, and a number passes through unchanged. Text
  // that doesn't begin with a digit gives null, not NaN.
  it.each([
    ['00123', 123],
    [undefined, null],
    ['', null],
    ['A12', null],
    [45, 45],
  ])('%p is sent as %p', (id, sent) => {
    expect(leadingInteger(id)).toBe(sent);
  });
});

describe('the board cascade', () => {
  // Type B comes before A and the repeats are scattered, so a sorted or unfiltered result would
  // differ from the expected lists.
  const plywood = [b(1, 'B', 'G1', '18', '8x4'), b(2, 'A', 'G2', '12', '8x4'), b(3, 'B', 'G3', '12', '7x4'), b(4, 'B', 'G1', '12', '6x3'), b(5, 'B', 'G1', '18', '7x4')];

  it('lists each attribute in first-seen order without repeats, narrowed by what is chosen above it', () => {
    // A level stays empty until the one above it is chosen; board types alone need no choice.
    expect(boardOptions(plywood, EMPTY_CHOICE)).toEqual({ boardTypes: ['B', 'A'], grades: [], thicknesses: [], sizes: [] });
    const choice = { boardType: 'B', grade: 'G1', thickness: '18', size: '' };
    // Grades come from the B boards (1, 3, 4, 5), giving G1 and G3. Thicknesses come from B with
    // G1 (1, 4, 5), giving 18 and 12. Sizes come from B, G1 and 18 (1 and 5), giving 8x4 and 7x4.
    // The level's own choice doesn't narrow its own list.
    expect(boardOptions(plywood, choice)).toEqual({ boardTypes: ['B', 'A'], grades: ['G1', 'G3'], thicknesses: ['18', '12'], sizes: ['8x4', '7x4'] });
  });

  // A change empties what lies below it, since those values may not exist under the new one.
  // Picking the same value again must keep them, or a picker that reports its current value would
  // wipe the choice.
  it.each([
    ['a new board type empties grade, thickness and size', 'boardType', 'A', { boardType: 'A', grade: '', thickness: '', size: '' }],
    ['a new grade empties thickness and size', 'grade', 'G3', { boardType: 'B', grade: 'G3', thickness: '', size: '' }],
    ['a new thickness empties the size', 'thickness', '12', { boardType: 'B', grade: 'G1', thickness: '12', size: '' }],
    ['the same value again changes nothing', 'grade', 'G1', { boardType: 'B', grade: 'G1', thickness: '18', size: '8x4' }],
  ] as const)('%s', (_, field, value, expected) => {
    expect(chooseAttribute({ boardType: 'B', grade: 'G1', thickness: '18', size: '8x4' }, field, value)).toEqual(expected);
  });

  // With the board type hidden nobody could pick it, and the grades would stay empty. Setting 'NA'
  // in the starting choice is what opens them.
  it('sets and hides a leading "NA" board type, and takes the grades of the "NA" boards', () => {
    const laminates = [b(7, 'NA', 'Gloss', '1', '8x4'), b(8, 'NA', 'Matt', '1', '8x4')];
    expect(startingChoice(laminates)).toEqual({ ...EMPTY_CHOICE, boardType: 'NA' });
    expect(boardTypeShown(laminates)).toBe(false);
    expect(boardOptions(laminates, startingChoice(laminates)).grades).toEqual(['Gloss', 'Matt']);
    expect(startingChoice(plywood)).toEqual(EMPTY_CHOICE);
    expect(boardTypeShown(plywood)).toBe(true);
  });

  it('finds the first product with all four attributes, and none while one is missing', () => {
    // Product 9 repeats the attributes of product 1, so the result shows that the earlier one
    // wins.
    const twins = [...plywood, b(9, 'B', 'G1', '18', '8x4')];
    expect(productOf(twins, { boardType: 'B', grade: 'G1', thickness: '18', size: '8x4' })?.productID).toBe(1);
    expect(productOf(twins, { boardType: 'B', grade: 'G1', thickness: '18', size: '' })).toBeUndefined();
  });

  // A quantity counts as given once its text is not empty, so '0' is enough and '' is not.
  it.each([
    ['all four and a quantity', { boardType: 'B', grade: 'G1', thickness: '18', size: '8x4' }, '0', true],
    ['no quantity', { boardType: 'B', grade: 'G1', thickness: '18', size: '8x4' }, '', false],
    ['no size', { boardType: 'B', grade: 'G1', thickness: '18', size: '' }, '3', false],
  ])('"Add Claim" with %s', (_, choice, quantity, offered) => {
    expect(canAddLine(choice, quantity)).toBe(offered);
  });

  it('puts new lines first, and a delete removes every line of that product', () => {
    const choice = { boardType: 'B', grade: 'G1', thickness: '18', size: '8x4' };
    const one = withNewLine([], 'Plywood', choice, '5', plywood[0]);
    const two = withNewLine(one, 'Plywood', { ...choice, size: '7x4' }, '2', plywood[4]);
    const three = withNewLine(two, 'Plywood', choice, '1', plywood[0]);
    // Adding product 1 twice keeps two lines with their own quantities, not one of 6. The delete
    // goes by product ID, so both go together and only product 5 is left.
    expect(three.map((l) => [l.productID, l.quantity])).toEqual([[1, '1'], [5, '2'], [1, '5']]);
    expect(withoutProduct(three, 1).map((l) => l.productID)).toEqual([5]);
  });
});

/**
 * Has exactly the eight fields a sent line may carry. Quantity and points are texts, the product
 * ID a number.
 */
const LINE: BoardLine = {
  productGroup: 'Plywood',
  productBoardType: 'Marine',
  productGrade: 'BWP',
  productThickness: '18 mm',
  productSize: '8x4',
  quantity: '5',
  productPoints: '40',
  productID: 301,
};
const OFFICER = { soID: 'SO17', SOName: 'Vikram', SOMobile: '98' };
const DEALER = { dealerID: 501, dealerName: 'Mahesh' };
/**
 * Meets every condition of the Confirm rule, so a row below that overrides one field shows that
 * this field alone decides.
 */
const READY = { dealer: DEALER, lines: [LINE], pincode: '411001', officer: OFFICER, photo: 'data:image/png;base64,AAA' };

describe('the Confirm rule', () => {
  it.each([
    ['everything there', READY, true],
    ['no dealer chosen', { ...READY, dealer: null }, false],
    ['a dealer without an ID', { ...READY, dealer: { dealerName: 'x' } }, false],
    ['no line', { ...READY, lines: [] }, false],
    ['a five-character pin code', { ...READY, pincode: '41100' }, false],
    ['no officer found', { ...READY, officer: null }, false],
    ['an officer answer without soID', { ...READY, officer: { SOName: 'x' } }, false],
    ['no photo', { ...READY, photo: '' }, false],
    ['"Others" as the dealer', { ...READY, dealer: OTHERS_DEALER }, true],
  ])('%s', (_, input, offered) => {
    expect(canConfirm(input)).toBe(offered);
  });
});

describe('the claim body', () => {
  it('names the dealer by its ID, "100" for Others, and sends the lines with exactly eight fields', () => {
    const second = { ...LINE, productID: 302, quantity: '2' };
    // The lines keep the order they are held in, and the officer is not part of the body although
    // the input has it.
    expect(boardClaimBody({ ...READY, lines: [second, LINE] })).toEqual({
      pincode: '411001',
      SalesID: 501,
      products: [second, LINE],
      photo: 'data:image/png;base64,AAA',
    });
    expect(boardClaimBody({ ...READY, dealer: OTHERS_DEALER }).SalesID).toBe('100');
    // The cast lets a ninth field in, to show that the body picks its fields by name and doesn't
    // pass the line through.
    expect(Object.keys((boardClaimBody({ ...READY, lines: [{ ...LINE, extra: 1 } as BoardLine] }).products as object[])[0])).toHaveLength(8);
  });

  it('leaves SalesID out when no dealer is chosen', () => {
    // The key itself must be absent; a SalesID set to undefined would fail this check.
    expect(boardClaimBody({ ...READY, dealer: null })).not.toHaveProperty('SalesID');
  });
});
