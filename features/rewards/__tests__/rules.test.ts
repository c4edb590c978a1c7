/*
 * Pins the plain rules behind the rewards screens, mostly as tables of input and expected result,
 * without rendering or network. The casts let in values the types forbid, such as a null name or a
 * numeric category ID, because the rules have to cope with them. Where a rule depends on chance,
 * the test passes its own random source to make the result repeatable.
 */
import type { RewardCategory } from '../api';
import type { Reward } from '../queries';
import { addressEditingAllowed, addressText, confirmAddressText, cutName, filterRewards, isUpiID, pickMoreRewards, sortCategories, switchOn, pickerAddressText, tdsOf, toggleTick } from '../rules';

describe('TDS of a reward', () => {
  // The rows fit a tenth rounded up and a total in whole points: 5 gives 0.5, so 1 and 6; 12.5
  // gives 1.25, so 2, and 14.5 becomes 14. Points given as text count as numbers.
  it.each([
    [5, { tds: 1, total: 6 }],
    [100, { tds: 10, total: 110 }],
    ['250', { tds: 25, total: 275 }],
    [12.5, { tds: 2, total: 14 }],
    [0, { tds: 0, total: 0 }],
  ])('%p points give %p', (points, expected) => expect(tdsOf(points)).toEqual(expected));

  // Undefined means that no lines are shown, unlike 0 points, which gives lines with zeros. The
  // empty text belongs here although `Number('')` is 0.
  it.each([undefined, null, '', 'abc', {}, Number.NaN])('%p gives no TDS lines', (points) => expect(tdsOf(points)).toBeUndefined());
});

it('cuts names longer than 45 characters', () => {
  const n45 = 'x'.repeat(45);
  expect(cutName(n45)).toBe(n45);
  // The limit counts the name only: 46 characters become 45 plus three dots, 48 in all.
  expect(cutName(`${n45}y`)).toBe(`${n45}...`);
  expect(cutName(undefined)).toBe('');
});

describe('the grid filter', () => {
  // Reward 4 has a number as category ID and reward 5 has no name. Reward 5 shows as long as no
  // search applies and drops out at 'kett' without an error.
  const rewards = [
    { rewardID: 1, rewardName: 'Electric Kettle', rewardCategoryID: 'C1' },
    { rewardID: 2, rewardName: 'Kettle Bell', rewardCategoryID: 'C2' },
    { rewardID: 3, rewardName: 'Smart Watch', rewardCategoryID: 'C2' },
    { rewardID: 4, rewardName: 'Steel Kettle', rewardCategoryID: 3 },
    { rewardID: 5, rewardName: null, rewardCategoryID: 'C1' },
  ] as Reward[];
  const ids = (search: string, ticked: unknown[]) => filterRewards(rewards, search, ticked).map((r) => r.rewardID);

  it.each([
    ['', [], [1, 2, 3, 4, 5]],
    ['ket', [], [1, 2, 3, 4, 5]], // three characters do not search yet
    ['kett', [], [1, 2, 4]],
    ['KeTtLe', [], [1, 2, 4]],
    ['kettle ', [], [2]], // not trimmed: only "Kettle Bell" holds the blank
    ['', ['C2'], [2, 3]],
    ['kett', ['C2'], [2]], // ticks and search combine with "and"
    ['', ['C1', 'C2'], [1, 2, 3, 5]], // ticks combine with "or"
    ['', ['3'], []], // a category ID of another type does not match
    ['', [3], [4]],
  ])('search %p with ticks %p shows %p', (search, ticked, expected) => expect(ids(search, ticked)).toEqual(expected));

  it('toggles ticks in the order of ticking', () => {
    expect(toggleTick(toggleTick([], 'C2'), 'C1')).toEqual(['C2', 'C1']);
    expect(toggleTick(['C2', 'C1'], 'C2')).toEqual(['C1']);
  });
});

it('sorts parent categories by their upper-case names, code by code, keeping the order of equal names', () => {
  const cat = (catID: string, catName: string): RewardCategory => ({ catID, catName, childCategories: [] });
  // Upper-casing puts 'cash' first; by its raw code the small "c" would come after "Z". 'tools'
  // and 'TOOLS' become equal and keep their given order, 1 before 3. "É" has a higher code than
  // "Z", so it ends up last, which a locale-aware sort would not do.
  const sorted = sortCategories([cat('1', 'tools'), cat('2', 'Electronics'), cat('3', 'TOOLS'), cat('4', 'cash'), cat('5', 'Zinc'), cat('6', 'Électrique')]);
  expect(sorted.map((c) => c.catID)).toEqual(['4', '2', '1', '3', '5', '6']);
});

describe('lookup switches', () => {
  it('reads the name in gemValue and the switch in gemKey', () => {
    expect(switchOn([{ gemValue: 'showTDS', gemKey: '1' }], 'showTDS')).toBe(true);
    // The second entry has name and switch the wrong way round and must not count as on.
    expect(switchOn([{ gemValue: 'showTDS', gemKey: '0' }, { gemValue: '1', gemKey: 'showTDS' }], 'showTDS')).toBe(false);
  });
  // A missing or empty list allows editing. Once the list has entries, `showAddAddress` must be
  // there with '1', so a list naming only other switches forbids it.
  it.each([
    [undefined, true],
    [[], true],
    [[{ gemValue: 'showAddAddress', gemKey: '1' }], true],
    [[{ gemValue: 'showAddAddress', gemKey: '0' }], false],
    [[{ gemValue: 'other', gemKey: '1' }], false],
  ])('address editing with %p is %p', (entries, allowed) => expect(addressEditingAllowed(entries)).toBe(allowed));
});

