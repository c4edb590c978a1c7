/*
 * Renders the KYC cards, the upload control and three KYC screens against an in-memory service,
 * and checks what the user sees and what is sent. A shared `state` object feeds the msw handlers,
 * so a test steers the service by changing `state` and reads the stored bodies back through
 * `stores()`. Native picking, permissions, the web view and navigation hooks are replaced by
 * fakes. `beforeEach` rebuilds the state, handlers, storage and token, while `afterEach` drains
 * the queries of screens mounted through `renderScreen`, so one test's requests cannot run into
 * the next one's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { documentPicker } from '@/platform/documentPicker';
import { renderWithProviders, settleQueries } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { SectionCard } from '../components/SectionCard';
import { UploadDocumentWithBase } from '../components/UploadDocumentWithBase';
import { CommonKYCScreen } from '../screens/CommonKYCScreen';
import { CorvaneKYCInformation } from '../screens/CorvaneKYCInformation';
import { VideoKYCScreen } from '../screens/VideoKYCScreen';

// Jest hoists these mocks above the imports, so the components receive the fakes. Spreading the
// real module keeps its other exports working and replaces just the two calls that would open a
// native picker or read a file.
jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual('@/platform/documentPicker'),
  documentPicker: { pickDocument: jest.fn(), readBase64: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: {
    cameraStatus: jest.fn(async () => 'granted'),
    requestCamera: jest.fn(async () => 'granted'),
    mediaLibraryStatus: jest.fn(async () => 'granted'),
    requestMediaLibrary: jest.fn(async () => 'granted'),
  },
}));
// The factory loads its modules with `requireActual` inside its own body, because a hoisted
// factory runs before the imports of this module are ready. The real address check is kept, so the
// screen and the fake page judge an address by the same rule.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/platform/webView.types');
  return {
    isWebPageAddress: actual.isWebPageAddress,
    // The props are folded into the accessibility label so that one string shows them all: an
    // address with both flags reads "<url> camera nocache". An address that fails the check
    // renders nothing, which is why tests can look for the absence of `web-page`.
    WebPage: ({ url, allowCamera, noCache }: { url: string; allowCamera?: boolean; noCache?: boolean }) =>
      actual.isWebPageAddress(url) ? <View testID="web-page" accessibilityLabel={`${url}${allowCamera ? ' camera' : ''}${noCache ? ' nocache' : ''}`} /> : null,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // A new pair of mocks comes back on each call, so navigation calls cannot be asserted through
  // this hook, and its result must not be relied on to stay the same between renders.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Reassigned before each test. Helpers such as `scenario` read the variable when they are called,
 * so they reach the current object; a copy taken at load time would go stale.
 */
let state = createState();
const server = setupServer();
const { received: sent, sent: bodiesTo } = recordRequests(server, { root: '/wp-json/ov' });
// A request that no handler matches raises an error instead of going out to the network, so an
// unexpected call shows up in the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  state = createState();
  // Passing handlers to `resetHandlers` replaces the initial set, which starts empty here, and
  // also drops any `server.use` override left by the previous test. The handlers must be built
  // after `state` is renewed, or they would serve the old object.
  server.resetHandlers(...standInHandlers(state));
  // Storage is emptied before the token is set; in the other order, anything the token setter
  // writes there would be lost.
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterAll(() => server.close());

const rendered: QueryClient[] = [];
afterEach(async () => {
  // `splice(0)` hands over the clients and empties the list in one step, so a client is not
  // drained twice. Waiting for `isFetching()` to reach 0 before `clear()` lets running reads
  // finish while their own handlers are still in place.
  for (const client of rendered.splice(0)) {
    await waitFor(() => expect(client.isFetching()).toBe(0));
    client.clear();
  }
});
/**
 * Screens that load data should be mounted through this helper, since it registers the query
 * client for the clean-up above. The card and upload tests call `renderWithProviders` directly and
 * are not drained.
 */
function renderScreen(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  rendered.push(view.queryClient);
  return view;
}
/**
 * A function rather than a value, so each call reads the store bodies recorded up to that moment.
 */
const stores = () => bodiesTo('/v2/corvane/storeKYCData');

