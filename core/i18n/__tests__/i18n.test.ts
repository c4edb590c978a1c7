/*
 * Checks how the current language is chosen, stored and used in look-ups. Two small mocked
 * catalogues, te and hi, make it visible key by key when a text comes from the language and when
 * from English. The language is module state that outlives a test, so it is set back through an
 * emptied store before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLanguage, getTranslation, getTranslationBeside, getTranslationOf, loadStoredLanguage, setI18Language, textLanguage } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadStoredLanguage();
});

describe('getTranslation', () => {
  it('gives English when nothing is stored', () => {
    expect(getTranslation('SEARCH')).toBe('Search');
  });

  it('falls back to English for a language without a catalogue', async () => {
    await AsyncStorage.setItem('language', 'xx');
    await loadStoredLanguage();
    expect(getTranslation('SEARCH')).toBe('Search');
    // The texts are English, and so is the language they are said to be written in.
    expect([currentLanguage(), textLanguage()]).toEqual(['xx', 'en']);
  });

  it('gives the key itself when no catalogue holds it', () => {
    expect(getTranslationOf('Nowhere.TO_BE_FOUND')).toBe('Nowhere.TO_BE_FOUND');
  });

  it('switches at once on setI18Language and stores the code', async () => {
    const pending = setI18Language('kn');
    // Not awaited yet: kn is already current, but its catalogue is still loading, so English fills
    // in.
    expect(getTranslation('SEARCH')).toBe('Search');
    // The code is written to the store only after the catalogue has loaded, so the check of the
    // store has to wait for both.
    await pending;
    expect(await AsyncStorage.getItem('language')).toBe('kn');
  });
});

// Small stand-in catalogues: the loader fetches the module of the chosen language only.
jest.mock('../te', () => ({ teTranslations: { SEARCH: 'శోధన', DrawerScreen: { LOGOUT: 'లాగ్అవుట్' } } }));
// Jest lifts these mocks above the imports. This catalogue has no groups, so a group key tests a
// missing group, while te has DrawerScreen but lacks VERSION in it.
jest.mock('../hi', () => ({ hiTranslations: { SEARCH: 'खोजें' } }));

describe('catalogues of the further languages', () => {
  afterEach(() => setI18Language('en'));

  it('the current language wins; a key it lacks falls back to English, a group key too', async () => {
    await setI18Language('te');
    expect([getTranslation('SEARCH'), getTranslation('DrawerScreen.LOGOUT'), getTranslation('DrawerScreen.VERSION')]).toEqual([
      'శోధన',
      'లాగ్అవుట్',
      'Version ',
    ]);
    await setI18Language('hi');
    expect([getTranslation('SEARCH'), getTranslation('DrawerScreen.LOGOUT')]).toEqual(['खोजें', 'Logout']);
  });

  // A button under a text that only English holds speaks English with it.
  it.each([
    ['beside a text the language holds, the language', 'SEARCH', 'లాగ్అవుట్'],
    ['beside a text only English holds, English', 'DrawerScreen.VERSION', 'Logout'],
    ['beside a fixed English text, English', null, 'Logout'],
  ] as const)('a text beside another: %s', async (_name, beside, shown) => {
    await setI18Language('te');
    // The Telugu catalogue holds LOGOUT in all three cases; only `beside` decides. A null counts
    // as not held and gives "Logout".
    expect(getTranslationBeside('DrawerScreen.LOGOUT', beside)).toBe(shown);
  });

  it('the stored language is applied at start, its catalogue loaded on demand', async () => {
    await AsyncStorage.setItem('language', 'te');
    await loadStoredLanguage();
    expect([currentLanguage(), textLanguage()]).toEqual(['te', 'te']);
    expect(getTranslation('SEARCH')).toBe('శోధన');
  });
});
