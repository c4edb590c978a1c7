/*
 * Checks the pure calculations behind the dashboard: bar fills, level states, marker positions,
 * date texts, scheme shares and leader board ranks. The tables feed each function numbers, numeric
 * strings, missing values and junk, and pin the fallback as well as the normal result. Nothing is
 * rendered or requested and no state is shared, so the cases can run in any order. Several of
 * these results reappear as widths, colours and texts in the screen tests, so a changed rule
 * usually shows up there too.
 */
import {
  achievementRows,
  calculateProgressBarBase,
  calculateProgressPercent,
  calculateProgressValue,
  clubMarkerPosition,
  dayMonthYear,
  flagPlaces,
  hasRisen,
  levelCount,
  levelState,
  milestoneShare,
  monthYear,
  pastShare,
  pointsAway,
  previousQuarterValue,
  shareWidth,
  slabDifference,
  sortRanks,
  tileFill,
  tierTabTitle,
  wholeNumber,
} from '../rules';

describe('learning status bar and levels', () => {
  // The fill stays within 0 to 100: '150' is cut to 100 and '-5' raised to 0. A trailing percent
  // sign is ignored, and text without a number counts as 0.
  it.each([
    ['45', 45],
    ['45%', 45],
    [45, 45],
    ['100%', 100],
    ['', 0],
    [undefined, 0],
    ['150', 100],
    ['abc', 0],
    ['-5', 0],
  ])('fill for %p is %p', (value, fill) => {
    expect(tileFill(value)).toBe(fill);
  });

  // The level in progress is tested before the completed ones. With 1 in progress and 2 completed,
  // level 1 is 'In Progress' although 1 ≤ 2, while level 2 is 'Completed'. Numeric strings compare
  // like numbers.
  it.each([
    // n, in progress, completed, state
    [1, 2, 1, 'Completed'],
    [2, 2, 1, 'In Progress'],
    [3, 2, 1, 'Incomplete'],
    [1, 1, 2, 'In Progress'],
    [2, 1, 2, 'Completed'],
    [1, undefined, 0, 'Incomplete'],
    [1, '0', undefined, 'Incomplete'],
    [2, '2', '1', 'In Progress'],
    [1, undefined, '3', 'Completed'],
  ])('level %p with in progress %p and completed %p is %p', (n, inProgress, completed, state) => {
    expect(levelState(n, inProgress, completed)).toBe(state);
  });

  // The count becomes a list length, so it must be a whole number from 0 upwards. 2.7 is cut to 2,
  // and 1e9 stops at 100, which keeps a wrong answer from producing an endless list.
  it.each([
    [3, 3],
    ['2', 2],
    [0, 0],
    [-1, 0],
    [2.7, 2],
    ['x', 0],
    [1e9, 100],
  ])('a totalLevels of %p lists %p levels', (total, count) => {
    expect(levelCount(total)).toBe(count);
  });
});

describe('quarterly bar', () => {
  // An entry whose revenue is missing or not numeric adds 0 and does not spoil the sum: 200 + 0 +
  // 0 = 200. Anything other than a list totals 0.
  it.each([
    [[{ TotalRevenue: '200' }, { TotalRevenue: '150' }], 350],
    [[{ TotalRevenue: 200 }, {}, { TotalRevenue: 'n/a' }], 200],
    [[], 0],
    [undefined, 0],
    [null, 0],
    ['text', 0],
  ])('previous quarters %j total %p', (quarters, total) => {
    expect(previousQuarterValue(quarters)).toBe(total);
  });

  // For a width of 400 the offsets come to about 0, 64, 140, 218 and 296. toEqual compares numbers
  // exactly, so the expected values repeat the subtraction of two products; a regrouped form such
  // as 400 * (0.23 - 0.07) may differ in the last bit.
  it('places the five flags at their fixed offsets', () => {
    const w = 400;
    expect(flagPlaces(w).map((f) => [f.value, f.iconLeft])).toEqual([
      [1, 0],
      [2, 400 * 0.23 - 400 * 0.07],
      [3, 400 * 0.48 - 400 * 0.13],
      [4, 400 * 0.65 - 400 * 0.105],
      [5, 400 - 400 * 0.26],
    ]);
  });

  // Milestones past the fifth stay at the full track, and a missing one or 0 leaves it empty.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0.09],
    ['3', 0.48],
    [5, 1],
    [9, 1],
  ])('milestone %p fills %p of the track', (m, share) => {
    expect(milestoneShare(m)).toBe(share);
  });
});

