import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { location } from '@/platform/location';
import { navigateTo, routesAt } from '@/test/navigation';

import { memberStandIn, renderStack } from '../../__tests__/standIn';
import { CorvaneSignUpScreen } from '../screens/CorvaneSignUpScreen';

// The fixed coordinates reappear in the approval request, which shows that the position read is
// the one sent.
jest.mock('@/platform/location', () => ({
  location: {
    requestForegroundPermission: jest.fn(async () => 'granted'),
    currentPosition: jest.fn(async () => ({ coords: { latitude: 17.385, longitude: 78.4867 }, timestamp: 0 })),
    lastKnownPosition: jest.fn(async () => null),
  },
}));
// Camera and gallery return different base64 strings, so the image in a request body tells which
// source was used.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', base64: 'Q0FN', width: 4, height: 3 })),
    pickFromLibrary: jest.fn(async () => ({ uri: 'file:///gallery.jpg', base64: 'R0FM', width: 4, height: 3 })),
  },
}));

/**
 * Kept in a variable because the tests need both its record of sent requests and its server, whose
 * answers they override.
 */
const standIn = memberStandIn();
/**
 * Taken at load time, before `beforeEach` changes the shared key, so `afterEach` can restore it.
 */
const buildKey = settings.api_key;
beforeEach(() => {
  settings.api_key = settings.tenantKeys.A;
});
afterEach(() => {
  settings.api_key = buildKey;
});

/**
 * The pending registration passed to the form; `memberID` and `GSTNumber` are expected back in the
 * approval request.
 */
const RECORD = {
  memberID: 'P77',
  memberType: 'Retailer',
  memberName: 'Kiran Reddy',
  memberCompanyName: 'Kiran Hardware',
  memberMobile: '9700000077',
  memberAddress1: '8-2-293 Road No 14',
  memberAddress2: 'Banjara Hills',
  memberCity: 'Hyderabad',
  memberState: 'Telangana',
  memberTaluk: 'Nampally',
  memberDistrict: 'Hyderabad',
  memberPincode: '500001',
  GSTNumber: '36ABCDE1234F1Z5',
  memberPAN: '',
};

/**
 * The stack takes components, so this wrapper fixes the props that put the form in approval mode.
 */
function Approval() {
  return <CorvaneSignUpScreen asComponent approval passingData={RECORD} />;
}

