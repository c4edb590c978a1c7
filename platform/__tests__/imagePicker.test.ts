/*
 * Drives the picker adapter with expo-image-picker replaced by bare mocks: each test sets the
 * native answer, then checks what the adapter makes of it. Permission answers come out as a status
 * with a granted flag, picture answers as one asset or null. Native failures are expected as
 * ordinary results, not as rejections.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from '../imagePicker';

// The factory replaces the whole module, so the PermissionStatus values must be supplied beside
// the functions; code reading them would otherwise fail on undefined.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const native = jest.mocked(ImagePicker);
const options = { allowsEditing: true, aspect: [4, 3] as [number, number], quality: 0.9 };
const asset = { uri: 'file:///a.jpg', base64: 'QUJD', width: 4, height: 3 };

describe('permissions', () => {
  it.each([
    ['granted', { status: 'granted', granted: true }],
    ['denied', { status: 'denied', granted: false }],
  ])('%s answers are passed on', async (status, expected) => {
    // The native answer holds a status and no granted flag, so the flag in the expected result has
    // to be derived from the status.
    native.requestCameraPermissionsAsync.mockResolvedValue({ status } as never);
    native.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(imagePicker.requestCameraPermission()).resolves.toEqual(expected);
    await expect(imagePicker.requestMediaLibraryPermission()).resolves.toEqual(expected);
  });

  it('a failing request counts as a refusal', async () => {
    native.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(imagePicker.requestCameraPermission()).resolves.toMatchObject({ granted: false });
  });
});

describe('pictures', () => {
  it('asks for still images with Base64 and hands back the first picture', async () => {
    // Two assets come back although one is wanted: a.jpg must be returned whole and b.jpg dropped.
    native.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'file:///b.jpg' }] } as never);
    await expect(imagePicker.pickFromLibrary(options)).resolves.toEqual(asset);
    expect(native.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.9, base64: true }),
    );
  });

  it('reads the bytes from a data address when the picker gives no Base64 field', async () => {
    // With base64 null, the bytes are what follows the comma in the data address, here WFla.
    native.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'data:image/jpeg;base64,WFla', base64: null }] } as never);
    await expect(imagePicker.takePhoto(options)).resolves.toMatchObject({ base64: 'WFla' });
  });

  it.each([
    ['a cancel', () => native.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a thrown error', () => native.launchCameraAsync.mockRejectedValue(new Error('camera busy'))],
    ['no assets', () => native.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never)],
    ['a picture without bytes', () => native.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, base64: undefined }] } as never)],
    ['no answer', () => native.launchCameraAsync.mockResolvedValue(undefined as never)],
  ])('%s gives no picture', async (_case, arrange) => {
    // The answer is set inside the test, since rows that set it while the table was being built
    // would overwrite one another on the same mock.
    arrange();
    await expect(imagePicker.takePhoto(options)).resolves.toBeNull();
  });
});
