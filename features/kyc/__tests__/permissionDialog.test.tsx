/*
 * Renders the KYC permission dialog over mocked camera and media permissions and checks which
 * instructions it gives, how it closes and when it returns. The permission answers, the focus flag
 * and the place where access is granted are shared by the tests, so they are reset before each
 * one. A case changes one of them, renders, lets pending promises settle and then looks for text
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraAccess } from '@/platform/cameraAccess';
import { permissions } from '@/platform/permissions';
import { renderWithProviders } from '@/test/render';

import { KycPermissionDialog } from '../components/PermissionDialog';

jest.mock('@/platform/permissions', () => ({
  permissions: {
    cameraStatus: jest.fn(async () => 'denied'),
    requestCamera: jest.fn(async () => 'denied'),
    mediaLibraryStatus: jest.fn(async () => 'granted'),
    requestMediaLibrary: jest.fn(async () => 'granted'),
  },
}));
/**
 * The "mock" prefix is needed: Jest hoists jest.mock above this line and refuses a factory that
 * uses outside variables with other names.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the flag at each call, so a test can change focus between two renders.
  useIsFocused: () => mockFocused,
}));

const PHONE_STEPS = /Open Settings > Navigate to 'Apps'/;
const BROWSER_STEPS = /Click the camera or lock icon in the browser's address bar/;

async function renderDialog() {
  const view = renderWithProviders(<KycPermissionDialog />, { navigation: false });
  // An empty async act lets the promises started on mount resolve before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mockFocused = true;
  cameraAccess.grantedIn = 'app-settings';
  (permissions.cameraStatus as jest.Mock).mockResolvedValue('denied');
});

describe('the KYC camera and media dialog', () => {
  it.each([
    ['on the phone', 'app-settings', PHONE_STEPS, BROWSER_STEPS],
    ['in a browser', 'browser', BROWSER_STEPS, PHONE_STEPS],
  ] as const)('%s tells where the camera is allowed', async (_where, grantedIn, told, notTold) => {
    cameraAccess.grantedIn = grantedIn;
    await renderDialog();
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(screen.queryByText(notTold)).not.toBeOnTheScreen();
    expect(screen.getByText('Allow Camera')).toBeOnTheScreen();
    expect(screen.getByText('Allow Media')).toBeOnTheScreen();
  });

  it.each([
    ['its close mark', () => fireEvent.press(screen.getByTestId('loyalty-modal-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('closes by %s for the rest of the visit and asks again at the next one', async (_how, close) => {
    const view = await renderDialog();
    expect(screen.getByText(/we require permission to access your camera/)).toBeOnTheScreen();
    act(close);
    await waitFor(() => expect(screen.queryByText(/we require permission to access your camera/)).not.toBeOnTheScreen());

    // Changing the flag notifies nobody, so each change needs a rerender for the dialog to see it:
    // once as blurred, once as focused again.
    mockFocused = false;
    view.rerender(<KycPermissionDialog />);
    await act(async () => undefined);
    mockFocused = true;
    view.rerender(<KycPermissionDialog />);
    await act(async () => undefined);
    expect(screen.getByText(/we require permission to access your camera/)).toBeOnTheScreen();
  });

  it('goes by itself once the camera is allowed', async () => {
    // Only the first request answers "granted"; cameraStatus keeps answering "denied", so the
    // dialog has to act on the answer to the request itself.
    (permissions.requestCamera as jest.Mock).mockResolvedValueOnce('granted');
    await renderDialog();
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    await waitFor(() => expect(screen.queryByText(/we require permission to access your camera/)).not.toBeOnTheScreen());
  });
});