/**
 * A button without an accessibility state counts as enabled, while a missing button throws instead
 * of passing for either.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the Corvane form in approval mode', () => {
  it('approves only with a selfie and the consent, once, with the shop visit and the position; then the list below is back', async () => {
    // Opened from the approval list, as the member does.
    renderStack([['CorvaneMemberRegistrationApproval'], ['CorvaneMemberDetails', Approval]]);
    // The form is opened on top of the list so that there is a screen below to return to; the
    // later tests list the form first and start on it.
    navigateTo('CorvaneMemberDetails');
    expect(await screen.findByText(/Upload a selfie with retailer and his shop in the background/)).toBeOnTheScreen();
    expect(disabled('corvane-approve')).toBe(true);
    expect(disabled('corvane-reject')).toBe(true);
    expect(disabled('corvane-reject-outlined')).toBe(true);

    fireEvent.press(screen.getByTestId('corvane-selfie-media'));
    expect(await screen.findByTestId('corvane-selfie-thumbnail')).toBeOnTheScreen();
    // The selfie alone is not enough; the consent is still missing.
    expect(disabled('corvane-approve')).toBe(true);
    fireEvent.press(screen.getByTestId('corvane-consent'));
    expect(disabled('corvane-approve')).toBe(false);
    expect(location.currentPosition).toHaveBeenCalledTimes(1);

    const approve = screen.getByTestId('corvane-approve');
    fireEvent.press(approve);
    // The second press comes before anything is awaited, so it hits the form while the first
    // request is still running. The single recorded request below proves it was ignored.
    fireEvent.press(approve);
    expect(await screen.findByText(/Member approved successfully/)).toBeOnTheScreen();
    const sent = standIn.sent('/v1/members/actionPendingApprovals');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      actionType: 'A',
      memberID: 'P77',
      GSTNumber: '36ABCDE1234F1Z5',
      selfiePhotos: [{ image: 'data:image/png;base64,R0FM' }],
      panPhotos: [],
      latitude: 17.385,
      longitude: 78.4867,
    });
    // The header name is looked up in lower case; this request must go out without it.
    expect(sent[0].headers.devicebrand).toBeUndefined();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('route-CorvaneMemberRegistrationApproval')).toBeOnTheScreen();
    // A single route is left, so the form was removed and no second list was put on top of the
    // first.
    expect(routesAt([])).toEqual(['CorvaneMemberRegistrationApproval']);
  });

  it('deleting the selfie disables the buttons again, and a refused position still allows the rejection', async () => {
    // Overrides only the next call; later reads fall back to the mock's fixed coordinates. It has
    // to be set before the form mounts.
    jest.mocked(location.currentPosition).mockResolvedValueOnce(null);
    renderStack([['CorvaneMemberDetails', Approval], ['CorvaneMemberRegistrationApproval']]);
    fireEvent.press(await screen.findByTestId('corvane-selfie-camera'));
    await screen.findByTestId('corvane-selfie-thumbnail');
    fireEvent.press(screen.getByTestId('corvane-consent'));
    expect(disabled('corvane-reject')).toBe(false);
    fireEvent.press(screen.getByTestId('corvane-selfie-thumbnail-delete'));
    expect(disabled('corvane-reject')).toBe(true);
    // The consent is not pressed again after this new photo, yet the rejection goes through, so
    // deleting a selfie leaves the consent in place.
    fireEvent.press(screen.getByTestId('corvane-selfie-camera'));
    await screen.findByTestId('corvane-selfie-thumbnail');

    fireEvent.press(screen.getByTestId('corvane-reject-outlined'));
    // The same words appear twice once the rejection is asked for, so a single-match query would
    // throw.
    expect((await screen.findAllByText('Reject Member Registration')).length).toBe(2);
    // The last match in tree order is the one that confirms and sends the request.
    fireEvent.press(screen.getAllByText('Reject Member Registration').at(-1)!);
    expect(await screen.findByText(/Member registration rejected/)).toBeOnTheScreen();
    const [reject] = standIn.sent('/v1/members/actionPendingApprovals').map((r) => r.body as Record<string, unknown>);
    // No reason was typed, and the key is still sent, as an empty string.
    expect(reject).toMatchObject({ actionType: 'R', rejectedReason: '', memberID: 'P77' });
  });
});

describe('the Corvane form when a request fails', () => {
  const refuse = (path: string, record: object, status = 500) =>
    standIn.server.use(http.post(`${settings.loyaltyBaseURL}${path}`, () => HttpResponse.json({ response: record }, { status })));
  // Waits for the text to disappear as well, so the steps after it do not run against an open
  // dialog. This button reads "Ok", unlike the "OK" of the success message.
  const closeFailure = async (message: string) => {
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
  };

  it('a failed settings request says why; the form goes on with its first settings: no address block', async () => {
    // Set before rendering, because nothing in the test triggers this request: the form makes it
    // by itself.
    refuse('/v1/auth/programFeatures', { features: 'Settings are resting' });
    renderStack([['CorvaneMemberDetails', Approval], ['CorvaneMemberRegistrationApproval']]);
    await closeFailure('features : Settings are resting');
    expect(screen.getByTestId('corvane-selfie-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-line-1')).not.toBeOnTheScreen();
  });

  it('a failed dealer list says why and offers no dealer to choose', async () => {
    refuse('/v1/auth/getDealers', { pincode: 'Dealers are resting' });
    renderStack([['CorvaneMemberDetails', Approval], ['CorvaneMemberRegistrationApproval']]);
    await closeFailure('pincode : Dealers are resting');
    // The selfie button still being there shows that the rest of the form survived the failure.
    expect(screen.getByTestId('corvane-selfie-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('corvane-dealer')).not.toBeOnTheScreen();
  });

  it('a refused approval says why and keeps the selfie and the consent for another try', async () => {
    // Uses 422 in place of the helper's default 500, as an answer that rejects the data sent.
    refuse('/v1/members/actionPendingApprovals', { GSTNumber: 'GST number already registered' }, 422);
    renderStack([['CorvaneMemberDetails', Approval], ['CorvaneMemberRegistrationApproval']]);
    fireEvent.press(await screen.findByTestId('corvane-selfie-camera'));
    await screen.findByTestId('corvane-selfie-thumbnail');
    fireEvent.press(screen.getByTestId('corvane-consent'));
    fireEvent.press(screen.getByTestId('corvane-approve'));
    await closeFailure('GSTNumber : GST number already registered');
    expect(screen.getByTestId('corvane-selfie-thumbnail')).toBeOnTheScreen();
    // Enabled without a new photo or another tick, so both were kept. The check after it shows
    // that the form did not leave for the list.
    expect(disabled('corvane-approve')).toBe(false);
    expect(screen.queryByTestId('route-CorvaneMemberRegistrationApproval')).not.toBeOnTheScreen();
  });
});

it('the add mode registers the member-form keys without consent, with the member token', async () => {
  function Add() {
    // Without `approval` or a record the form starts empty, so the test fills in each field
    // itself.
    return <CorvaneSignUpScreen asComponent addNew />;
  }
  renderStack([['CorvaneAddNewMember', Add], ['CorvaneMemberRegistrationApproval']]);
  await screen.findByText(/Upload a selfie with retailer and his shop in the background/);
  expect(screen.queryByTestId('corvane-consent')).not.toBeOnTheScreen();
  // Fires the picker's change event with a value and its index; the async `act` lets the updates
  // that follow settle before typing goes on.
  await act(async () => fireEvent(screen.getByTestId('corvane-member-type'), 'onValueChange', 'Contractor', 3));
  fireEvent.changeText(screen.getByTestId('corvane-name'), 'Imran Khan');
  fireEvent.changeText(screen.getByTestId('corvane-mobile'), '9700000088');
  fireEvent.changeText(screen.getByTestId('address-line-1'), 'Plot 4');
  fireEvent.changeText(screen.getByTestId('address-line-2'), 'Market Road');
  fireEvent.changeText(screen.getByTestId('pincode-input'), '500001');
  // The state is never typed: it appears after the pincode. Waiting for it ensures the lookup is
  // finished before submitting, and the `Hyderabad` expected in the body was not typed either.
  await screen.findByDisplayValue('Telangana');
  fireEvent.press(screen.getByTestId('corvane-selfie-camera'));
  await screen.findByTestId('corvane-selfie-thumbnail');
  fireEvent.press(screen.getByTestId('corvane-submit'));
  expect(await screen.findByText(/Member added successfully/)).toBeOnTheScreen();
  const [sent] = standIn.sent('/v1/auth/memberRegister');
  // Registration goes to an `auth` path, yet it must carry the signed-in member's token.
  expect(sent.headers.token).toBe('tok-retailer-9876543210');
  expect(sent.body).toMatchObject({ name: 'Imran Khan', mobile: '9700000088', memberType: 'Contractor', city: 'Hyderabad', pincode: '500001', actionType: 'C' });
  // A selfie was taken above, but this request must not contain it under the approval request's
  // key.
  expect(sent.body).not.toHaveProperty('selfiePhotos');
});
