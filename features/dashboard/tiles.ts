import { list, num, record, records, text, type Rec } from '@/core/net/decode';

/** The tile rules of the dashboard: groups, the tiles of a group, figures and what a large tile shows. */

/** One small tile, decoded for display. */
export type MemberTile = {
  group: string;
  title: string;
  value: string;
  icon: string;
  titleColor: string;
  backgroundColor: string;
  action: string;
  mobileNumber: string;
};

/** A large tile as the service sent it; which fields count depends on its code. */
export type LargeTile = Rec;

export type MemberTiles = { tiles: MemberTile[]; largeTiles: LargeTile[] };

/** The figure of a tile: an absent, empty, zero or unreadable value shows "0". */
export function tileFigure(value: unknown): string {
  const shown = text(value).trim();
  if (shown === '' || num(shown, Number.NaN) === 0) return '0';
  return shown;
}

function decodeTile(t: Rec): MemberTile {
  return {
    group: text(t.group),
    title: text(t.title),
    value: tileFigure(t.value),
    icon: text(t.icon),
    titleColor: text(t.titleColor),
    backgroundColor: text(t.backgroundColor),
    action: text(t.action),
    mobileNumber: text(t.mobileNumber),
  };
}

/** The tiles answer in the shape the block reads; a wrong shape gives no tiles. */
export function decodeTiles(data: unknown): MemberTiles {
  const answer = record(data);
  return { tiles: records(answer.tiles).map(decodeTile), largeTiles: records(answer.largeTiles) };
}

/** The distinct groups of the tiles in first-seen order; a tile without a group makes the group "". */
export function groupsOf(tiles: readonly MemberTile[]): string[] {
  const seen: string[] = [];
  for (const t of tiles) if (!seen.includes(t.group)) seen.push(t.group);
  return seen;
}

/** The tiles of the chosen group, or of the first group while none is chosen, in answer order. */
export function tilesOfGroup(tiles: readonly MemberTile[], groups: readonly string[], chosenGroup: string): MemberTile[] {
  const group = chosenGroup !== '' ? chosenGroup : groups[0];
  return group === undefined ? [] : tiles.filter((t) => t.group === group);
}

/** What a tap on a small tile does. */
export type TileTap = { kind: 'dial'; number: string } | { kind: 'route'; route: string } | { kind: 'none' };

export function tileTap(tile: Pick<MemberTile, 'action' | 'mobileNumber'>): TileTap {
  if (tile.action === 'Phone') return { kind: 'dial', number: tile.mobileNumber };
  if (tile.action.trim() !== '') return { kind: 'route', route: tile.action };
  return { kind: 'none' };
}

export type SchemeButtons = { hasSchemes: boolean; hasPriceList: boolean; priceListURL: string };

/** The schemes and price-list switches the large tiles give. */
export function schemeButtons(largeTiles: readonly LargeTile[]): SchemeButtons {
  const priceList = largeTiles.find((t) => t.code === 'MBR_PRICE_LST');
  return {
    hasSchemes: largeTiles.some((t) => t.code === 'MBR_SCHEME_LST'),
    hasPriceList: priceList !== undefined,
    priceListURL: priceList ? text(priceList.action) : '',
  };
}

/** What a large tile shows, decided in a fixed order (the first rule that holds wins). */
export type LargeTileKind = 'quarterBar' | 'myHome' | 'quizStatus' | 'buWise' | 'leaderBoard' | 'none';

const QUIZ_CODES = ['LEARN_PCT', 'LEVEL_PCT', 'HCY_LEVEL_PTS'];
const BU_PERMISSIONS = ['MBR_BU', 'HCY_BU'];
const BU_CODES = ['MBR_BUWISE', 'HCY_BUWISE'];

export function largeTileKind(tile: LargeTile): LargeTileKind {
  const code = text(tile.code);
  if (code === 'MBR_PQTR_OLD') return 'quarterBar';
  if (code === 'MBR_HOME') return 'myHome';
  if (QUIZ_CODES.includes(code)) return 'quizStatus';
  if (BU_PERMISSIONS.includes(text(tile.buWisePermission))) return 'buWise';
  if (code === 'MBR_LB') return 'leaderBoard';
  if (BU_CODES.includes(code)) return 'buWise';
  return 'none';
}

/** The revenue of the previous quarters summed; an entry without a readable figure adds nothing. */
export function previousQuarterValue(value: unknown): number {
  return list(record(value).previousQuarters).reduce<number>((sum, q) => sum + num(record(q).TotalRevenue), 0);
}