describe('a section card header', () => {
  // The third column is the number of calls after pressing the header alone. For `['A', 'photo',
  // 0, true]` the header press leaves the count at 0 and the arrow press brings it to 1; for
  // `['Q', 'photo', 1, true]` the counts are 1 and then 2. Status `Z` has no pressable arrow on
  // either kind, but the photo card still toggles by its header.
  it.each([
    // status, kind, header press toggles, arrow shown as its own control
    [undefined, 'document', 1, true],
    ['A', 'document', 1, true],
    ['Z', 'document', 0, false],
    ['A', 'photo', 0, true],
    ['Z', 'photo', 1, false],
    ['Q', 'photo', 1, true],
  ] as const)('status %p on a %s card', (status, kind, headerCalls, arrowControl) => {
    const onPressCard = jest.fn();
    renderWithProviders(
      <SectionCard title="Section" kind={kind} KYCStatus={status} kycApprovalRemark="" showFullCard={false} onPressCard={onPressCard} testID="card" />,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('card-header'));
    expect(onPressCard).toHaveBeenCalledTimes(headerCalls);
    if (arrowControl) {
      fireEvent.press(screen.getByTestId('card-arrow'));
      expect(onPressCard).toHaveBeenCalledTimes(headerCalls + 1);
    } else {
      // Without an arrow control the card still draws an arrow, under another test ID, so both
      // halves are checked: the pressable one is gone and the still one is there.
      expect(screen.queryByTestId('card-arrow')).not.toBeOnTheScreen();
      expect(screen.getByTestId('card-arrow-still')).toBeOnTheScreen();
    }
  });
});

describe('UploadDocumentWithBase', () => {
  // These casts point at the mocks created in the factory at the top. They are shared by the whole
  // module, so each test resets them before giving them new answers.
  const pick = documentPicker.pickDocument as jest.Mock;
  const read = documentPicker.readBase64 as jest.Mock;
  const pdf = { name: 'bill.pdf', mimeType: 'application/pdf', uri: 'blob:1', size: 9 };
  // "%PDF-1.4"
  const PDF_BYTES = 'JVBERi0xLjQ=';

  // A null pick stands for a cancelled dialog and null bytes for a file that could not be read.
  // Both must end without a callback; the last row is the one that reaches the parent.
  it.each([
    ['a cancelled pick', null, PDF_BYTES, false],
    ['an unreadable file', pdf, null, false],
    ['a picked PDF', pdf, PDF_BYTES, true],
  ])('%s', async (_what, picked, bytes, called) => {
    pick.mockReset().mockResolvedValue(picked);
    read.mockReset().mockResolvedValue(bytes);
    // Both callbacks write to one list, which proves their order as well as their calls: the data
    // URL is delivered first, then the document list.
    const order: string[] = [];
    const onUpload = jest.fn(() => order.push('data'));
    const onName = jest.fn(() => order.push('name'));
    renderWithProviders(<UploadDocumentWithBase onUploadDocument={onUpload} getDocumentName={onName} />, { navigation: false });
    // The async `act` lets the pick and read promises settle and the resulting state updates land
    // before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Upload')));
    expect(pick).toHaveBeenCalledWith(['image/jpeg', 'image/png', 'application/pdf']);
    if (called) {
      expect(onUpload).toHaveBeenCalledWith(`data:application/pdf;base64,${PDF_BYTES}`);
      expect(onName).toHaveBeenCalledWith([pdf]);
      expect(order).toEqual(['data', 'name']);
    } else {
      expect(order).toEqual([]);
    }
  });

  // Two things are tested here: the declared type must be an accepted one, and the content must
  // agree with it. The last row shows why both matter, since its declared type and its real format
  // are each accepted alone but do not match.
  it.each([
    // what was picked, its type, its bytes: "<html>", "<svg", a Windows program, a PNG called a JPEG
    ['a page through "All files"', 'text/html', 'PGh0bWw+'],
    ['a drawing named as a PNG', 'image/png', 'PHN2ZyB4bWxucz0i'],
    ['a program named as a PDF', 'application/pdf', 'TVqQAAMAAAAEAAAA'],
    ['a PNG typed as a JPEG', 'image/jpeg', 'iVBORw0KGgoAAAAN'],
  ])('refuses %s, says why and leaves the slot as it was; a good file then goes through', async (_what, mimeType, bytes) => {
    pick.mockReset().mockResolvedValue({ name: 'shop.file', mimeType, uri: 'blob:9', size: 12 });
    read.mockReset().mockResolvedValue(bytes);
    const onUpload = jest.fn();
    const onName = jest.fn();
    renderWithProviders(<UploadDocumentWithBase onUploadDocument={onUpload} getDocumentName={onName} />, { navigation: false });
    await act(async () => fireEvent.press(screen.getByText('Upload')));
    expect(onUpload).not.toHaveBeenCalled();
    expect(onName).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-document-refused')).toHaveTextContent('Only a JPEG or PNG picture or a PDF file can be uploaded. Please pick another file.');

    // `mockResolvedValue` replaces the earlier answer without a new render, so the second press
    // happens on the same control that is showing the refusal. That proves a good file removes the
    // message.
    pick.mockResolvedValue({ name: 'shop.jpg', mimeType: 'image/jpeg', uri: 'blob:10', size: 12 });
    read.mockResolvedValue('/9j/4AAQSkZJRg==');
    await act(async () => fireEvent.press(screen.getByText('Upload')));
    expect(onUpload).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
    expect(screen.queryByTestId('upload-document-refused')).not.toBeOnTheScreen();
  });

  // The press handler has to catch the rejection itself. `getDocumentName` is left out here, which
  // also shows that the control mounts without it.
  it('swallows a failing picker', async () => {
    pick.mockReset().mockRejectedValue(new Error('no picker'));
    const onUpload = jest.fn();
    renderWithProviders(<UploadDocumentWithBase onUploadDocument={onUpload} />, { navigation: false });
    await act(async () => fireEvent.press(screen.getByText('Upload')));
    expect(onUpload).not.toHaveBeenCalled();
  });
});