describe('club marker', () => {
  // The cases fit (points − band start) / band width × 90, rounded, with 1% as the lowest
  // position. Gold runs from 7500 to 30000, so 18750 gives 11250 / 22500 × 90 = 45%. Points beyond
  // the band go past 90: Silver with 8000 stands at 96%. A club without a band, or points without
  // digits, gives null, and the card then has no marker to place.
  it.each([
    ['Silver', 0, '1%'],
    ['Silver', 750, '9%'],
    ['Silver', 7500, '90%'],
    ['Silver', 8000, '96%'],
    ['Gold', 7501, '1%'],
    ['Gold', 5000, '1%'],
    ['Gold', 30000, '90%'],
    ['Gold', '18750 pts', '45%'],
    ['Diamond', 30001, '1%'],
    ['Diamond', 60000, '90%'],
    ['Diamond', 89999, '180%'],
    ['Silver', '7500.9', '90%'],
    ['Platinum', 90000, null],
    ['Bronze', 100, null],
    [undefined, 100, null],
    ['Silver', 'none', null],
  ])('%p with %p points stands at %p', (tier, points, position) => {
    expect(clubMarkerPosition(tier, points)).toBe(position);
  });

  // Only a date that starts with the year is read, and a time after it is ignored. Other orders
  // give an empty text, not a wrong date.
  it.each([
    ['2026-03-31', '31/03/2026', 'Mar 2026'],
    ['2026-03-31 23:59', '31/03/2026', 'Mar 2026'],
    ['', '', ''],
    ['31-03-2026', '', ''],
    [undefined, '', ''],
  ])('date %p shows as %p and %p', (date, day, month) => {
    expect(dayMonthYear(date)).toBe(day);
    expect(monthYear(date)).toBe(month);
  });
});

describe('member tier progress', () => {
  // There is no Silver entry on purpose: the Silver fill is worked out from the Base maximum. One
  // maximum is a string, to cover both forms.
  const tierInfo = [
    { tierName: 'Base', tierMax: 999 },
    { tierName: 'Gold', tierMax: '20000' },
  ];
  // Base fills points / its maximum × 37, so 500 of 1000 gives 18.5. Silver divides by the Base
  // maximum plus one: 2000 / (999 + 1) × 37 = 74. Gold uses its own maximum × 100, and Platinum is
  // full even with 3 points. An unknown tier, a missing entry or a divisor of 0, as with a Base
  // maximum of -1 for Silver, gives 0 instead of NaN or Infinity.
  it.each([
    ['Base', 999, tierInfo, 37],
    ['Silver', 1000, tierInfo, 37],
    ['Silver', 2000, tierInfo, 74],
    ['Gold', 20000, tierInfo, 100],
    ['Gold', 10000, tierInfo, 50],
    ['Platinum', 3, tierInfo, 100],
    ['Copper', 500, tierInfo, 0],
    ['Base', 500, [], 0],
    ['Base', 500, [{ tierName: 'Base', tierMax: 0 }], 0],
    ['Gold', 500, [{ tierName: 'Base', tierMax: 10 }], 0],
    ['Silver', 500, [{ tierName: 'Base', tierMax: -1 }], 0],
    ['Base', '500', [{ tierName: 'Base', tierMax: '1000' }], 18.5],
  ])('%p with %p points fills %p%%', (tier, points, info, fill) => {
    expect(calculateProgressValue({ memberTierName: tier, memberPoints: points, tierInfo: info })).toBeCloseTo(fill);
  });

  it('gives 0 before any answer', () => {
    expect(calculateProgressValue(undefined)).toBe(0);
  });

  it.each([
    ['gold', 'Gold'],
    ['PLATINUM', 'Platinum'],
    ['', ''],
  ])('tab of key %p is titled %p', (key, title) => {
    expect(tierTabTitle(key)).toBe(title);
  });
});

