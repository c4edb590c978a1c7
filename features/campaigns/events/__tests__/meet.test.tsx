/*
 * Drives the retailer meet from the export and QR download, through the participants screen and
 * its polling on a slow network, to the form that adds and activates a meet. Alerts, links,
 * sharing and location go through spies, so the tests read what would have reached the device,
 * while requests run against the MSW server of `eventServer`. `bodiesTo` and `sent` give back what
 * was requested, and `answer` overrides one POST path for the running test. An override has to be
 * in place before the request it is meant for goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { systemAlert } from '@/platform/alert';
import { fileShare } from '@/platform/fileShare';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { settings } from '@/core/net/settings';

import { RetailerMeetCodeActivation } from '../screens/RetailerMeetCodeActivation';
import { exportMembers, openDownload, RetailerMeetEventParticipant } from '../screens/RetailerMeetEventParticipant';
import { POLL_MS } from '../usePolling';
import { eventServer, renderRoute } from './helpers';

const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
const share = jest.spyOn(fileShare, 'shareTextFile');
const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
jest.spyOn(location, 'requestForegroundPermission').mockResolvedValue('granted' as never);
// The form sends the position as text: these numbers come back as '17.5' and '78.25' in the
// addVisit body of the last test.
jest.spyOn(location, 'currentPosition').mockResolvedValue({ coords: { latitude: 17.5, longitude: 78.25 }, timestamp: 0 });

const { server, sent, bodiesTo, answer } = eventServer();
// The spies live as long as the file, so their calls are dropped before each test. `mockClear`
// keeps the stubbed results of `alert` and `openURL`; `mockReset` also removes that of `share`, so
// a test that gets as far as sharing arranges its own outcome.
beforeEach(() => {
  alert.mockClear();
  share.mockReset();
  openURL.mockClear();
});

describe('export of the participants', () => {
  // Each row is an argument list: `[[]]` passes one empty array, not a missing argument.
  it.each([[undefined], [[]]])('with no members (%p) says "No Data" and writes nothing', async (members) => {
    await exportMembers(members);
    expect(alert).toHaveBeenCalledWith('No Data', 'There are no members to export.');
    expect(share).not.toHaveBeenCalled();
  });

  it('hands members.csv to the share sheet as text/csv', async () => {
    share.mockResolvedValue('shared');
    await exportMembers([{ participantMobile: '9', name: '@x' }]);
    expect(share).toHaveBeenCalledWith({
      name: 'members.csv',
      text: "participantMobile,name\n9,'@x",
      mimeType: 'text/csv',
      dialogTitle: 'Save Members CSV',
      uti: 'public.comma-separated-values-text',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The outcome is wrapped in a function because it has to be set inside the test. Set while this
  // table is built, it would be wiped by the `mockReset` before each test.
  it.each([
    ['no share sheet', () => share.mockResolvedValue('unavailable'), 'Unavailable', 'Sharing is not supported on this platform.'],
    ['a failed write', () => share.mockRejectedValue(new Error('disk full')), 'Export Error', 'Something went wrong while exporting CSV.'],
  ])('%s is said in an alert', async (_case, arrange, title, text) => {
    arrange();
    // This resolves even when `share` rejects, since the failure is turned into an alert; an error
    // passed on to the caller would fail the test here.
    await exportMembers([{ a: 1 }]);
    expect(alert).toHaveBeenCalledWith(title, text);
  });
});

describe('QR code download', () => {
  // A missing and an empty address share one message, while an address with a scheme other than
  // http or https gets the other. Neither reaches `openURL`, so the check comes before the
  // platform is asked.
  it.each([
    [undefined, 'Download URL not found.'],
    ['', 'Download URL not found.'],
    ['javascript:alert(1)', 'Cannot open the download URL.'],
    ['tel:999', 'Cannot open the download URL.'],
  ])('%p gives the alert %p and opens nothing', async (url, text) => {
    await openDownload(url);
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web address; a refused open is said', async () => {
    await openDownload('https://qr.example.com/RM-201.png');
    expect(openURL).toHaveBeenCalledWith('https://qr.example.com/RM-201.png');
    expect(alert).not.toHaveBeenCalled();
    // Covers the next call alone; afterwards the stub answers true again for the tests that
    // follow.
    openURL.mockResolvedValueOnce(false);
    await openDownload('https://qr.example.com/RM-201.png');
    expect(alert).toHaveBeenCalledWith('Error', 'Cannot open the download URL.');
  });
});

describe('meet participants', () => {
  it('a completed meet offers the export but neither the QR download nor End Event', async () => {
    const done = { fieldID: 103, fieldCode: 'FV-103', fieldActivityStatus: 'C' };
    renderRoute('RetailerMeetEventParticipant', RetailerMeetEventParticipant, { passingData: done }, ['RetailerMeet']);
    // Waiting for a participant first matters: before the answer is in, the two absences below
    // could hold merely because the screen is still loading.
    expect(await screen.findByText('2.  Mobile Number : 9811100012')).toBeOnTheScreen();
    expect(screen.getByText('Total Participants : 2')).toBeOnTheScreen();
    expect(screen.getByText('Download Participants List')).toBeOnTheScreen();
    expect(screen.queryByText('Download QR Code')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('end-event')).not.toBeOnTheScreen();
  });

  it('a meet from the list reads its link from the route and ends with the success dialog', async () => {
    const meet = { fieldID: 201, fieldCode: 'RM-201', fieldActivityStatus: 'S', downloadURL: 'https://qr.example.com/meet/RM-201.png' };
    renderRoute('RetailerMeetEventParticipant', RetailerMeetEventParticipant, { passingData: meet }, ['RetailerMeet']);
    fireEvent.press(await screen.findByText('Download QR Code'));
    expect(openURL).toHaveBeenCalledWith('https://qr.example.com/meet/RM-201.png');
    fireEvent.press(screen.getByTestId('end-event'));
    expect(await screen.findByText('Event ended successfully')).toBeOnTheScreen();
    // The draw takes the meet's `fieldCode` under the name `activityCode`. Comparing the whole
    // array also rules out a second request.
    expect(bodiesTo('/v1/fieldVisit/performDraw')).toEqual([{ activityCode: 'RM-201', fieldID: 201 }]);
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(/^at RetailerMeet/)).toBeOnTheScreen();
  });
});

describe('a failing meet request', () => {
  const meet = { fieldID: 201, fieldCode: 'RM-201', fieldActivityStatus: 'S', downloadURL: 'https://qr.example.com/meet/RM-201.png' };

  // The last column tells whether the request goes out as the screen opens or needs the End Event
  // press first.
  it.each([
    ['the participants', '/v1/fieldVisit/participantsList', false],
    ['the fresh record', '/v1/fieldVisit/fieldInfo', false],
    ['the draw', '/v1/fieldVisit/performDraw', true],
  ])('%s: its failure is said, the meet stays shown and End Event stays offered', async (_what, path, byEnd) => {
    // Set before rendering, because the participants and the record are requested without any
    // press.
    answer(path, 500, { response: { meet: 'Meet service down' } });
    renderRoute('RetailerMeetEventParticipant', RetailerMeetEventParticipant, { passingData: meet }, ['RetailerMeet']);
    if (byEnd) fireEvent.press(await screen.findByTestId('end-event'));
    expect(await screen.findByText('meet : Meet service down\n')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('end-event')).toBeOnTheScreen();
    expect(screen.getByText('Download QR Code')).toBeOnTheScreen();
    expect(screen.queryByText('Event ended successfully')).not.toBeOnTheScreen();
  });
});

describe('meet participants on a slow network', () => {
  // Hooks of a describe block run before those of the file, so the `waitFor` in the helpers'
  // cleanup already has real timers again, even if the test failed.
  afterEach(() => jest.useRealTimers());

  it('shows the meet once an answer is in, and a poll still under way never hides it', async () => {
    // The poll interval is moved by hand, while these three stay real so that promises and request
    // handling can go on without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Every answer waits until the test lets it through, longer than the 5000 ms between polls.
    const held: (() => void)[] = [];
    const slow = () => new Promise<undefined>((resolve) => held.push(() => resolve(undefined)));
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/fieldVisit/participantsList`, slow),
      http.post(`${settings.loyaltyBaseURL}/v1/fieldVisit/fieldInfo`, slow),
    );
    // Counts requests as they are sent, so a poll that `slow` is still holding is included.
    const polls = () => sent.filter((r) => r.path === '/v1/fieldVisit/participantsList').length;
    const meet = { fieldID: 201, fieldCode: 'RM-201', fieldActivityStatus: 'S', downloadURL: 'https://qr.example.com/meet/RM-201.png' };
    renderRoute('RetailerMeetEventParticipant', RetailerMeetEventParticipant, { passingData: meet }, ['RetailerMeet']);
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    // One poll on opening and one after the interval: the second does not wait for the first to be
    // answered. With neither answered, the loading text is still due.
    expect(polls()).toBe(2);
    expect(screen.getByText('Fetching data...')).toBeOnTheScreen();

    // The first poll answers while the second and the record are still under way.
    await act(async () => held.shift()!());
    expect(await screen.findByTestId('end-event')).toBeOnTheScreen();
    expect(screen.getByText('Download QR Code')).toBeOnTheScreen();
    // A third poll goes out and stays unanswered. What the first answer brought must remain on
    // screen instead of giving way to the loading text.
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    expect(polls()).toBe(3);
    expect(screen.getByTestId('end-event')).toBeOnTheScreen();
    expect(screen.queryByText('Fetching data...')).not.toBeOnTheScreen();
    // Releases whatever is still parked, so no request is left open at the end; one that runs as a
    // mutation would keep the helpers' cleanup waiting for the running count to reach zero.
    // `splice(0)` empties the list as it hands the releases over.
    await act(async () => held.splice(0).forEach((release) => release()));
  });
});

describe('meet form', () => {
  const ROUTES = ['RetailerMeet', 'RetailerMeetEventParticipant'];

  it('fills State and City name from a six-character pincode; five start no lookup', async () => {
    renderRoute('RetailerMeetCodeActivation', RetailerMeetCodeActivation, undefined, ROUTES);
    expect(await screen.findByDisplayValue('Retailer Meet')).toBeOnTheScreen();
    // The five characters go in first, so the single recorded body at the end proves that they
    // sent nothing and that the sixth alone starts the lookup, without a submit.
    fireEvent.changeText(screen.getByTestId('event-pincode'), '50000');
    fireEvent.changeText(screen.getByTestId('event-pincode'), '500001');
    expect(await screen.findByDisplayValue('Telangana')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Hyderabad')).toBeOnTheScreen();
    expect(bodiesTo('/v1/lookup/pincode')).toEqual([{ pincode: '500001' }]);
  });

  it('an unknown pincode empties both and says "Please enter valid pincode"', async () => {
    renderRoute('RetailerMeetCodeActivation', RetailerMeetCodeActivation, undefined, ROUTES);
    // State is held in the field `hybridName`. Text is typed into it first, so that its
    // disappearance shows the failed lookup clearing the field rather than finding it empty.
    fireEvent.changeText(await screen.findByTestId('event-hybridName'), 'Typed state');
    fireEvent.changeText(screen.getByTestId('event-pincode'), '999999');
    expect(await screen.findByText('Please enter valid pincode')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Typed state')).not.toBeOnTheScreen();
  });

  it('Submit with empty fields still sends, without qrValue; a refusal naming two fields shows two lines', async () => {
    // The messages of this refusal are shown without their field names, one to a line in the order
    // of the record. A refused activation, in contrast, is shown as `activityCode : ...`.
    answer('/v2/fieldVisit/addVisit', 422, { response: { pincode: 'Pincode is required', cropName: 'Business unit is required' } });
    renderRoute('RetailerMeetCodeActivation', RetailerMeetCodeActivation, undefined, ROUTES);
    fireEvent.press(await screen.findByText('Submit'));
    expect(await screen.findByText('Pincode is required\nBusiness unit is required')).toBeOnTheScreen();
    const [body] = bodiesTo('/v2/fieldVisit/addVisit') as Record<string, unknown>[];
    // Comparing all the keys shows that `qrValue` is left out altogether; sent as an empty value
    // it would still appear here. The order of the keys counts too.
    expect(Object.keys(body)).toEqual(['latitude', 'longitude', 'villageName', 'reason', 'pincode', 'cropName', 'hybridName', 'activityCategory']);
    expect(body).toMatchObject({ reason: 'Not Applicable', activityCategory: 'Retailer Meet', pincode: '' });
  });

  // A list gives one line for each message, so one message for `pincode` and two for `cropName`
  // make three lines. A record that yields no text falls back to a general sentence, so the user
  // never faces a blank dialog.
  it.each([
    ['lists of messages', { pincode: ['Pincode is required'], cropName: ['Business unit is required', 'Pick one'] }, 'Pincode is required\nBusiness unit is required\nPick one'],
    ['an empty record', {}, 'Something went wrong...!!!'],
    ['empty values', { pincode: '', cropName: [] }, 'Something went wrong...!!!'],
  ])('a refusal with %s still says something', async (_what, record, shownText) => {
    answer('/v2/fieldVisit/addVisit', 422, { response: record });
    renderRoute('RetailerMeetCodeActivation', RetailerMeetCodeActivation, undefined, ROUTES);
    fireEvent.press(await screen.findByText('Submit'));
    expect(await screen.findByText(shownText)).toBeOnTheScreen();
  });

  it('a refused activation says why and keeps the meet locked, ready to activate again', async () => {
    answer('/v1/fieldVisit/activateVisit', 422, { response: { activityCode: 'Meet already active' } });
    renderRoute('RetailerMeetCodeActivation', RetailerMeetCodeActivation, undefined, ROUTES);
    fireEvent.changeText(await screen.findByTestId('event-pincode'), '500001');
    // The State on screen shows that the lookup has finished; a Submit before that could send the
    // address fields unfilled.
    await screen.findByDisplayValue('Telangana');
    // Calls the picker's handler directly with the chosen value, as there is no text to type.
    fireEvent(screen.getByTestId('event-unit'), 'onValueChange', 'Paddy');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByText('Activate Qr Code'));
    expect(await screen.findByText('activityCode : Meet already active\n')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The meet has already been added by now, so it is the activation that must be offered again.
    // The check after it rules out that the screen moved on despite the refusal.
    expect(await screen.findByText('Activate Qr Code')).toBeOnTheScreen();
    expect(screen.queryByText(/^at RetailerMeetEventParticipant/)).not.toBeOnTheScreen();
  });

  it('adds, locks and activates, handing the meet’s QR link to the participants', async () => {
    renderRoute('RetailerMeetCodeActivation', RetailerMeetCodeActivation, undefined, ROUTES);
    fireEvent.changeText(await screen.findByTestId('event-pincode'), '500001');
    await screen.findByDisplayValue('Telangana');
    fireEvent(screen.getByTestId('event-unit'), 'onValueChange', 'Paddy');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByText('Activate Qr Code'));
    // The target route prints its params as JSON, so the pattern finds the link under its key.
    // Nobody entered the link, the code or the ID in the form: they come from the server's answers
    // and have to be carried along.
    expect(await screen.findByText(/^at RetailerMeetEventParticipant .*"downloadURL":"https:\/\/qr\.example\.com\/meet\/RM-301\.png"/)).toBeOnTheScreen();
    expect(bodiesTo('/v1/fieldVisit/activateVisit')).toEqual([{ activityCode: 'RM-301', fieldID: 301 }]);
    // The form's names differ from its labels: City name goes out as `villageName`, State as
    // `hybridName` and the picked unit as `cropName`.
    expect(bodiesTo('/v2/fieldVisit/addVisit')).toEqual([
      { latitude: '17.5', longitude: '78.25', villageName: 'Hyderabad', reason: 'Not Applicable', pincode: '500001', cropName: 'Paddy', hybridName: 'Telangana', activityCategory: 'Retailer Meet' },
    ]);
  });
});
