/*
 * Runs look-ups against the real catalogue modules instead of mocks, starting each time from a
 * stored language code as the app does. It covers keys a language holds, keys it lacks, keys in
 * another letter case and a code that has no catalogue. Most expected texts are read from the
 * imported tables, so rewording a text does not break these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTranslation, getTranslationOf, loadStoredLanguage, setI18Language } from '..';
import { enTranslations } from '../en';
import { mlTranslations } from '../ml';
import { paTranslations } from '../pa';
import { teTranslations } from '../te';

// The real catalogues, loaded the way the app loads them: the stored code is read at start.
async function startIn(code: string) {
  // The code must be in the store first, because loadStoredLanguage reads it there once and makes
  // it current.
  await AsyncStorage.setItem('language', code);
  await loadStoredLanguage();
}

afterEach(() => setI18Language('en'));

describe('lookup in the real catalogues', () => {
  it.each([
    // code, a key the catalogue holds, its own text
    ['te', 'TabScreen.DASHBOARD', teTranslations.TabScreen?.DASHBOARD],
    ['pa', 'OrderMgmtV2.PAGE_TITLE', paTranslations.OrderMgmtV2?.PAGE_TITLE],
    ['ml', 'Login.CreateAccount', mlTranslations.Login?.CreateAccount],
  ] as const)('%s: a held key shows the catalogue text', async (code, key, text) => {
    await startIn(code);
    // An empty text would pass the next check, as a look-up counts "" as held and does not fall
    // back to English.
    expect(text).toBeTruthy();
    expect(getTranslation(key)).toBe(text);
  });

  it('ml holds the other English wordings of the login and claim title', async () => {
    await startIn('ml');
    expect([getTranslation('Login.CreateAccount'), getTranslation('ClaimPoints.PAGE_TITLE')]).toEqual([
      'CREATE AN ACCOUNT',
      'Claim Points',
    ]);
  });

  it.each([
    ['te', 'DrawerScreen.LEARN_AND_EARN'],
    ['te', 'FIELD_ACTIVITY.HEADER_TITLE'],
    ['pa', 'TabScreen.DASHBOARD'],
    ['pa', 'SelectLanguage.SELECT_LANGUAGE'],
    ['ml', 'CartScreen.INSUFFICIENT_BALANCE'],
  ] as const)('%s: a key it lacks (%s) shows English', async (code, key) => {
    await startIn(code);
    // Fits keys of the form "Group.ENTRY" only; a top-level key would leave `entry` undefined.
    const [group, entry] = key.split('.') as [keyof typeof enTranslations, string];
    expect(getTranslation(key)).toBe((enTranslations[group] as Record<string, string>)[entry]);
  });

  it('keys match letter for letter: another case finds nothing in the catalogue', async () => {
    // Telugu holds CustomerSupport.CLOSED but not CustomerSupport.Closed, a key of its own in English.
    await startIn('te');
    expect(teTranslations.CustomerSupport?.CLOSED).toBeTruthy();
    expect(getTranslation('CustomerSupport.Closed')).toBe(enTranslations.CustomerSupport.Closed);
    expect(getTranslation('CustomerSupport.CLOSED')).toBe(teTranslations.CustomerSupport?.CLOSED);
    // A key that neither catalogue spells this way shows itself.
    await startIn('pa');
    // Goes through getTranslationOf because the key type would reject this spelling. The group
    // name differs in its first letter, so neither table has it and the key comes back.
    expect(getTranslationOf('customerSupport.CLOSED')).toBe('customerSupport.CLOSED');
  });

  it('a code the service offers without a catalogue shows English', async () => {
    // No loader exists for "or", so nothing is fetched, yet the code stays current and each key
    // falls through to English.
    await startIn('or');
    expect([getTranslation('TabScreen.DASHBOARD'), getTranslation('Login.RequestOTP')]).toEqual([
      enTranslations.TabScreen.DASHBOARD,
      enTranslations.Login.RequestOTP,
    ]);
  });
});
