/*
 * Pins the shape of the English catalogue and a sample of its texts. The shape tests count groups
 * and entries in the table itself, while the text tests go through getTranslation and so cover the
 * splitting of keys as well. The last tests deal with the screens' own texts, a second table that
 * is merged with the first for look-ups. The language is put back to English before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTranslation, getTranslationOf, loadStoredLanguage, type TranslationKey } from '..';
import { enScreenTexts, enTranslations } from '../en';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The current language lives in the module, so clearing the store is not enough; reading the
  // empty store sets it back to "en".
  await loadStoredLanguage();
});

describe('English catalogue shape', () => {
  // The app's own texts for request outcomes stand beside the catalogue's groups.
  const entries = Object.entries(enTranslations).filter(([name]) => name !== 'Outcome');
  const topLevel = entries.filter(([, value]) => typeof value === 'string');
  const groups = entries.filter(([, value]) => typeof value !== 'string');
  // Goes one level down only. A nested table would turn up here as an entry that is no string,
  // which the test of plain texts below catches.
  const groupTexts = groups.flatMap(([, group]) => Object.values(group as Record<string, unknown>));

  // The service's 894 texts, the claim screen's camera help for a browser and the titles of ten screens
  // that no menu entry names.
  it('holds 64 groups and 9 top-level entries, 905 texts in all', () => {
    expect(groups).toHaveLength(64);
    expect(topLevel.map(([name]) => name)).toEqual([
      'SUBMIT_BUTTON',
      'SEARCH',
      'BACK',
      'COMING_SOON',
      'FETCH_DATA',
      'CLOSE',
      'FROM_DATE',
      'TO_DATE',
      'OK',
    ]);
    expect(groupTexts).toHaveLength(896);
    // 896 texts in groups and 9 beside them make 905. Adding or removing a text outside Outcome
    // means changing these counts.
    expect(topLevel.length + groupTexts.length).toBe(905);
  });

  it('has only plain texts below a group, and no name with a point', () => {
    for (const text of groupTexts) expect(typeof text).toBe('string');
    for (const [group, value] of groups) {
      // A look-up cuts the key at its first point, so a group named "A.B" would be searched for as
      // "A" and its texts never found.
      expect(group).not.toContain('.');
      for (const entry of Object.keys(value as object)) expect(entry).not.toContain('.');
    }
  });
});

describe('English texts through getTranslation', () => {
  // Blanks and line breaks belong to the texts and are compared exactly; two of the entries differ
  // only in the blank before the question mark. The %j in the title prints them quoted, so such
  // blanks show in the test report.
  it.each<[TranslationKey, string]>([
    ['DrawerScreen.MEMBER_APPROVAL', 'Member Approval'],
    ['DrawerScreen.MEMBER_APPROVALS', 'Member Approvals'],
    ['SEARCH', 'Search'],
    ['Basic.SEARCH', 'Search'],
    ['Basic.SAVE', 'Save'],
    ['Login.OTPSubmitButton', 'Submit   '],
    ['EditProfile.MAP', 'Map  '],
    ['SUBMIT_COUPON.ARE_YOU_SURE_YOU_WANT_TO_DELETE', 'Are you sure you want to delete?\n\n'],
    ["Login.DON'T_HAVE_AN_ACCOUNT", "Don't have an account?"],
    ['MEMBER.BRANCH/ZONE', ' Branch/Zone : '],
    ['CORVANE_CLUB_BENIFITS.POINTS_AWAY', ' points away from '],
    ['ClaimPoints.ARE_YOU_SURE', 'Are you sure ?'],
    ['ClaimPointsV2.ARE_YOU_SURE', 'Are you sure?'],
    ['DrawerScreen.MEMBER_ID', 'Member ID : '],
  ])('%s gives %j', (key, text) => {
    expect(getTranslation(key)).toBe(text);
  });

  it('has no top-level SAVE beside Basic.SAVE', () => {
    expect('SAVE' in enTranslations).toBe(false);
    expect(enTranslations.Basic).toHaveProperty('SAVE', 'Save');
  });

  it('ends the delete question with two real line breaks', () => {
    const text = getTranslation('SUBMIT_COUPON.ARE_YOU_SURE_YOU_WANT_TO_DELETE');
    expect(text.endsWith('?\n\n')).toBe(true);
    // Looks for a backslash followed by the letter n, which a member would see as two characters
    // instead of a line break.
    expect(text).not.toContain('\\n');
  });

  it.each([
    ['Open', 'Open'],
    ['InProgress', 'In Progress'],
    ['Closed', 'Closed'],
  ])('answers the ticket status key built from %s', (status, text) => {
    expect(getTranslationOf('CustomerSupport.' + status)).toBe(text);
  });
});

describe("the screens' own texts beside the catalogue", () => {
  it('hold groups of plain texts that the catalogue does not hold, so neither hides the other', () => {
    const groups = Object.entries(enScreenTexts);
    // The two tables are spread into one with the screens' texts last, so a shared group name
    // would replace the catalogue's whole group, not add to it.
    expect(groups.filter(([name]) => name in enTranslations).map(([name]) => name)).toEqual([]);
    for (const [, group] of groups) for (const text of Object.values(group)) expect(typeof text).toBe('string');
  });

  it.each<[TranslationKey, string]>([
    ['AddOrderScreenV2.CLAIM_ORDER', 'Claim Order'],
    ['ReturnScan.DENIED', ' denied'],
    ['OrdersCardKitV1.PENDING', ' Pending : '],
    ['MireloPreSignupScreen.WELCOME_TO_THE_CUSHARA_WORLD', '"Welcome to the Cushara world"'],
  ])('%s gives %j, blanks included', (key, text) => {
    expect(getTranslation(key)).toBe(text);
  });
});
