/*
 * Exercises the delivery feedback form, both for a reward that arrived and for one with a problem.
 * The route's data names the item, and its delivered flag decides whether the form confirms
 * receipt or asks for an issue from a list fetched from the service. Tests fill the form, submit
 * it and compare the recorded request with what was entered. Handlers and the session token are
 * renewed before each test, and overrides are registered before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/net/settings';
import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { DeliveryIssueScreen } from '../feedback/screens/DeliveryIssueScreen';
import { RAVI, renderRewardsStack } from './helpers';
import { declaredScreen } from '@/test/stack';
import { deliveryIssueParams } from '../navigation';

/** The screen as its row registers it. */
const DeliveryIssueScreenRow = declaredScreen('DeliveryIssue', DeliveryIssueScreen, deliveryIssueParams);

// Jest hoists this call above the imports, so the screen gets the mock and the factory must not
// lean on variables declared below. Both permissions are granted and a picture returns at once,
// without a device. The two sources carry different base64 texts, which tells them apart in a
// submitted request.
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
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // The state is not kept in a variable because no test here reads or changes it.
  server.resetHandlers(...standInHandlers(createState()));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

const url = (path: string) => settings.loyaltyBaseURL + path;
const ITEM = { itemUniqueID: 'DLV-77', itemName: 'Steel Water Bottle', deliveryDate: '2026-12-20', deliveryCourier: 'BlueDart' };

/**
 * Without params the route opens as it would by name alone.
 */
function open(params?: object) {
  return renderRewardsStack([['DeliveryIssue', DeliveryIssueScreenRow, params]]);
}
/**
 * Queries again on each call, so a check sees the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('feedback-submit');

describe('delivery feedback', () => {
  it('confirms a received reward with the stars given', async () => {
    const { queryClient } = open({ data: ITEM, delivered: true });
    expect(await screen.findByText('Your item Steel Water Bottle has been delivered on 2026-12-20 via BlueDart courier.')).toBeTruthy();
    expect(screen.getByText('Product Received')).toBeTruthy();
    // A delivered reward has no issue to choose, so the form can be sent straight away.
    expect(screen.queryByTestId('issue-dropdown')).toBeNull();
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('3 stars'));
    // The later press replaces the earlier one: the request carries a rating of 1, not 3 or a sum.
    fireEvent.press(screen.getByLabelText('1 star'));
    fireEvent.press(submit());
    expect(await screen.findByText('Thank you for your feedback.')).toBeTruthy();
    expect(sent('/v1/rewards/rewardDeliveryAccept')).toEqual([
      { itemUniqueID: 'DLV-77', deliveryStatus: 'Product Received', deliveryRating: 1, customerRemarks: '', images: [] },
    ]);
    // The reasons are fetched for a delivered reward as well, although its form shows no issue
    // list.
    expect(sent('/v1/rewards/getRewardReasons')).toHaveLength(1);
    queryClient.clear();
  });

  it('reports an issue only once its photo and note are given', async () => {
    const { queryClient } = open({ data: ITEM, delivered: false });
    const issues = await screen.findByTestId('issue-dropdown');
    // The button is checked after each step: it stays disabled with nothing chosen, with only the
    // issue, and with issue and photo, and opens up once the note is there.
    expect(submit()).toBeDisabled();
    // Calls the dropdown's handler directly with a value, so the option list need not be opened.
    fireEvent(issues, 'onValueChange', 'Product Damaged');
    expect(screen.getByText('Upload Photos *')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Camera'));
    await screen.findByTestId('image-thumbnail');
    // One photo is the limit here: the Camera button disappears as soon as a thumbnail shows.
    expect(screen.queryByText('Camera')).toBeNull();
    expect(submit()).toBeDisabled();
    // Any character counts as a note, a blank too.
    fireEvent.changeText(screen.getByTestId('feedback-note'), ' ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByText('Thank you for your feedback.  Our team will get in touch with you.')).toBeTruthy();
    // No star was pressed, so the rating is 0. The note goes out untrimmed, and the photo is the
    // camera's base64 text behind a data URI prefix.
    expect(sent('/v1/rewards/rewardDeliveryAccept')[0]).toEqual({
      itemUniqueID: 'DLV-77',
      deliveryStatus: 'Product Damaged',
      deliveryRating: 0,
      customerRemarks: ' ',
      images: [{ image: 'data:image/png;base64,Q0FN' }],
    });
    queryClient.clear();
  });

  it('opened by name without its item (a dashboard tile), still asks for the reasons and sends an empty item ID', async () => {
    const { queryClient } = open();
    // Name, date and courier are left blank in the sentence; none of them prints as "undefined".
    expect(await screen.findByText('Your item  has been delivered on  via  courier.')).toBeTruthy();
    fireEvent(await screen.findByTestId('issue-dropdown'), 'onValueChange', 'Product Not Received');
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'Nothing came');
    // This issue can be sent with a note and no photo, unlike "Product Damaged".
    fireEvent.press(submit());
    await screen.findByText('Thank you for your feedback.  Our team will get in touch with you.');
    expect(sent('/v1/rewards/getRewardReasons')).toHaveLength(1);
    expect(sent('/v1/rewards/rewardDeliveryAccept')[0]).toMatchObject({ itemUniqueID: '', deliveryStatus: 'Product Not Received' });
    queryClient.clear();
  });

  // A refusal by the service carries its text in response.deliveryStatus, and that text is shown.
  // A failed connection has no body, so a fixed sentence takes its place.
  it.each([
    ['with the service message', () => HttpResponse.json({ response: { deliveryStatus: 'Feedback already given' } }, { status: 400 }), 'Feedback already given'],
    ['without one', () => HttpResponse.error(), 'Something went wrong!!!'],
  ])('a failed submission %s shows it and keeps the form', async (_what, answer, message) => {
    server.use(http.post(url('/v1/rewards/rewardDeliveryAccept'), answer));
    const { queryClient } = open({ data: ITEM, delivered: true });
    fireEvent.press(await screen.findByTestId('feedback-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The failed request's last state change lands before the dialog is closed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    // The form is usable again once the dialog is closed, so the same feedback can be sent a
    // second time.
    expect(submit()).toBeEnabled();
    queryClient.clear();
  });

  it('without the reasons shows the failure and no issue list', async () => {
    // The error body is an object, and the dialog shows its key and value joined: "server :
    // Reasons unavailable".
    server.use(http.post(url('/v1/rewards/getRewardReasons'), () => HttpResponse.json({ response: { server: 'Reasons unavailable' } }, { status: 500 })));
    const { queryClient } = open({ data: ITEM, delivered: false });
    expect(await screen.findByText('server : Reasons unavailable')).toBeTruthy();
    // With no reasons there is nothing to choose from, so the dropdown is left out rather than
    // drawn empty.
    expect(screen.queryByTestId('issue-dropdown')).toBeNull();
    queryClient.clear();
  });
});