describe('scheme shares', () => {
  // The share is earned / maxRange × 100, cut at 100: 125 of 500 gives 25. A range that is 0,
  // missing or not numeric gives 0, which avoids dividing by it.
  it.each([
    [{ currentSchemeEaredPoints: 500, maxRange: 500 }, 100],
    [{ currentSchemeEaredPoints: 700, maxRange: 500 }, 100],
    [{ currentSchemeEaredPoints: 125, maxRange: 500 }, 25],
    [{ currentSchemeEaredPoints: 10, maxRange: 0 }, 0],
    [{ currentSchemeEaredPoints: 10 }, 0],
    [{ currentSchemeEaredPoints: 'x', maxRange: 10 }, 0],
    [{ currentSchemeEaredPoints: 10, maxRange: 'x' }, 0],
  ])('current scheme %j has share %p', (scheme, share) => {
    expect(calculateProgressBarBase(scheme)).toBe(share);
  });

  // The total is not sent but added up as earned plus remaining: 30 + 50 = 80, and 30 / 80 =
  // 37.50%. The width has two decimals except when full, where it is plain '100%'. With nothing
  // earned and nothing remaining, the share is 0.
  it.each([
    [{ schmeEarnedPoints: 30, remainingPointsToCompleteTheScheme: 50 }, '37.50%', 30, 80],
    [{ schmeEarnedPoints: '30', remainingPointsToCompleteTheScheme: '0' }, '100%', 30, 30],
    [{ schmeEarnedPoints: '', remainingPointsToCompleteTheScheme: 'x' }, '0.00%', 0, 0],
    [{}, '0.00%', 0, 0],
  ])('past scheme %j fills %p with %p of %p sheets', (scheme, width, collected, total) => {
    const s = pastShare(scheme);
    expect([shareWidth(s.share), s.collected, s.total]).toEqual([width, collected, total]);
  });

  // Earned points are taken from either of two property names, so 20 / (20 + 60) gives 25. A
  // negative remainder would give 90 / 80, which is cut to 100. The field names of a current
  // scheme are not read here and give 0.
  it.each([
    [{ schmeEarnedPoints: 30, remainingPointsToCompleteTheScheme: 50 }, 37.5],
    [{ pointsEarned: '20', remainingPointsToCompleteTheScheme: '60' }, 25],
    [{ schmeEarnedPoints: 90, remainingPointsToCompleteTheScheme: -10 }, 100],
    [{ schmeEarnedPoints: 0, remainingPointsToCompleteTheScheme: 0 }, 0],
    [{ currentSchemeEaredPoints: 10, remainingSheetToCompleteCurrentScheme: 5 }, 0],
    [{ schmeEarnedPoints: 'abc', remainingPointsToCompleteTheScheme: 5 }, 0],
  ])('detail share of %j is %p', (scheme, share) => {
    expect(calculateProgressPercent(scheme)).toBe(share);
  });

  // An empty string counts as slab 0, but undefined and null give null. The difference matters on
  // the cards: an empty slab turns the circles grey, while a slab that was not sent leaves them
  // all dark green.
  it.each([
    [2, 1, 1],
    [2, 3, -1],
    ['', 1, -1],
    [undefined, 1, null],
    [null, 1, null],
    ['2', '2', 0],
  ])('slab reached %p against slab %p differs by %p', (current, slab, diff) => {
    expect(slabDifference(current, slab)).toBe(diff);
  });

  // Sizes with 0 sheets are kept at this stage; the slab dialog is where they no longer appear.
  it('lists achievement sizes with a blank before mm', () => {
    expect(achievementRows({ '8mm': 40, '12mm': 0 })).toEqual([
      { key: '8 mm', value: 40 },
      { key: '12 mm', value: 0 },
    ]);
    expect(achievementRows(undefined)).toEqual([]);
  });
});

describe('leader board', () => {
  // Ranks follow the array position, so the tenth value given is the points of rank 10.
  const ranks = (points: unknown[]) => points.map((p, i) => ({ memberRank: i + 1, memberPoints: p }));

  // Compared as text, '10' would come before 2. The value that is not an object is dropped, so six
  // inputs leave five entries, and the string rank keeps its type.
  it('orders by rank as numbers, entries without a rank last', () => {
    const ordered = sortRanks([{ memberRank: 3 }, { memberRank: '10' }, { memberRank: 1 }, { name: 'x' }, { memberRank: 2 }, 'junk']);
    expect(ordered.map((r) => r.memberRank ?? '-')).toEqual([1, 2, 3, '10', '-']);
    expect(sortRanks(null)).toEqual([]);
  });

  // A smaller rank is better, so moving from 6 to 4 is a rise. Without a previous rank there is no
  // rise.
  it.each([
    [{ memberRank: 4, memberPreviousRank: 6 }, true],
    [{ memberRank: 4, memberPreviousRank: 4 }, false],
    [{ memberRank: 6, memberPreviousRank: 4 }, false],
    [{ memberRank: 4 }, false],
    [{ memberRank: '4', memberPreviousRank: '6' }, true],
  ])('%j has risen: %p', (entry, risen) => {
    expect(hasRisen(entry)).toBe(risen);
  });

  // The result is the tenth entry's points minus the own points minus one, each cut to a whole
  // number first: 250 − 200 − 1 = 49. Equal points therefore give -1. The tenth entry counts, not
  // the last, as the list of eleven shows. Fewer than ten entries or unreadable points give null.
  it.each([
    [[...Array(9).fill(900), 250], '200', 49],
    [[...Array(9).fill(900), '250'], 200, 49],
    [[...Array(9).fill(900), 250, 100], '250', -1],
    [[...Array(9).fill(900), 250.8], '200.9', 49],
    [Array(9).fill(900), '200', null],
    [[...Array(9).fill(900), 'n/a'], '200', null],
    [[...Array(9).fill(900), 250], undefined, null],
    [[...Array(9).fill(900), 250], 'abc', null],
  ])('tenth of %j against own %p is %p away', (points, own, away) => {
    expect(pointsAway(ranks(points), own)).toBe(away);
  });

  // Leading blanks and trailing letters are accepted, and decimals are cut, not rounded. Without
  // leading digits the result is undefined, so callers never receive NaN.
  it.each([
    ['200', 200],
    [' 12abc', 12],
    [7.9, 7],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('whole number of %p is %p', (v, n) => {
    expect(wholeNumber(v)).toBe(n);
  });
});
