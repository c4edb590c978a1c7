/*
 * Tests the dashboard's decision functions as plain calls, without rendering or a server. They
 * take loosely typed service answers, and most tables feed them texts, numbers, nulls and wrong
 * shapes to pin down which value wins. Tiles are first decoded and then grouped, worded and mapped
 * to a tap or a kind of large tile. The remaining groups cover session failures, the KYC reminder,
 * the retailer check and the strip permissions.
 */
import { RequestError } from '@/core/net/request';
import { errorMessageExtract } from '@/ui/errors';

import { stripGates } from '../components/strips';
import { endsSessionAtOnce, INVALID_TOKEN_TEXT, isRetailer, isRuntimeRetryFailure, kycFlagOf, kycReminderShows } from '../rules';
import {
  decodeTiles,
  groupsOf,
  largeTileKind,
  previousQuarterValue,
  schemeButtons,
  tileFigure,
  tilesOfGroup,
  tileTap,
} from '../tiles';

/**
 * Titles carry the position in the input, so an expected list of titles tells exactly which tiles
 * were chosen. Groups go in undecoded, null and undefined included.
 */
const tiles = (groups: unknown[]) => decodeTiles({ tiles: groups.map((group, i) => ({ group, title: `T${i}` })) }).tiles;

describe('tile groups', () => {
  // For A, B, A, C the groups are A, B, C. An empty choice stands for the first group, A, which
  // holds tiles 0 and 2.
  it('lists the distinct groups in first-seen order and shows the first until one is chosen', () => {
    const list = tiles(['A', 'B', 'A', 'C']);
    const groups = groupsOf(list);
    expect(groups).toEqual(['A', 'B', 'C']);
    expect(tilesOfGroup(list, groups, '').map((t) => t.title)).toEqual(['T0', 'T2']);
    expect(tilesOfGroup(list, groups, 'C').map((t) => t.title)).toEqual(['T3']);
  });

  // Undefined and null both decode to '', so the two tiles share one group, placed where the first
  // of them stood.
  it('counts a tile without a group as one more, unlabelled group', () => {
    expect(groupsOf(tiles(['A', undefined, null, 'A']))).toEqual(['A', '']);
  });

  // Only the empty choice falls back to the first group; an unknown name must not.
  it('shows no tiles for a chosen group the answer no longer holds', () => {
    const list = tiles(['A', 'B']);
    expect(tilesOfGroup(list, groupsOf(list), 'Gone')).toEqual([]);
  });

  // Covers a wrong outer value, wrong fields and list entries that are no records. Both lists come
  // back in each case, so a caller can loop over them without a check.
  it('gives no tiles for answers of the wrong shape', () => {
    for (const bad of [null, 'text', [], { tiles: 'x', largeTiles: null }, { tiles: [1, 'a', null] }]) {
      expect(decodeTiles(bad)).toEqual({ tiles: [], largeTiles: [] });
    }
  });
});

describe('tile figures', () => {
  // Values that give no figure, such as NaN or an object, become '0'. Texts pass through unparsed,
  // which is why '1,250' keeps its comma.
  it.each([
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [{ n: 1 }, '0'],
    [1250, '1250'],
    ['3400', '3400'],
    ['1,250', '1,250'],
  ])('value %p shows %p', (value, shown) => {
    expect(tileFigure(value)).toBe(shown);
  });
});

describe('tile taps', () => {
  // 'Phone' dials the tile's number, while 'ScanHistory' is itself the route name. A blank action
  // does nothing even when a number is present, and spaces count as blank.
  it.each([
    [{ action: 'Phone', mobileNumber: '18001234567' }, { kind: 'dial', number: '18001234567' }],
    [{ action: 'ScanHistory', mobileNumber: '' }, { kind: 'route', route: 'ScanHistory' }],
    [{ action: '', mobileNumber: '1' }, { kind: 'none' }],
    [{ action: '  ', mobileNumber: '' }, { kind: 'none' }],
  ])('%p', (tile, tap) => {
    expect(tileTap(tile)).toEqual(tap);
  });
});

