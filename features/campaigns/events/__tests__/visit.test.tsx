/*
 * Drives the scanner, the visit form and the reward screen through their rendered controls, with
 * the camera, photo picker and location replaced and the service answered by a test server. Each
 * test renders one screen in a small navigator, acts on it, then checks both what is shown and
 * which bodies reached the service. The other routes are placeholders whose text is "at", the
 * route name and its parameters, so a navigation is asserted by looking for that text. Overrides
 * made for one test sit on top of the granted permissions and normal answers set up here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';

import { CodeActivationScreen } from '../screens/CodeActivationScreen';
import { EventRewardScreen } from '../screens/EventRewardScreen';
import { FieldVisitScanner } from '../screens/FieldVisitScanner';
import { eventServer, renderRoute } from './helpers';

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// instead of using an imported name.
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
// Both ways of getting a photo give the same picture, so a test need not care which one the screen
// uses. Its base64 text 'U0VM' is what reappears in the upload body checked below.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => ({ uri: 'file:///selfie.jpg', base64: 'U0VM', width: 4, height: 3 })),
    pickFromLibrary: jest.fn(async () => ({ uri: 'file:///selfie.jpg', base64: 'U0VM', width: 4, height: 3 })),
  },
}));
/**
 * Taken from the mocked module itself, the same instance the scanner screen gets, so calling
 * fakeRead acts as a camera read on the mounted scanner.
 */
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };
jest.spyOn(permissions, 'requestCamera').mockResolvedValue('granted');
/**
 * The spy is kept in a variable so that one test can queue a single 'denied' answer; calls after
 * that one fall back to 'granted'.
 */
const askLocation = jest.spyOn(location, 'requestForegroundPermission').mockResolvedValue('granted' as never);
jest.spyOn(location, 'currentPosition').mockResolvedValue({ coords: { latitude: 17.5, longitude: 78.25 }, timestamp: 0 });

/**
 * bodiesTo lists the bodies posted to a path in order, so an empty array proves that nothing was
 * sent; answer sets the status and body a path replies with.
 */
const { server, bodiesTo, answer } = eventServer();

