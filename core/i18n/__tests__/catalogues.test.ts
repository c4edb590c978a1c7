/*
 * Checks the further language catalogues against the layout that the manifest expects of them. The
 * first tests make sure the manifest's own key lists and counts agree with one another and with
 * the English table. The others then run once per language and compare the real catalogue with
 * those lists: which keys it holds, the order of its groups, which texts stay English, and whether
 * the edges of each text match the English one. A key is its group, a point and its entry; a
 * top-level entry has the empty group.
 */
import { enTranslations } from '../en';
import { guTranslations } from '../gu';
import { hiTranslations } from '../hi';
import { knTranslations } from '../kn';
import { mlTranslations } from '../ml';
import { mrTranslations } from '../mr';
import { paTranslations } from '../pa';
import { taTranslations } from '../ta';
import { teTranslations } from '../te';
import type { Catalogue } from '../types';
import { type Code, EXPECTED, MASTER, TELUGU_ONLY_GROUP } from './manifest';

type Table = Record<string, string | Record<string, string>>;

/**
 * Typed over Code, so the compiler asks for a catalogue for each code the manifest declares.
 */
const CATALOGUES: Record<Code, Catalogue> = {
  te: teTranslations,
  gu: guTranslations,
  kn: knTranslations,
  hi: hiTranslations,
  pa: paTranslations,
  ta: taTranslations,
  mr: mrTranslations,
  ml: mlTranslations,
};

/**
 * The cast drops the exact key types, so keys put together at run time can index the table.
 */
const english = enTranslations as unknown as Table;

const keyOf = (group: string, entry: string) => (group === '' ? entry : `${group}.${entry}`);
/**
 * Cuts at the first point: "Basic.SAVE" gives "Basic", while "SEARCH" has no point and gives "".
 */
const groupOf = (key: string) => (key.includes('.') ? key.slice(0, key.indexOf('.')) : '');

/** The catalogue flattened to key → text, keeping its order. */
function flatten(table: Table): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value]] : Object.entries(value).map(([entry, text]) => [`${name}.${entry}`, text]),
  ) as [string, string][];
}

/**
 * Gives undefined for a key that English lacks, and also for a bare group name such as "Basic",
 * whose value is a table and not a text.
 */
function englishText(key: string): string | undefined {
  const group = groupOf(key);
  const value = group === '' ? english[key] : english[group];
  if (group === '') return typeof value === 'string' ? value : undefined;
  // The extra 1 skips the point: for "Basic.SAVE" the slice starts at 6 and leaves "SAVE".
  return typeof value === 'object' ? value[key.slice(group.length + 1)] : undefined;
}

/**
 * A MASTER row is a group, the codes that hold its entries parted by blanks, and the entries
 * themselves. A key joins the set when the code is among its row's holders.
 */
function expectedKeys(code: Code): Set<string> {
  return new Set(
    MASTER.filter(([, holders]) => holders.split(' ').includes(code)).flatMap(([group, , entries]) =>
      entries.map((entry) => keyOf(group, entry)),
    ),
  );
}

/** Whether a text is meant to be English, and how, from the expected layout of the catalogue. */
function kindOf(code: Code, key: string): 'equal' | 'other' | 'empty' | 'script' {
  const expected = EXPECTED[code];
  // Asked first because it must win over the group rule below: a group can be listed as English
  // while single entries in it have an English wording of their own.
  if (expected.otherWording.includes(key)) return 'other';
  if (expected.empty?.includes(key)) return 'empty';
  if (expected.englishGroups.includes(groupOf(key)) || expected.equal.includes(key)) return 'equal';
  return 'script';
}

/**
 * Printable ASCII from the blank to the tilde. The empty string matches too, which is why the
 * "other" case below also asks for a text that is not blank.
 */
const LATIN_ONLY = /^[\u0020-\u007E]*$/;
const CODES = Object.keys(EXPECTED) as Code[];

