/*
 * Tests the campaign pages, from the rule for adding photos up to whole screens, with msw
 * answering the HTTP requests. Each test starts with new service state, cleared storage and a
 * session token; a test that needs a special reply puts its own handler in front of the standing
 * ones. The image picker is mocked, so no device is needed. Requests are recorded, which lets the
 * drive tests compare what the page shows with what was really sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { PHOTO_CAMPAIGNS } from '@/devserver/routes/campaigns';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';
import { renderStack } from '@/test/stack';

import { canAddPhoto, isLocked, shownPhotos, withoutPending } from '../drives/drive';
import { CampaignDetailScreen } from '../drives/screens/CampaignDetailScreen';
import { CampaignDriveScreen } from '../drives/screens/CampaignDriveScreen';
import { CampaignsScreen } from '../drives/screens/CampaignsScreen';

// Jest lifts this call above the imports, so the screens load with the mocked picker. Camera and
// library return different base64 values, which lets a submitted body show which photo came from
// where.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', base64: 'Q0FN', width: 4, height: 3 })),
    pickFromLibrary: jest.fn(async () => ({ uri: 'file:///gallery.jpg', base64: 'R0FM', width: 4, height: 3 })),
  },
}));

const server = setupServer();
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
// A request without a handler is an error, so a new or misspelt path shows up instead of going out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Replaces the handlers with ones built on a new state, which drops both the overrides and the
  // submitted photos of the test before.
  server.resetHandlers(...standInHandlers(createState()));
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterAll(() => server.close());

const url = (path: string) => settings.loyaltyBaseURL + path;
/**
 * A photo the service already has. In the table below 'p' stands for pending review, 'r' for
 * rejected and 'a' for approved.
 */
const answer = (status: string, id = 1) => ({ campaignAnswerURL: `https://img.test/${id}.jpg`, answerID: id, answerStatus: status });
/**
 * A photo not sent yet has no id, only its data URL; `as const` keeps the fixed prefix in the
 * type.
 */
const pendingPhoto = (x: string) => ({ image: `data:image/png;base64,${x}` as const });

describe('the drive rule', () => {
  // Two photos are the limit, sent and pending counted together: one sent and one pending make
  // two, so adding is off. Rejected photos still take up a place, and a single approved one locks
  // the drive.
  it.each([
    ['nothing yet', [], [], true, false],
    ['two pending', [], [pendingPhoto('A'), pendingPhoto('B')], false, false],
    ['one sent, one pending', [answer('p')], [pendingPhoto('A')], false, false],
    ['two rejected', [answer('r', 1), answer('r', 2)], [], false, false],
    ['one approved', [answer('a')], [], false, true],
    ['one pending review', [answer('p')], [], true, false],
  ])('%s: add offered %p, locked %p', (_what, server, pending, addable, locked) => {
    // `server` is here the row's list of sent photos and hides the msw server of the same name.
    expect(isLocked(server)).toBe(locked);
    expect(canAddPhoto(shownPhotos(server, pending), isLocked(server))).toBe(addable);
  });

  it('shows the sent photos first and removes every identical pending photo', () => {
    expect(shownPhotos([answer('r', 7)], [pendingPhoto('A')]).map((p) => p.image)).toEqual(['https://img.test/7.jpg', 'data:image/png;base64,A']);
    // Removal goes by the image text, as there is no id to go by: taking A out of A, B, A removes
    // both copies and leaves B.
    expect(withoutPending([pendingPhoto('A'), pendingPhoto('B'), pendingPhoto('A')], 'data:image/png;base64,A')).toEqual([pendingPhoto('B')]);
  });
});

describe('CampaignsScreen', () => {
  it('lists the cards in order and opens a campaign with its record unchanged', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<CampaignsScreen navigation={navigation} />);
    expect(await screen.findByText('Shop Front Drive')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('campaign-card');
    expect(cards).toHaveLength(3);
    fireEvent.press(cards[1]);
    // The id travels as a string beside the full record, which lets the detail page also open from
    // the id alone.
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetails', { data: PHOTO_CAMPAIGNS[1], campaignID: '22' });
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ response: [] })],
    ['a list of null', () => HttpResponse.json({ response: null })],
  ])('shows the empty text for %s', async (_what, reply) => {
    // Takes precedence over the standing handler for this path until the next reset.
    server.use(http.post(url('/v1/campaigns/getAll'), reply));
    renderWithProviders(<CampaignsScreen navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('There are currently no campaigns available.')).toBeOnTheScreen();
  });

  it('a failed load shows the service error object in the failure dialog', async () => {
    server.use(http.post(url('/v1/campaigns/getAll'), () => HttpResponse.json({ response: { campaign: 'Not allowed' } }, { status: 403 })));
    renderWithProviders(<CampaignsScreen navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText(/campaign : Not allowed/)).toBeOnTheScreen();
    // A failed load leaves no campaigns to draw, so the empty text stands behind the dialog.
    expect(screen.getByText('There are currently no campaigns available.')).toBeOnTheScreen();
  });
});

