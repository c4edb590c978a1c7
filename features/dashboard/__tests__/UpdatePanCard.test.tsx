/*
 * Renders the PAN dialog against an in-process msw server and checks when it appears, what it
 * posts and what survives a refused update. Before each test a fresh fixture state is built and
 * handed to the request handlers, so a test can steer the answers by changing that state's
 * scenarios, or by laying its own handler on top. The recorder keeps what was sent, and the small
 * helpers filter that list by address. The tests then walk the two paths of the card: confirming
 * the record as it stands, or changing it in the edit form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

import { UpdatePanCard } from '../components/UpdatePanCard';

// Jest hoists this call above the imports, so the card loads with the fake picker. The two sources
// return different base64 texts, which lets a test tell from the posted body which one was used.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', base64: 'Q0FN', width: 4, height: 3 })),
    pickFromLibrary: jest.fn(async () => ({ uri: 'file:///gallery.jpg', base64: 'R0FM', width: 4, height: 3 })),
  },
}));

const url = (path: string) => settings.loyaltyBaseURL + path;
/**
 * Both addresses are fixed when the module loads; the later switch of the api key does not touch
 * them.
 */
const REQUIRED = url('/v1/rewards/isPANRequired');
const UPDATE = url('/v1/members/updatePAN');

/**
 * Replaced before each test. The handlers hold the same object, so a test that changes
 * `state.data` alters the next answer without new handlers.
 */
let state: State = createState();
const server = setupServer();
/**
 * Read before any hook changes the key. `settings` is one shared object, so afterEach has to put
 * this value back.
 */
const ownKey = settings.api_key;
/**
 * The exact counts and body lists below rely on `received` holding the current test's requests
 * alone.
 */