describe('large tiles', () => {
  // The rows fix an order of precedence: MBR_HOME wins over a `buWisePermission`, but that
  // permission wins over MBR_LB and over an unlisted code. MBR_LB gives the leader board only
  // without it. The scheme and price-list codes draw no tile, as `schemeButtons` reads them
  // instead.
  it.each([
    [{ code: 'MBR_PQTR_OLD' }, 'quarterBar'],
    [{ code: 'MBR_HOME' }, 'myHome'],
    [{ code: 'LEARN_PCT' }, 'quizStatus'],
    [{ code: 'LEVEL_PCT' }, 'quizStatus'],
    [{ code: 'HCY_LEVEL_PTS' }, 'quizStatus'],
    [{ code: 'ANY', buWisePermission: 'MBR_BU' }, 'buWise'],
    [{ code: 'MBR_LB', buWisePermission: 'HCY_BU' }, 'buWise'],
    [{ code: 'MBR_LB' }, 'leaderBoard'],
    [{ code: 'MBR_BUWISE' }, 'buWise'],
    [{ code: 'HCY_BUWISE' }, 'buWise'],
    [{ code: 'MBR_HOME', buWisePermission: 'MBR_BU' }, 'myHome'],
    [{ code: 'MBR_SCHEME_LST' }, 'none'],
    [{ code: 'MBR_PRICE_LST' }, 'none'],
    [{ code: 'MBR_TIER_INFO' }, 'none'],
    [{}, 'none'],
  ])('%p shows %s', (tile, kind) => {
    expect(largeTileKind(tile)).toBe(kind);
  });

  it('switches the schemes and price-list buttons, the address coming from the first price-list tile', () => {
    expect(schemeButtons([{ code: 'MBR_PRICE_LST', action: 'https://a' }, { code: 'MBR_PRICE_LST', action: 'https://b' }])).toEqual({
      hasSchemes: false,
      hasPriceList: true,
      priceListURL: 'https://a',
    });
    expect(schemeButtons([{ code: 'MBR_SCHEME_LST' }, { code: 'MBR_PRICE_LST' }])).toEqual({
      hasSchemes: true,
      hasPriceList: true,
      priceListURL: '',
    });
    expect(schemeButtons([])).toEqual({ hasSchemes: false, hasPriceList: false, priceListURL: '' });
  });

  // Texts are added as numbers, so '200' and '150' give 350. An empty record, 'n/a' and null each
  // add 0, which leaves 100 in the second row.
  it.each([
    [{ previousQuarters: [{ TotalRevenue: '200' }, { TotalRevenue: '150' }] }, 350],
    [{ previousQuarters: [{ TotalRevenue: 100 }, {}, { TotalRevenue: 'n/a' }, null] }, 100],
    [{ previousQuarters: [] }, 0],
    [{ previousQuarters: null }, 0],
    [undefined, 0],
  ])('previous quarters %p sum to %p', (value, sum) => {
    expect(previousQuarterValue(value)).toBe(sum);
  });
});