describe('the expected key lists agree with themselves', () => {
  it('name 604 keys, the Telugu group of its own included, all but the extras found in English', () => {
    const all = MASTER.flatMap(([group, , entries]) => entries.map((entry) => keyOf(group, entry)));
    // A key listed in two rows would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(604);
    // Thirteen keys, ten written out and three of the Telugu group. They are looked for in
    // enTranslations alone, not in the screens' own texts. Both sides are sorted, so the order of
    // the rows in MASTER does not matter.
    expect(all.filter((key) => englishText(key) === undefined).sort()).toEqual(
      [
        'CartScreen.UPDATED_YOU_WANT_TO_CONTINUE_WITH_CURRENT_ADDRESS',
        'CustomerSupport.RequestButton',
        'OrderManagement.SELECT_DEALERS',
        'Pre SignUp.ENROLL',
        'Pre SignUp.FOR_KARIGAR',
        'Pre SignUp.FOR_RSA',
        'Pre SignUp.WELCOME_TEXT',
        'RewardDetailsScreen.THANK_YOU',
        'SCREEN_NAME.POINTS',
        'SCREEN_NAME.QUANTITY',
        ...['COMING_SOON', 'MORE_REWARD', 'RESEND_MY_VOUCHER'].map((entry) => `${TELUGU_ONLY_GROUP}.${entry}`),
      ].sort(),
    );
  });

  it.each(CODES)('%s: layout, key lists and English counts fit one another', (code) => {
    const { layout, texts, groups } = EXPECTED[code];
    const keys = [...expectedKeys(code)];
    expect(keys).toHaveLength(texts);
    expect(layout.filter(([group]) => group !== '')).toHaveLength(groups);
    for (const [group, entries, equal, other] of layout) {
      const inGroup = keys.filter((key) => groupOf(key) === group);
      // The group name stands on both sides only so that a failed comparison shows which group it
      // was.
      expect([group, inGroup.length]).toEqual([group, entries]);
      const kinds = inGroup.map((key) => kindOf(code, key));
      expect([group, kinds.filter((k) => k === 'equal').length, kinds.filter((k) => k === 'other').length]).toEqual([
        group,
        equal,
        other,
      ]);
    }
  });
});

describe.each(CODES)('the %s catalogue', (code) => {
  const table = CATALOGUES[code] as unknown as Table;
  const flat = flatten(table);
  const expected = EXPECTED[code];

  it('holds exactly its keys, its groups in their order and the eight top-level entries', () => {
    expect(flat.map(([key]) => key).sort()).toEqual([...expectedKeys(code)].sort());
    expect(flat).toHaveLength(expected.texts);
    // Top-level entries sit where the layout puts them, between two groups.
    const order = Object.entries(table).map(([name, value]) => (typeof value === 'string' ? '' : name));
    // Reduces a run of top-level entries to one "": A, "", "", B becomes A, "", B. A run at the
    // very start is kept too, since order[-1] is undefined and so differs from "".
    const collapsed = order.filter((name, i) => name !== '' || order[i - 1] !== '');
    expect(collapsed).toEqual(expected.layout.map(([group]) => group));
    expect(order.filter((name) => name === '')).toHaveLength(8);
  });

  it('holds English exactly where it should, and its own script everywhere else', () => {
    // Wrong texts are gathered rather than failed one by one, so a single run names them all.
    const wrong: string[] = [];
    for (const [key, text] of flat) {
      const kind = kindOf(code, key);
      const en = englishText(key);
      // Under "equal", a key unknown to English fails, as its text is compared with undefined.
      // Under "script", each key fails when the manifest gives the language no script.
      const fine =
        kind === 'equal'
          ? text === en
          : kind === 'other'
            ? LATIN_ONLY.test(text) && text.trim() !== '' && text !== en
            : kind === 'empty'
              ? text === ''
              : expected.script !== null && expected.script.test(text);
      if (!fine) wrong.push(`${key}: ${JSON.stringify(text)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the leading and trailing blanks and closing colons of the English texts, with no line breaks or placeholders', () => {
    const wrong: string[] = [];
    for (const [key, text] of flat) {
      if (/[\n\r]|\{\{|%s|\$\{/.test(text)) wrong.push(key);
      const en = englishText(key);
      // Without an English text, or with an intentionally empty one, there are no edges to
      // compare.
      if (en === undefined || text === '') continue;
      // Three yes-or-no answers: blank in front, blank at the end, colon at the end with or
      // without blanks after it. " Branch/Zone : " gives true three times. The number of blanks is
      // not compared, so one trailing blank matches three.
      const edges = (s: string) => [/^\s*/.exec(s)![0].length > 0, /\s*$/.exec(s)![0].length > 0, /:\s*$/.test(s)];
      if (JSON.stringify(edges(text)) !== JSON.stringify(edges(en))) wrong.push(`${key}: ${JSON.stringify(text)}`);
    }
    expect(wrong).toEqual([]);
  });
});
