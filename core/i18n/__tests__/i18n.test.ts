import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTranslation, getTranslationOf, loadStoredLanguage, setI18Language } from '..';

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
  });

  it('gives the key itself when no catalogue holds it', () => {
    expect(getTranslationOf('Nowhere.TO_BE_FOUND')).toBe('Nowhere.TO_BE_FOUND');
  });

  it('switches at once on setI18Language and stores the code', async () => {
    const pending = setI18Language('kn');
    expect(getTranslation('SEARCH')).toBe('Search');
    await pending;
    expect(await AsyncStorage.getItem('language')).toBe('kn');
  });
});