describe('CampaignDetailScreen', () => {
  // Opened from its address, the page holds only the campaign's id: it is found again in the list.
  it('reopened by its id shows that campaign; an id no longer listed goes to the list', async () => {
    const opened = renderStack([['CampaignDetails', CampaignDetailScreen, { campaignID: '21' }]], ['Campaigns']);
    expect(await screen.findByText('Send two photos of your shop front with the brand board.')).toBeOnTheScreen();
    // Empties the first stack's query cache and takes the stack down before the second opens, so
    // the next checks see only the page with the unknown id.
    opened.queryClient.clear();
    opened.unmount();
    renderStack([['CampaignDetails', CampaignDetailScreen, { campaignID: '99' }]], ['Campaigns']);
    expect(await screen.findByTestId('route-Campaigns')).toBeOnTheScreen();
  });

  it('offers "Agree" only while the box is ticked, then opens the drive with the same record', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The record is in the route, so the texts can be checked at once, without waiting for a load.
    renderWithProviders(<CampaignDetailScreen navigation={navigation} route={{ params: { data: PHOTO_CAMPAIGNS[0] } }} />);
    expect(screen.getByText('Send two photos of your shop front with the brand board.')).toBeOnTheScreen();
    expect(screen.getByText('Photos must be your own.')).toBeOnTheScreen();
    const agree = screen.getByTestId('campaign-agree');
    fireEvent.press(agree);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The box is named by the terms drawn beside it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree all the terms and conditions' }));
    fireEvent.press(agree);
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDrive', { data: PHOTO_CAMPAIGNS[0], campaignID: '21' });
    // This press unticks the box again. The count staying at one then proves that the last press
    // on "Agree" did nothing.
    fireEvent.press(screen.getByTestId('campaign-agree-box'));
    fireEvent.press(agree);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('CampaignDriveScreen', () => {
  // The first campaign accepts photos and is the default; the locked case below passes the second,
  // which already has an approved photo.
  const open = (campaign = PHOTO_CAMPAIGNS[0]) =>
    renderWithProviders(<CampaignDriveScreen navigation={{ goBack: jest.fn() }} route={{ params: { data: campaign } }} />);

  it('sends the two added photos in one request and shows them as sent; a sent photo deletes through the service', async () => {
    open();
    fireEvent.press(await screen.findByText('Camera'));
    expect(await screen.findByTestId('drive-submit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Upload'));
    // The picker answers asynchronously, hence the wait. The second photo reaches the limit, so
    // "Camera" must be gone.
    await waitFor(() => expect(screen.queryAllByTestId('drive-photo')).toHaveLength(2));
    expect(screen.queryByText('Camera')).not.toBeOnTheScreen();

    // A second tap on the same button, before the busy view has replaced it, sends nothing more.
    const submit = screen.getByTestId('drive-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findAllByText(' Pending')).toHaveLength(2);
    // Comparing the whole list proves two things: two presses made one request, and it holds both
    // photos in the order they were added. The id goes out as the number 21, though routes carry
    // it as '21'.
    expect(sent('/v1/campaigns/submitCampaign')).toEqual([
      { campaignID: 21, imageData: [{ image: 'data:image/png;base64,Q0FN' }, { image: 'data:image/png;base64,R0FM' }] },
    ]);
    expect(screen.queryByTestId('drive-submit')).not.toBeOnTheScreen();

    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    // Deleting one of two photos frees a place, so "Camera" is offered again.
    expect(await screen.findByText('Camera')).toBeOnTheScreen();
    expect(screen.getAllByTestId('drive-photo')).toHaveLength(1);
    expect(sent('/v1/campaigns/deleteCampaignImage')).toHaveLength(1);
  });

  it('is locked by an approved photo: no delete, no Camera or Upload', async () => {
    open(PHOTO_CAMPAIGNS[1]);
    expect(await screen.findByText(' Approved')).toBeOnTheScreen();
    // The absences are checked only after the status text has appeared, so a page that has not
    // loaded yet cannot pass.
    expect(screen.queryByText('Camera')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete')).not.toBeOnTheScreen();
  });

  it('a failed read shows its failure once; closed, no photos and both ways to add one are offered', async () => {
    server.use(http.post(url('/v1/campaigns/getCampaign'), () => HttpResponse.json({ response: { campaignID: 'Unknown campaign' } }, { status: 404 })));
    open();
    expect(await screen.findByText(/campaignID : Unknown campaign/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    // Checks that the dialog stays closed once dismissed. The failed read counts as no photos and
    // no lock, so both ways to add one remain.
    await waitFor(() => expect(screen.queryByText(/campaignID : Unknown campaign/)).not.toBeOnTheScreen());
    expect(screen.queryByTestId('drive-photo')).not.toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.getByText('Upload')).toBeOnTheScreen();
  });

  it('a failed delete of a sent photo says why and keeps every photo as it was', async () => {
    open();
    fireEvent.press(await screen.findByText('Camera'));
    fireEvent.press(await screen.findByTestId('drive-submit'));
    expect(await screen.findByText(' Pending')).toBeOnTheScreen();
    // Set only after the photo has been sent, so that the failure hits the deletion alone.
    server.use(http.post(url('/v1/campaigns/deleteCampaignImage'), () => HttpResponse.json({ response: { answerID: 'Already reviewed' } }, { status: 422 })));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(await screen.findByText(/answerID : Already reviewed/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('drive-photo')).toHaveLength(1);
    // One recorded request shows that the deletion did reach the service, and that the refusal was
    // not followed by a second try.
    expect(sent('/v1/campaigns/deleteCampaignImage')).toHaveLength(1);
  });

  it('keeps the pending photos after a failed submission, to send them again', async () => {
    // Only the submission is made to fail; the read of the campaign still gets its standing
    // answer.
    server.use(http.post(url('/v1/campaigns/submitCampaign'), () => HttpResponse.json({ response: { imageData: 'Too large' } }, { status: 422 })));
    open();
    fireEvent.press(await screen.findByText('Camera'));
    fireEvent.press(await screen.findByTestId('drive-submit'));
    expect(await screen.findByText(/imageData : Too large/)).toBeOnTheScreen();
    // Photo and submit button must both survive the refusal, otherwise the member would have to
    // take the picture again.
    expect(screen.getAllByTestId('drive-photo')).toHaveLength(1);
    expect(screen.getByTestId('drive-submit')).toBeOnTheScreen();
  });
});