describe('CorvaneKYCInformation', () => {
  async function openShopAddress() {
    renderScreen(<CorvaneKYCInformation />);
    // The percentage text marks the loaded page; pressing a card header before it appears would
    // look for a card that may not be there yet.
    expect(await screen.findByText('57.5%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-storeProof-header'));
  }

  it('checks before it sends, fills the place from the pincode, sends one body for two taps and reloads the section', async () => {
    await openShopAddress();
    fireEvent.press(screen.getByTestId('kyc-storeProof-submit'));
    expect(screen.getByTestId('kyc-storeProof-line1-error')).toHaveTextContent('Please enter valid address one');
    expect(screen.queryByTestId('kyc-storeProof-line2-error')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('kyc-storeProof-line1'), 'Shop 7');
    expect(screen.queryByTestId('kyc-storeProof-line1-error')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('kyc-storeProof-line2'), 'Abids');
    fireEvent.changeText(screen.getByTestId('kyc-storeProof-pincode'), '500001');
    // The place fields are filled by a lookup that starts from the typed pincode, so the first one
    // has to be awaited. Once it is shown, the state from the same answer can be read at once.
    expect(await screen.findByDisplayValue('Nampally')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Telangana')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-storeProof-type'));
    fireEvent.press(await screen.findByText('No Document'));
    // No document: neither a number nor photos are asked for.
    expect(screen.queryByTestId('kyc-storeProof-number')).not.toBeOnTheScreen();
    // The pincode lookup has already gone out by now, but `stores()` counts the store path alone,
    // so the list must still be empty after the failed check.
    expect(stores()).toEqual([]);

    // The two presses follow each other with no await between them, so the second arrives while
    // the first store is still running. It must be dropped, leaving one body below.
    fireEvent.press(screen.getByTestId('kyc-storeProof-submit'));
    fireEvent.press(screen.getByTestId('kyc-storeProof-submit'));
    expect(await screen.findByText('Details submitted successfully')).toBeOnTheScreen();
    // The full body is compared, so an extra or absent key fails the test. Picking "No Document"
    // is sent as `NA`, and unused fields go as empty strings rather than being left out.
    expect(stores()).toEqual([
      {
        kycType: 'storeProof', storeProofType: 'NA', storeProofPhoto: '', storeProofBackPhoto: '', storeProofPhotoURL: '', storeProofBackPhotoURL: '',
        storeProofNo: '', storeProofAddress1: 'Shop 7', storeProofAddress2: 'Abids', storeProofAddress3: '', storeProofPincode: '500001',
        storeProofDOB: '', electricyBoard: '',
      },
    ]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Details submitted successfully')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('kyc-storeProof-submit')).not.toBeOnTheScreen();
    // The refetched record: the shop address now awaits approval, like the current address.
    expect(await screen.findByTestId('kyc-storeProof-subtitle')).toHaveTextContent('Approval pending');
    expect(screen.getAllByText('Approval pending')).toHaveLength(2);
  });

  // The rows cover the three kinds of failure. A record of messages is joined without a separator,
  // so "Invalid" and "Required" become "InvalidRequired"; a plain text answer is replaced by a
  // general message; and with no answer the outcome is unknown, so the user is told to refresh
  // before trying again.
  it.each([
    ['a record of messages', () => fail(422, { response: { document: 'Invalid', photo: 'Required' } }), 'InvalidRequired'],
    ['a text response', () => fail(400, { response: 'Bad' }), 'Something went wrong'],
    ['no answer', () => HttpResponse.error(), 'No answer came from the service, so it is not known whether your details were stored. Pull down to refresh the KYC before you submit again.'],
  ])('a store failing with %s says so and keeps the card as it was', async (_what, reply, message) => {
    // `server.use` puts this handler ahead of the standard ones for the current test; the next
    // `beforeEach` removes it.
    server.use(http.post(`${settings.loyaltyBaseURL}/v2/corvane/storeKYCData`, reply));
    renderScreen(<CorvaneKYCInformation />);
    expect(await screen.findByText('57.5%')).toBeOnTheScreen();
    // An approved photo card opens by its arrow; both of its photos are stored, so the check passes.
    fireEvent.press(screen.getByTestId('kyc-storeOutside-arrow'));
    fireEvent.press(screen.getByTestId('kyc-storeOutside-submit'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // One request despite the failure: the store is not repeated by itself, which matters most
    // when it is unknown whether the first one was saved.
    expect(stores()).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc-storeOutside-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc-storeOutside-long-thumbnail')).toBeOnTheScreen();
  });

  // A store marks its section so that the next answer refills that section alone. React Query
  // keeps the old data object when a refetch brings equal content, so the page may see no change
  // that would use up the mark. If it lingered, the later pull would refill `storeOutside` and
  // skip the new shop address.
  it('after a store whose refetch changed nothing, the next refresh refills every section', async () => {
    // The service keeps the record as it was: the refetch after the store brings an equal answer.
    server.use(http.post(`${settings.loyaltyBaseURL}/v2/corvane/storeKYCData`, () => HttpResponse.json({ response: 'KYC details saved' })));
    const { queryClient } = renderScreen(<CorvaneKYCInformation />);
    expect(await screen.findByText('57.5%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-storeOutside-arrow'));
    fireEvent.press(screen.getByTestId('kyc-storeOutside-submit'));
    fireEvent.press(await screen.findByText('OK'));
    // The refetch started by the store has to finish before the record is changed below. Otherwise
    // it could pick up the new address itself and the pull would prove nothing.
    await settleQueries(queryClient);
    await waitFor(() => expect(screen.queryByText('Details submitted successfully')).not.toBeOnTheScreen());

    // Meanwhile the shop address was stored from elsewhere; a pull brings it.
    (state.data.kycRecord as Record<string, object>).storeProof = { KYCStoreProofAddress1: 'Shop 9, Market Road', KYCStoreProofApproval: 'P' };
    await act(async () => {
      // The refresh handler is called straight from the scroll view's `refreshControl` prop, as
      // the test renderer has no pull gesture.
      screen.getByTestId('kyc-scroll').props.refreshControl.props.onRefresh();
    });
    await settleQueries(queryClient);
    fireEvent.press(await screen.findByTestId('kyc-storeProof-header'));
    expect(await screen.findByTestId('kyc-storeProof-line1')).toHaveProp('value', 'Shop 9, Market Road');
  });

  it('asks for the missing close-up and sends nothing', async () => {
    renderScreen(<CorvaneKYCInformation />);
    expect(await screen.findByText('57.5%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-storeInside-header'));
    fireEvent.press(screen.getByTestId('kyc-storeInside-submit'));
    expect(screen.getByTestId('kyc-storeInside-close-error')).toHaveTextContent('Please upload the close-up image');
    expect(stores()).toEqual([]);
  });
});

/**
 * A function declaration is hoisted, so the table above can refer to it although it stands further
 * down.
 */
function fail(status: number, body: unknown) {
  return HttpResponse.json(body as never, { status });
}

describe('VideoKYCScreen', () => {
  // Must be called before the screen is rendered, because the address is requested on mount.
  // Without a name it leaves the scenario list empty, which gives the normal answer.
  const scenario = (name?: string) => {
    state.data.kycScenarios = name ? [name] : [];
  };

  it('loads an https address in the web view, with the camera and no cache', async () => {
    scenario();
    renderScreen(<VideoKYCScreen />);
    const frame = await screen.findByTestId('web-page');
    expect(frame.props.accessibilityLabel).toBe('https://video-kyc.loyalty.test/session/M10234 camera nocache');
  });

  // An empty address and a failed request each open a dialog of their own, while an unsafe address
  // is refused quietly. The page text and the `url-empty` dialog are nearly alike ("URL" with a
  // full stop, "Url" without), and exact text matching keeps the two queries apart.
  it.each([
    ['url-empty', 'Your Video KYC Url not yet generated, Please contact the support team'],
    ['url-fails', 'Video KYC is not available now'],
    ['url-unsafe', undefined],
  ])('%s: the not-generated text, no web view, and the dialog %p', async (name, dialog) => {
    scenario(name);
    renderScreen(<VideoKYCScreen />);
    expect(await screen.findByText('Your Video KYC URL not yet generated, Please contact the support team.')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).not.toBeOnTheScreen();
    if (dialog) {
      expect(await screen.findByText(dialog)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      // The dialog fades out before it goes.
      await waitFor(() => expect(screen.queryByText(dialog)).not.toBeOnTheScreen());
      expect(screen.getByText('Your Video KYC URL not yet generated, Please contact the support team.')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('OK')).not.toBeOnTheScreen();
    }
  });
});

describe('CommonKYCScreen', () => {
  it('keeps the two type lists apart, shows uploads by name, and its Submit sends nothing', async () => {
    // The picker mocks are shared with the upload tests, so any answer left from there is reset
    // first.
    (documentPicker.pickDocument as jest.Mock).mockReset().mockResolvedValue({ name: 'pan.png', mimeType: 'image/png', uri: 'blob:2', size: 3 });
    (documentPicker.readBase64 as jest.Mock).mockReset().mockResolvedValue('iVBORw0KGgoAAAANSUhEUg==');
    renderScreen(<CommonKYCScreen />);
    expect(await screen.findByText('Document 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-document-1-type'));
    fireEvent.press(screen.getByText('PAN Card'));
    fireEvent.press(screen.getByTestId('kyc-document-2-type'));
    // A type chosen for one document disappears from the other document's list, but stays in its
    // own list so that the current choice remains visible.
    expect(screen.getByTestId('kyc-document-2-type-list')).not.toHaveTextContent(/PAN Card/);
    fireEvent.press(screen.getByText('Voter ID'));
    fireEvent.press(screen.getByTestId('kyc-document-1-type'));
    expect(screen.getByTestId('kyc-document-1-type-list')).toHaveTextContent(/PAN Card/);
    expect(screen.getByTestId('kyc-document-1-type-list')).not.toHaveTextContent(/Voter ID/);

    await act(async () => fireEvent.press(screen.getByTestId('kyc-document-1-front-upload')));
    expect(screen.getByTestId('kyc-document-1-front-name')).toHaveTextContent('pan.png');
    // This screen shows the picked file by name even when it is a picture, so no thumbnail may
    // appear.
    expect(screen.queryByTestId('kyc-document-1-front-thumbnail')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-document-1-front-delete'));
    expect(screen.getByTestId('kyc-document-1-front-upload')).toBeOnTheScreen();

    // Loading the screen may already have sent requests, so the count is taken just before the
    // press and compared after it, instead of expecting zero.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('common-kyc-submit'));
    expect(screen.getByText('Nothing was sent: this form cannot be submitted yet.')).toBeOnTheScreen();
    expect(sent.length).toBe(before);
  });
});
