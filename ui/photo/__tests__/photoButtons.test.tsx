/*
 * Drives CameraImage and UploadImage from tap to callback with the picker and the alert replaced
 * by mocks, so no device dialog is involved. Mounting a button asks for library access, and a tap
 * then runs the permission and picking steps, whose answers come from the mocks. Both stages are
 * asynchronous, so show and tap let pending promises settle before a test looks at the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';
import { systemAlert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

import { CameraImage } from '../CameraImage';
import { imageDataUri } from '../dataUri';
import { UploadImage } from '../UploadImage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these mocks above the imports. That matters because both components store
// systemAlert in a constant when they load, and it must already be the object whose calls are
// checked here.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    takePhoto: jest.fn(),
    pickFromLibrary: jest.fn(),
  },
}));

const picker = jest.mocked(imagePicker);
const alertShow = jest.mocked(systemAlert.show);

/**
 * Both fields are needed: the library notice reads status, while the camera check in CameraImage
 * reads granted.
 */
const GRANTED = { status: 'granted', granted: true };
const DENIED = { status: 'denied', granted: false };
const photo: PickedImage = { uri: 'file:///cache/ImagePicker/1.jpg', base64: 'iVBORw0KGgo=', width: 640, height: 480 };

// Puts the successful answers back before each test, replacing a refusal, a null or a hanging
// promise set by an earlier one. It clears no call records, though the exact counts and "not
// called" checks below depend on those starting empty.
beforeEach(() => {
  picker.requestMediaLibraryPermission.mockResolvedValue(GRANTED);
  picker.requestCameraPermission.mockResolvedValue(GRANTED);
  picker.takePhoto.mockResolvedValue(photo);
  picker.pickFromLibrary.mockResolvedValue(photo);
});

async function show(ui: React.ReactElement) {
  render(<PaperProvider theme={AppTheme}>{ui}</PaperProvider>);
  // Lets the library answer requested on mount arrive, so a refusal has raised its alert by the
  // time show returns.
  await act(async () => undefined);
}

async function tap(text: string) {
  // The buttons do not hand back the promise of their press handler, so the async act is what
  // gives its awaited steps time to finish.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

it('a screen with both buttons asks twice for the library; a refusal shows the titled and the plain alert', async () => {
  picker.requestMediaLibraryPermission.mockResolvedValue(DENIED);
  await show(
    <>
      <CameraImage capturedImage={jest.fn()} />
      <UploadImage uploadPress={jest.fn()} />
    </>,
  );
  expect(picker.requestMediaLibraryPermission).toHaveBeenCalledTimes(2);
  // The order of the two alerts is left open; the count below rules out extra ones.
  expect(alertShow.mock.calls).toEqual(
    expect.arrayContaining([
      ['Permission required', 'Sorry, we need camera roll permissions to make this work!'],
      ['Sorry, we need camera roll permissions to make this work!'],
    ]),
  );
  expect(alertShow).toHaveBeenCalledTimes(2);

  // the buttons stay usable: Upload still opens the gallery
  const uploadPress = jest.fn();
  // This mounts a new tree, and screen then refers to that one. The library is still refused, so
  // mounting raises a further alert, which is why the count of two is checked before this step.
  await show(<UploadImage uploadPress={uploadPress} />);
  await tap('Upload');
  expect(uploadPress).toHaveBeenCalledWith(photo);
});

describe('CameraImage', () => {
  it('takes a photo and hands the host a picture that becomes the png data text', async () => {
    const capturedImage = jest.fn();
    await show(<CameraImage capturedImage={capturedImage} />);
    await tap('Camera');
    expect(picker.takePhoto).toHaveBeenCalledWith({ allowsEditing: false, aspect: [4, 3], quality: 0.5 });
    expect(picker.pickFromLibrary).not.toHaveBeenCalled();
    expect(capturedImage).toHaveBeenCalledWith(photo);
    // The data text is built from base64 alone; the picture's file uri plays no part.
    expect(imageDataUri(capturedImage.mock.calls[0][0])).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('with sourceType "Media" reads "Media", asks for the camera and then opens the gallery', async () => {
    const capturedImage = jest.fn();
    await show(<CameraImage sourceType="Media" capturedImage={capturedImage} />);
    await tap('Media');
    // The press handler asks for the camera before it looks at the title, so picking from the
    // gallery needs that permission too.
    expect(picker.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(picker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: false, aspect: [4, 3], quality: 0.5 });
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(capturedImage).toHaveBeenCalledWith(photo);
  });

  it.each([undefined, 'Media'])('with sourceType %p a refused camera shows "Permission denied" and opens nothing', async (sourceType) => {
    picker.requestCameraPermission.mockResolvedValue(DENIED);
    const capturedImage = jest.fn();
    await show(<CameraImage sourceType={sourceType} capturedImage={capturedImage} />);
    await tap(sourceType ?? 'Camera');
    expect(alertShow).toHaveBeenCalledWith('Permission denied', "You've refused to allow this app to access your camera!");
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(picker.pickFromLibrary).not.toHaveBeenCalled();
    expect(capturedImage).not.toHaveBeenCalled();
  });

  it('opens one camera for taps that come while it is opening', async () => {
    let finish: (p: PickedImage | null) => void = () => undefined;
    // Keeps the camera open until finish is called. The first tap stays waiting in takePhoto with
    // busy set, so the second returns at once; finish(photo) then completes the first, giving one
    // camera and one picture.
    picker.takePhoto.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const capturedImage = jest.fn();
    await show(<CameraImage capturedImage={capturedImage} />);
    await tap('Camera');
    await tap('Camera');
    await act(async () => finish(photo));
    expect(picker.takePhoto).toHaveBeenCalledTimes(1);
    expect(capturedImage).toHaveBeenCalledTimes(1);
  });
});

describe('UploadImage', () => {
  // An undefined prop takes the default, true; an explicit false is passed through.
  it.each([
    [undefined, true],
    [false, false],
  ])('with allowsEditing %p picks with the crop step %p, 4:3, quality 0.9', async (allowsEditing, expected) => {
    const uploadPress = jest.fn();
    await show(<UploadImage allowsEditing={allowsEditing} uploadPress={uploadPress} />);
    await tap('Upload');
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    expect(picker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: expected, aspect: [4, 3], quality: 0.9 });
    expect(uploadPress).toHaveBeenCalledWith(photo);
  });
});

it.each([
  ['CameraImage', 'Camera'],
  ['UploadImage', 'Upload'],
])('a cancelled or failed pick in %s hands nothing on and does not crash', async (_name, title) => {
  // The picker reports a missing picture as null. Both sources are set so that one body serves
  // either button, whichever it calls.
  picker.takePhoto.mockResolvedValue(null);
  picker.pickFromLibrary.mockResolvedValue(null);
  const onPicture = jest.fn();
  await show(title === 'Camera' ? <CameraImage capturedImage={onPicture} /> : <UploadImage uploadPress={onPicture} />);
  await tap(title);
  expect(onPicture).not.toHaveBeenCalled();
  expect(screen.getByText(title)).toBeTruthy();
});