const { received } = recordRequests(server);
const requirementReads = () => received.filter((r) => r.url === REQUIRED).length;
const bodies = () => received.filter((r) => r.url === UPDATE).map((r) => r.body);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The state has to exist before the handlers are made from it. Giving resetHandlers a new set also
// drops whatever an earlier test added with `server.use`. Storage is emptied before the token is
// set, so the clearing cannot take the new token with it.
beforeEach(async () => {
  state = createState();
  state.data.dashboardScenarios = ['pan-pending'];
  server.resetHandlers(...standInHandlers(state));
  // Key B selects the edition in which the card works; the first test switches to A, where it
  // stays silent.
  settings.api_key = settings.tenantKeys.B;
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterEach(() => {
  settings.api_key = ownKey;
});
afterAll(() => server.close());

/**
 * The added handler wins over the default one until the next reset. Call it before rendering,
 * because the card asks for the requirement by itself once it is drawn.
 */
const requirement = (response: unknown) => server.use(http.post(REQUIRED, () => HttpResponse.json({ response })));
const renderCard = () => renderWithProviders(<UpdatePanCard />, { navigation: false });

it('never shows, nor asks, outside the PAN edition', async () => {
  settings.api_key = settings.tenantKeys.A;
  const { queryClient } = renderCard();
  // Lets effects and settled promises run first; without it the two checks below would pass merely
  // because nothing had happened yet.
  await act(async () => undefined);
  expect(screen.queryByText('Confirm PAN Information')).toBeNull();
  expect(requirementReads()).toBe(0);
  queryClient.clear();
});

// Either flag being 'Y' is enough to show the dialog. It stays away when both are 'N' or when the
// record is null.
it.each([
  ['number and photo asked', { memberPAN: 'Y', memberPANPhoto: 'Y' }, true],
  ['only the photo asked', { memberPAN: 'N', memberPANPhoto: 'Y' }, true],
  ['only the number asked', { memberPAN: 'Y', memberPANPhoto: 'N' }, true],
  ['nothing asked', { memberPAN: 'N', memberPANPhoto: 'N' }, false],
  ['no requirement record', null, false],
])('%s: shows %p', async (_name, response, shows) => {
  requirement(response);
  const { queryClient } = renderCard();
  // The hidden cases put nothing on screen to wait for, so the query's own status marks the moment
  // the answer is in.
  await waitFor(() => expect(queryClient.getQueryState(['panCardRequired'])?.status).toBe('success'));
  // The dialog is drawn in the render after the answer lands.
  if (shows) expect(await screen.findByText('Confirm PAN Information')).toBeTruthy();
  else expect(screen.queryByText('Confirm PAN Information')).toBeNull();
  queryClient.clear();
});

// Confirm sends nothing yet: it opens a question, and the Submit under that question makes the
// request.
it('confirms the record: sends number and photo on record, shows the message, hides, and reads the requirement again', async () => {
  const { queryClient } = renderCard();
  expect(await screen.findByText('PAN Number : ABCDE1234F')).toBeTruthy();
  expect(screen.getByTestId('pan-photo')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.getByText('Please conform Information')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('PAN details updated successfully')).toBeTruthy();
  // The photo goes back as a data URI. Its start is matched and the rest left open, as the picture
  // itself comes from the fixture.
  expect(bodies()).toEqual([{ panNumber: 'ABCDE1234F', ownPAN: 'Yes', panImage: expect.stringMatching(/^data:image\/svg\+xml;base64,/) }]);
  await waitFor(() => expect(screen.queryByText('Confirm PAN Information')).not.toBeOnTheScreen());
  // One read on opening plus one after the successful update makes two.
  await waitFor(() => expect(requirementReads()).toBe(2));
  queryClient.clear();
});

it('with a number but no photo on record, shows the placeholder and only Update leads on', async () => {
  requirement({ memberPAN: 'Y', memberPANPhoto: 'Y', panNumber: 'ABCDE1234F', panPhoto: '' });
  const { queryClient } = renderCard();
  expect(await screen.findByTestId('pan-photo-placeholder')).toBeTruthy();
  // Without a photo this press must not open the question, which closes the way to Submit from
  // here.
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.queryByText('Please conform Information')).toBeNull();
  fireEvent.press(screen.getByText('Update'));
  expect(screen.getByTestId('pan-number-input')).toBeTruthy();
  queryClient.clear();
});

describe('edit form', () => {
  // The Update button exists only after the requirement has been answered, hence the wait. The
  // view is returned so that the test can clear its query client.
  async function openForm() {
    const view = renderCard();
    fireEvent.press(await screen.findByText('Update'));
    return view;
  }

  it('asks for the photo first, then for a valid number; typing clears the number line', async () => {
    const { queryClient } = await openForm();
    // With nothing picked, the check stops at the photo and does not reach the number, so one
    // message shows and not two.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please upload pan card Image')).toBeTruthy();
    expect(screen.queryByText('Please enter valid PAN number')).toBeNull();

    fireEvent.press(screen.getByText('Upload'));
    expect(await screen.findByTestId('image-thumbnail')).toBeTruthy();
    expect(screen.queryByText('Please upload pan card Image')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pan-number-input'), 'ABC123');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter valid PAN number')).toBeTruthy();
    // Seven characters are still short of a number like ABCDE1234F, so the line goes because of
    // the typing and not because the value became valid.
    fireEvent.changeText(screen.getByTestId('pan-number-input'), 'ABC1234');
    expect(screen.queryByText('Please enter valid PAN number')).toBeNull();
    expect(bodies()).toEqual([]);
    queryClient.clear();
  });

  it('keeps what was typed and picked after a refused update, and sends the number as typed', async () => {
    state.data.dashboardScenarios = ['pan-pending', 'pan-update-fails'];
    const { queryClient } = await openForm();
    fireEvent.press(screen.getByText('Camera'));
    expect(await screen.findByTestId('image-thumbnail')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pan-number-input'), 'pqrst6789k');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('PAN could not be verified')).toBeTruthy();
    // The lower-case letters arrive unchanged, and the image is the camera's base64 behind a PNG
    // data prefix.
    expect(bodies()).toEqual([{ panNumber: 'pqrst6789k', ownPAN: 'Yes', panImage: 'data:image/png;base64,Q0FN' }]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('PAN could not be verified')).not.toBeOnTheScreen());
    expect(screen.getByTestId('pan-number-input').props.value).toBe('pqrst6789k');
    expect(screen.getByTestId('image-thumbnail')).toBeTruthy();
    expect(screen.getByText('Confirm PAN Information')).toBeTruthy();

    // The member can submit again; this time the service takes it.
    state.data.dashboardScenarios = ['pan-pending'];
    // Nothing is typed or picked again, so this success depends on both values having been kept.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('PAN details updated successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Confirm PAN Information')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  it('shows the fixed text when a failure carries no PAN message, and BACK keeps the input', async () => {
    // An empty body leaves no PAN message to show, so the card falls back on its own text.
    server.use(http.post(UPDATE, () => HttpResponse.json({}, { status: 500 })));
    const { queryClient } = await openForm();
    fireEvent.press(screen.getByText('Upload'));
    await screen.findByTestId('image-thumbnail');
    fireEvent.changeText(screen.getByTestId('pan-number-input'), 'ABCDE1234F');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Something went wrong!!!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // BACK returns to the view of the record, and opening the form again must still find the typed
    // number.
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.getByText('PAN Number : ABCDE1234F')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByTestId('pan-number-input').props.value).toBe('ABCDE1234F');
    queryClient.clear();
  });
});