describe('session check outcomes', () => {
  // Takes the HTTP status and the body separately, so a row can let the two disagree.
  const failure = (status: number, data: unknown) => new RequestError('http', `Request failed with status code ${status}`, { status, data });

  // The status inside the body decides, as number or text. HTTP 400 with an inner 401 ends the
  // session at once, while HTTP 401 without an inner status does not.
  it.each([
    ['data.status 401 as a number', failure(400, { data: { status: 401 } }), true],
    ['data.status 401 as a text', failure(400, { data: { status: '401' } }), true],
    ['the invalid-token record without it', failure(403, { response: { token: 'Invalid Token' } }), false],
    ['HTTP 401 alone', failure(401, { response: { token: 'Invalid Token' } }), false],
    ['no answer', new RequestError('no-answer', 'Network Error'), false],
  ])('%s', (_name, e, atOnce) => {
    expect(endsSessionAtOnce(e)).toBe(atOnce);
  });

  // Ties the constant to the text that the error helper builds from this record; a change to
  // either one alone fails here.
  it('recognises the invalid-token text the service record makes', () => {
    expect(errorMessageExtract(failure(403, { response: { token: 'Invalid Token' } }))).toBe(INVALID_TOKEN_TEXT);
  });

  // The failure is known by its message alone, and the text may go on after the recognised words.
  // Undefined must give false and not throw.
  it('starts over only for the runtime failure of an unsupported return type', () => {
    expect(isRuntimeRetryFailure(new Error('Unsupported return type for method getItem'))).toBe(true);
    expect(isRuntimeRetryFailure(new Error('Network Error'))).toBe(false);
    expect(isRuntimeRetryFailure(undefined)).toBe(false);
  });
});

describe('KYC reminder flag', () => {
  // Only gathers its arguments into an array, to keep the table readable.
  const rows = (...r: unknown[]) => r;
  // The first KYCRequired row settles the matter: with '0' before '1' the reminder stays hidden.
  it.each([
    ['gemKey "1" shows it', rows({ gemValue: 'KYCRequired', gemKey: '1' }), true],
    ['gemKey 1 shows it', rows({ gemValue: 'KYCRequired', gemKey: 1 }), true],
    ['gemKey "0" hides it', rows({ gemValue: 'KYCRequired', gemKey: '0' }), false],
    ['no KYCRequired row hides it', rows({ gemValue: 'Other', gemKey: '1' }), false],
    ['the first KYCRequired row counts', rows({ gemValue: 'KYCRequired', gemKey: '0' }, { gemValue: 'KYCRequired', gemKey: '1' }), false],
    ['a lookup that is no list hides it', 'text', false],
  ])('%s', (_name, data, shows) => {
    expect(kycReminderShows(kycFlagOf(data))).toBe(shows);
  });

  // The value may be held as text or as a number, so both forms of -1 have to hide it.
  it('stays hidden after "DO KYC" (-1) and for the start value', () => {
    expect(kycReminderShows('-1')).toBe(false);
    expect(kycReminderShows(-1)).toBe(false);
  });
});

describe('retailer for the club card', () => {
  // In an array the first role decides, so Retailer before Dealer passes and the reverse does not.
  // A text is compared whole, not parsed: a second role or extra spaces make it fail.
  it.each([
    [['Retailer'], true],
    [['Retailer', 'Dealer'], true],
    [['Dealer', 'Retailer'], false],
    ['["Retailer"]', true],
    ['["Retailer","Dealer"]', false],
    ['[ "Retailer" ]', false],
    [undefined, false],
  ])('%p: %p', (role, retailer) => {
    expect(isRetailer(role)).toBe(retailer);
  });
});

describe('strip permission gates', () => {
  // Rewards and promotions need the menu answer and the session together, while products follow
  // the answer alone: row one opens them though the session lacks them, and row three keeps them
  // shut though it has them.
  it.each([
    ['both maps true', { rewards: true, promotions: true, products: true }, { rewards: true, promotions: true }, { rewards: true, products: true, promotions: true }],
    ['answer only', { rewards: true, promotions: true, products: true }, {}, { rewards: false, products: true, promotions: false }],
    ['session only', {}, { rewards: true, promotions: true, products: true }, { rewards: false, products: false, promotions: false }],
    ['not loaded', undefined, { rewards: true, promotions: true }, { rewards: false, products: false, promotions: false }],
  ])('%s', (_name, answer, held, gates) => {
    // An answer not loaded yet is passed as undefined and not as an empty map, because the
    // function has to cope with the missing answer itself.
    expect(stripGates(answer === undefined ? undefined : { permissions: answer }, held)).toEqual(gates);
  });
});
