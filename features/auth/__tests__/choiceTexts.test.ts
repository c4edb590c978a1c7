/*
 * Checks that the choice lists and page texts follow a language change made while the app runs.
 * Every row holds a reader function that the test calls twice, first in English and then after the
 * switch to Hindi. The mocked catalogue is small on purpose, so rows without a Hindi entry expect
 * the same English text both times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setI18Language } from '@/core/i18n';
import { panCardTypes } from '@/core/member/pan';
import { statusBadge } from '@/ui/photo/ImageThumbnail';

import { permissionTexts } from '../permissionRoad';

// A small stand-in catalogue: one text of each list, the rest falls back to English.
jest.mock('@/core/i18n/hi', () => ({
  hiTranslations: {
    PanCardTypes: { CORPORATION: 'निगम' },
    PermissionPages: { CAMERA_TITLE: 'कैमरा', CONTINUE: 'जारी रखें' },
    ImageThumbnail: { PENDING: ' लंबित' },
  },
}));

beforeEach(() => AsyncStorage.clear());
// The language outlives a test, so without this reset the next row's first read would already be
// Hindi.
afterEach(() => setI18Language('en'));

describe('texts of the choice lists and pages held as data', () => {
  // The second column is a function so that the text is read inside the test; a plain value would
  // be fixed while the table is built, before any language change. For the PAN type 'C' only the
  // label turns into 'निगम', while the value sent stays 'C'.
  it.each<[string, () => unknown, unknown, unknown]>([
    ['a PAN card type keeps the value sent', () => panCardTypes().find((c) => c.value === 'C'), { label: 'Corporation', value: 'C' }, { label: 'निगम', value: 'C' }],
    ['a PAN card type without a translation', () => panCardTypes().find((c) => c.value === 'CL'), { label: 'Co., Ltd.', value: 'CL' }, { label: 'Co., Ltd.', value: 'CL' }],
    [
      'the camera page',
      () => permissionTexts('camera'),
      {
        title: 'Camera Access',
        explanation: 'Essential for scanning barcodes, QR codes, or invoices, enabling quick and accurate loyalty point calculations.',
        buttonTitle: 'Continue',
      },
      {
        title: 'कैमरा',
        explanation: 'Essential for scanning barcodes, QR codes, or invoices, enabling quick and accurate loyalty point calculations.',
        buttonTitle: 'जारी रखें',
      },
    ],
    ['the notification page button', () => permissionTexts('notification').buttonTitle, 'Allow Access', 'Allow Access'],
    ['a photo review badge', () => statusBadge({ answerStatus: 'p' })?.text, ' Pending', ' लंबित'],
  ])('%s: English first, then the language chosen later', async (_what, read, english, hindi) => {
    expect(read()).toEqual(english);
    // Awaited so that the second read cannot run before the change has finished.
    await setI18Language('hi');
    expect(read()).toEqual(hindi);
  });
});