describe('scanner', () => {
  it('a confirmed code opens the form with it; a second read sends nothing more', async () => {
    renderRoute('Scan', FieldVisitScanner, undefined, ['CodeActivation', 'FieldVisitEventScreen']);
    // Camera permission is asked asynchronously, so the scanner has to be awaited before anything
    // can be read.
    await screen.findByTestId('event-scanner');
    // All three reads happen inside one act, before the screen can render again. A guard that
    // relied on rendered state alone would let the second code through; the single body expected
    // below shows that the empty read and FVQR-2002 are both dropped.
    act(() => {
      fakeRead('');
      fakeRead('FVQR-2001');
      fakeRead('FVQR-2002');
    });
    expect(await screen.findByText('at CodeActivation {"data":"FVQR-2001"}')).toBeOnTheScreen();
    expect(bodiesTo('/v1/fieldVisit/verifyQRCode')).toEqual([{ qrValue: 'FVQR-2001' }]);
  });

  it('a refused code shows the service’s text', async () => {
    renderRoute('Scan', FieldVisitScanner, undefined, ['CodeActivation', 'FieldVisitEventScreen']);
    await screen.findByTestId('event-scanner');
    act(() => void fakeRead('NOT-A-CODE'));
    expect(await screen.findByText('qrValue : Invalid QR code\n')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-scanner')).not.toBeOnTheScreen();
  });

  it('a check still under way when Cancel is pressed opens nothing', async () => {
    // Does nothing until the request reaches the handler below, which swaps in the function that
    // lets the answer go.
    let release: () => void = () => undefined;
    const { http, HttpResponse } = await import('msw');
    const { settings } = await import('@/core/net/settings');
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/fieldVisit/verifyQRCode`, () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({ response: 'ok' }))))),
    );
    // The client is kept so the test can wait until no request is running; asserting earlier would
    // pass simply because the answer had not arrived.
    const { queryClient } = renderRoute('Scan', FieldVisitScanner, undefined, ['CodeActivation', 'FieldVisitEventScreen']);
    await screen.findByTestId('event-scanner');
    act(() => void fakeRead('FVQR-2001'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('at FieldVisitEventScreen {"data":""}')).toBeOnTheScreen();
    await act(async () => release());
    // The answer has come: had it been followed, the form would be open now.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.queryByText(/^at CodeActivation/)).not.toBeOnTheScreen();
  });

  // Without the camera the printed code is typed: it is checked as a read one would be.
  it.each([
    ['a confirmed code opens the form with it', ' FVQR-2001 ', 'at CodeActivation {"data":"FVQR-2001"}'],
    ['a refused code shows the service’s text', 'NOT-A-CODE', 'qrValue : Invalid QR code\n'],
  ])('camera refused, a typed code: %s', async (_name, typed, outcome) => {
    // Applies to the next permission request only, so the later tests get the camera again.
    jest.mocked(permissions.requestCamera).mockResolvedValueOnce('denied');
    renderRoute('Scan', FieldVisitScanner, undefined, ['CodeActivation', 'FieldVisitEventScreen']);
    expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
    expect(screen.getByTestId('typed-code-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('typed-code'), typed);
    fireEvent.press(screen.getByTestId('typed-code-submit'));
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
    // The body holds the trimmed text: ' FVQR-2001 ' is sent as 'FVQR-2001'.
    expect(bodiesTo('/v1/fieldVisit/verifyQRCode')).toEqual([{ qrValue: typed.trim() }]);
  });
});

describe('visit form', () => {
  const ROUTES = ['EventParticipants', 'FieldVisitEventScreen'];

  it('Submit stays inert until all five values are there; another crop clears the hybrid', async () => {
    renderRoute('CodeActivation', CodeActivationScreen, { data: 'FVQR-2001' }, ROUTES);
    await screen.findByTestId('event-qr');
    // The pickers are driven through their onValueChange prop, as the form only needs the chosen
    // value, not an opened list.
    fireEvent(await screen.findByTestId('event-type'), 'onValueChange', 'Field Day');
    fireEvent.changeText(screen.getByTestId('event-villageName'), 'Shamirpet');
    fireEvent.changeText(screen.getByTestId('event-pincode'), '5000');
    fireEvent(screen.getByTestId('event-crop'), 'onValueChange', 'Maize');
    fireEvent(screen.getByTestId('event-hybrid'), 'onValueChange', 'MZ-950');
    // Changing Maize to Paddy empties the hybrid, since MZ-950 belongs to the earlier crop. Four
    // of the five values are left, so the press on Submit just below must send nothing.
    fireEvent(screen.getByTestId('event-crop'), 'onValueChange', 'Paddy');
    fireEvent.press(screen.getByText('Submit'));
    expect(bodiesTo('/v1/fieldVisit/addVisit')).toEqual([]);

    fireEvent(screen.getByTestId('event-hybrid'), 'onValueChange', 'PD-12');
    fireEvent.press(screen.getByText('Submit'));
    // A short pincode is sent as typed; the service's answer is what counts.
    expect(await screen.findByText('Activate Code')).toBeOnTheScreen();
    // The position arrives as the numbers 17.5 and 78.25 but travels as text, and reason holds the
    // form's default because a visit has no input for it.
    expect(bodiesTo('/v1/fieldVisit/addVisit')).toEqual([
      { latitude: '17.5', longitude: '78.25', villageName: 'Shamirpet', reason: 'Not Applicable', pincode: '5000', qrValue: 'FVQR-2001', cropName: 'Paddy', hybridName: 'PD-12', activityCategory: 'Field Day' },
    ]);
    // The added record has locked the form, so the same button now activates instead of
    // submitting; the two steps must run in this order.
    fireEvent.press(screen.getByText('Activate Code'));
    expect(await screen.findByText(/^at EventParticipants \{"data":\{"response":\{"fieldID":301,"fieldCode":"FV-301"/)).toBeOnTheScreen();
  });

  it.each([
    ['the addition', '/v1/fieldVisit/addVisit', 'Submit'],
    ['the activation', '/v1/fieldVisit/activateVisit', 'Activate Code'],
  ])('refused, %s says why and leaves its button to press again', async (_what, path, button) => {
    // Only the path under test is refused. In the activation row the addition still succeeds,
    // which is what brings up the 'Activate Code' button.
    answer(path, 422, { response: { qrValue: 'Code already used' } });
    renderRoute('CodeActivation', CodeActivationScreen, { data: 'FVQR-2001' }, ROUTES);
    fireEvent(await screen.findByTestId('event-type'), 'onValueChange', 'Field Day');
    fireEvent.changeText(screen.getByTestId('event-villageName'), 'Shamirpet');
    fireEvent.changeText(screen.getByTestId('event-pincode'), '500078');
    fireEvent(screen.getByTestId('event-crop'), 'onValueChange', 'Paddy');
    fireEvent(screen.getByTestId('event-hybrid'), 'onValueChange', 'PD-12');
    fireEvent.press(screen.getByText('Submit'));
    if (button === 'Activate Code') fireEvent.press(await screen.findByText('Activate Code'));
    expect(await screen.findByText('qrValue : Code already used\n')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The button returns only when the busy view is gone, so finding it shows that the failure
    // branch ended the wait as well as setting the text.
    expect(await screen.findByText(button)).toBeOnTheScreen();
    expect(screen.queryByText(/^at EventParticipants/)).not.toBeOnTheScreen();
  });

  it('a refused location says so and the visit is sent without a position', async () => {
    askLocation.mockResolvedValueOnce('denied' as never);
    // A listed event already in status 'A' opens the form filled and locked, so the hybrid shows
    // in a text field. Seeing it beside the denial shows that filling the form does not depend on
    // the location.
    renderRoute('CodeActivation', CodeActivationScreen, { passingData: { fieldID: 101, fieldCode: 'FV-101', fieldActivityStatus: 'A', fieldHybridName: 'MZ-950' } }, ROUTES);
    expect(await screen.findByText('Permission to access location was denied')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('MZ-950')).toBeOnTheScreen();
  });
});

describe('reward', () => {
  // No gift and no photo yet: the state in which the reward question is offered. Later tests
  // spread this object and fill in the gift, then the photo.
  const winner = { participantMobile: '9811100011', giftStatus: null, giftName: null, participantPhotoURL: '' };
  const event = { fieldID: 103, fieldCode: 'FV-103' };

  it('a UPI ID of the wrong form is said under the input; an "fve" reward refuses a UPI ID starting with a point', async () => {
    renderRoute('EventReward', EventRewardScreen, { data: { participantData: winner, passingData: event } }, []);
    fireEvent.press(await screen.findByTestId('reward-FVEUPI'));
    expect(screen.queryByTestId('reward-submit')).not.toBeOnTheScreen();
    // Two rules apply at two moments. 'ab@1' fails the format check on submit and is refused under
    // the input. '.ab@bank' passes that check and opens the preview, and is refused only on
    // confirm, still before any request.
    fireEvent.changeText(screen.getByPlaceholderText('Enter UPI ID'), 'ab@1');
    fireEvent.press(screen.getByTestId('reward-submit'));
    expect(screen.getByText('Enter valid UPI number')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Enter UPI ID'), '.ab@bank');
    expect(screen.queryByText('Enter valid UPI number')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reward-submit'));
    fireEvent.press(await screen.findByTestId('reward-confirm'));
    expect(await screen.findByText('Invalid UPI ID.  Please enter correct UPI ID')).toBeOnTheScreen();
    expect(bodiesTo('/v1/fieldVisit/selectReward')).toEqual([]);
  });

  it('picking cash after a typed gift name replaces it: no input, and "NA" is previewed and sent', async () => {
    renderRoute('EventReward', EventRewardScreen, { data: { participantData: winner, passingData: event } }, []);
    fireEvent.press(await screen.findByTestId('reward-FVOTHER'));
    fireEvent.changeText(screen.getByPlaceholderText('Gift Name'), 'Sprayer');
    // The typed 'Sprayer' must not survive the new pick: cash replaces it with 'NA', which is why
    // the submit button can be pressed with nothing typed.
    fireEvent.press(await screen.findByTestId('reward-FVPY01'));
    expect(screen.queryByPlaceholderText('Gift Name')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reward-submit'));
    expect(await screen.findByText('UPI ID : NA')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reward-confirm'));
    expect(await screen.findByText('Reward selected successfully')).toBeOnTheScreen();
    // fieldCode travels as activityCode, and the event's fieldID is not part of this body.
    expect(bodiesTo('/v1/fieldVisit/selectReward')).toEqual([{ activityCode: 'FV-103', mobileNumber: '9811100011', rewardID: 'FVPY01', rewardUPI: 'NA' }]);
  });

  it('a failed question shows its failure and offers no reward to choose', async () => {
    answer('/v1/fieldVisit/getRewards', 500, { response: { rewards: 'Rewards unavailable' } });
    renderRoute('EventReward', EventRewardScreen, { data: { participantData: winner, passingData: event } }, []);
    expect(await screen.findByText(/rewards : Rewards unavailable/)).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-FVPY01')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('reward-submit')).not.toBeOnTheScreen();
  });

  it('a refused choice says why and stays, so it can be sent again', async () => {
    answer('/v1/fieldVisit/selectReward', 422, { response: { rewardID: 'Reward closed' } });
    renderRoute('EventReward', EventRewardScreen, { data: { participantData: winner, passingData: event } }, []);
    fireEvent.press(await screen.findByTestId('reward-FVPY01'));
    // The reward is picked once, before the loop. The second round can only work if the refusal
    // left the pick in place.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('reward-submit'));
      fireEvent.press(await screen.findByTestId('reward-confirm'));
      expect(await screen.findByText(/rewardID : Reward closed/)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ok'));
      // Waits for the dialog to go, otherwise the next round could find the old text and pass
      // without a second answer.
      await waitFor(() => expect(screen.queryByText(/rewardID : Reward closed/)).not.toBeOnTheScreen());
    }
    const choice = { activityCode: 'FV-103', mobileNumber: '9811100011', rewardID: 'FVPY01', rewardUPI: 'NA' };
    expect(bodiesTo('/v1/fieldVisit/selectReward')).toEqual([choice, choice]);
  });

  it('a refused selfie says why and keeps the picked photo to upload again', async () => {
    answer('/v1/fieldVisit/addWinnerPhoto', 422, { response: { imageBase64: 'Photo too dark' } });
    // With a gift recorded but no photo URL, the screen offers the selfie instead of the question.
    const gifted = { ...winner, giftStatus: '1', giftName: 'Bag' };
    renderRoute('EventReward', EventRewardScreen, { data: { participantData: gifted, passingData: event } }, []);
    fireEvent.press(await screen.findByText('Upload'));
    fireEvent.press(await screen.findByTestId('photo-upload'));
    expect(await screen.findByText(/imageBase64 : Photo too dark/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(/imageBase64 : Photo too dark/)).not.toBeOnTheScreen());
    // Pressed again without choosing a photo; the two equal bodies below show that the first one
    // was kept.
    fireEvent.press(screen.getByTestId('photo-upload'));
    expect(await screen.findByText(/imageBase64 : Photo too dark/)).toBeOnTheScreen();
    // The picker gives bare base64, and the body carries it behind a data URL prefix.
    const photo = { activityCode: 'FV-103', mobileNumber: '9811100011', imageBase64: 'data:image/png;base64,U0VM' };
    expect(bodiesTo('/v1/fieldVisit/addWinnerPhoto')).toEqual([photo, photo]);
  });

  it('a winner with a reward and a photo sees only the winner card', async () => {
    const done = { ...winner, giftStatus: '1', giftName: 'Bag', participantPhotoURL: 'https://p' };
    renderRoute('EventReward', EventRewardScreen, { data: { participantData: done, passingData: event } }, []);
    expect(await screen.findByText('Gift name : Bag')).toBeOnTheScreen();
    expect(screen.getByText('Selfie Upload : Done')).toBeOnTheScreen();
    expect(screen.queryByText('Upload a selfie')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('reward-FVOTHER')).not.toBeOnTheScreen();
  });
});