describe('the "More Reward" pick', () => {
  const catalogue = (n: number) => Array.from({ length: n }, (_, i) => ({ rewardID: i + 1, rewardName: `R${i + 1}` })) as Reward[];
  const ids = (list: Reward[]) => list.map((r) => r.rewardID);

  it('takes three distinct others, in the order of picking, from a fixed random source', () => {
    // Each draw times the pool's length, rounded down, is the index: 0.99 × 5 gives 4, 0 × 4 gives
    // 0, and 0.5 × 3 gives 1. Picked rewards leave the pool, so none comes twice.
    const draws = [0.99, 0, 0.5];
    const random = () => draws.shift() ?? 0;
    // Without reward 2 the pool is [1,3,4,5,6]: 0.99 takes 6, then 0 takes 1, then 0.5 of [3,4,5] takes 4.
    expect(ids(pickMoreRewards(catalogue(6), 2, random))).toEqual([6, 1, 4]);
  });

  it('never picks the shown reward, also when its ID comes as text', () => {
    for (let seed = 0; seed < 20; seed++) {
      // Each round repeats one fraction for all its draws: 0, 0.37, 0.74, 0.11 and so on. Five
      // rewards without the shown one leave four, enough for three distinct picks.
      const picked = ids(pickMoreRewards(catalogue(5), '3', () => (seed * 0.37) % 1));
      expect(new Set(picked).size).toBe(3);
      expect(picked).not.toContain(3);
    }
  });

  it.each([
    [1, []],
    [3, [2, 3]],
  ])('a catalogue of %p shows the others only', (size, expected) => {
    // 0.999 takes the last of the pool, so 3 is picked before 2; sorting makes the comparison
    // independent of that order.
    expect(ids(pickMoreRewards(catalogue(size), 1, () => 0.999)).sort()).toEqual(expected);
  });
});

describe('the UPI ID pattern', () => {
  // The part before the "@" takes 2 to 256 characters and may hold dots, hyphens and underscores;
  // the part after it takes 2 to 64 letters and no digits. The whole text must fit, so even a
  // trailing blank fails.
  it.each([
    ['ab@cd', true],
    ['a.b-c_d@okbank', true],
    [`${'x'.repeat(256)}@${'y'.repeat(64)}`, true],
    [`${'x'.repeat(257)}@bank`, false],
    [`ab@${'y'.repeat(65)}`, false],
    ['a@cd', false],
    ['ab@c1', false],
    ['ab@c', false],
    ['ab cd@bank', false],
    ['ab@bank ', false],
    ['ab@@bank', false],
    ['abbank', false],
    ['', false],
  ])('%p is %p', (id, valid) => expect(isUpiID(id)).toBe(valid));
});

describe('address lines', () => {
  // `DeliveryAddress3` is spelled with a capital, unlike its neighbours. City and district are
  // both Hyderabad here, which is why the name appears twice in the picker text.
  const FULL = {
    deliveryAddress1: 'Flat 12',
    deliveryAddress2: 'Banjara Hills',
    DeliveryAddress3: 'Near the park',
    deliveryCity: 'Hyderabad',
    deliveryTaluk: 'Khairatabad',
    deliveryDistrict: 'Hyderabad',
    deliveryState: 'Telangana',
    deliveryPincode: '500001',
  };
  // An empty field (no landmark, no second line) leaves no separator behind, and no line starts with one.
  it.each([
    ['every field', FULL, 'Flat 12, Banjara Hills,\nNear the park, Hyderabad, Telangana, 500001', 'Flat 12 Banjara Hills,\nNear the park, Hyderabad, Telangana, 500001', 'Flat 12, Banjara Hills, Near the park, \nHyderabad, Khairatabad, Hyderabad, Telangana'],
    ['no landmark', { ...FULL, DeliveryAddress3: '' }, 'Flat 12, Banjara Hills,\nHyderabad, Telangana, 500001', 'Flat 12 Banjara Hills,\nHyderabad, Telangana, 500001', 'Flat 12, Banjara Hills, \nHyderabad, Khairatabad, Hyderabad, Telangana'],
    ['no second line nor taluk', { ...FULL, deliveryAddress2: '  ', deliveryTaluk: null }, 'Flat 12,\nNear the park, Hyderabad, Telangana, 500001', 'Flat 12,\nNear the park, Hyderabad, Telangana, 500001', 'Flat 12, Near the park, \nHyderabad, Hyderabad, Telangana'],
  ])('%s', (_name, address, card, confirm, picker) => {
    // The three formats differ on purpose-made points: the confirmation joins the first two lines
    // with a blank instead of a comma, and the picker adds taluk and district but drops the
    // pincode. Blanks and null count as empty fields.
    expect([addressText(address), confirmAddressText(address), pickerAddressText(address)]).toEqual([card, confirm, picker]);
  });
});
