/*
 * Follows the participants screen through its two ways in and the draw that ends an event. Params
 * under `data` come from an activation, and params under `passingData` from the list; the first
 * leads to the winners without a dialog, the second to the success dialog. Recorded request bodies
 * prove how often the draw and the refetches were sent. A completed event is covered as well, with
 * the ways out of its rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';

import { standInHandlers } from '@/test/msw';

import { EventParticipantsScreen } from '../screens/EventParticipantsScreen';
import { eventServer, renderRoute } from './helpers';

jest.spyOn(linking, 'dial').mockResolvedValue(true);

const { server, bodiesTo, answer } = eventServer();
const ROUTES = ['FieldVisitEventScreen', 'EventReward'];

/**
 * Status `S` stands for an event that can still be ended here, in contrast to the `C` of the
 * completed one below.
 */
const openRecord = { fieldID: 102, fieldCode: 'FV-102', fieldActivityStatus: 'S', qrValue: 'FVQR-1002', fieldParticipantsCount: 3 };
/**
 * After an activation the server's record sits under `response`, beside the values of the form;
 * from the list the record itself is handed over.
 */
const handOver = {
  response: openRecord,
  villageName: 'Medak',
  purpose: 'Not Applicable',
  pincode: '502110',
  qrValue: 'FVQR-1002',
  cropName: 'Paddy',
  hybridName: 'PD-12',
  activityCategory: 'Field Day',
};

describe('End Event', () => {
  it('after an activation draws once, shows the winners, no dialog, and the back arrow leads to the list', async () => {
    renderRoute('EventParticipants', EventParticipantsScreen, { data: handOver }, ROUTES);
    // The participants answer carries its lists under `members`.
    expect(await screen.findByText('1.  Mobile Number : 9811100001')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('end-event'));
    expect(await screen.findByText('Winners List')).toBeOnTheScreen();
    // The draw names the event by its code and ID, and the exact array proves that one press sent
    // one request.
    expect(bodiesTo('/v1/fieldVisit/performDraw')).toEqual([{ activityCode: 'FV-102', fieldID: 102 }]);
    expect(screen.getAllByTestId('winner-card')).toHaveLength(2);
    expect(screen.queryByText('Event ended successfully')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('end-event')).not.toBeOnTheScreen();
    // Opened with a hand-over, nothing is refetched.
    expect(bodiesTo('/v1/fieldVisit/fieldInfo')).toEqual([]);
    expect(bodiesTo('/v1/fieldVisit/participantsList')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText(/^at FieldVisitEventScreen/)).toBeOnTheScreen();
  });

  it('from the list: a failed draw sends one request and can be tapped again', async () => {
    renderRoute('EventParticipants', EventParticipantsScreen, { passingData: openRecord }, ROUTES);
    await screen.findByText('3.  Mobile Number : 9811100003');
    // Set only once the participants are shown, just before the press that needs it.
    answer('/v1/fieldVisit/performDraw', 500, { response: { activityCode: 'Draw failed' } });
    fireEvent.press(screen.getByTestId('end-event'));
    expect(await screen.findByText('activityCode : Draw failed\n')).toBeOnTheScreen();
    expect(bodiesTo('/v1/fieldVisit/performDraw')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    server.resetHandlers(...standInHandlers());
    fireEvent.press(await screen.findByTestId('end-event'));
    expect(await screen.findByText('Event ended successfully')).toBeOnTheScreen();
    expect(bodiesTo('/v1/fieldVisit/performDraw')).toHaveLength(2);
  });

  it('from the list, a successful draw sends one request and shows the success dialog', async () => {
    renderRoute('EventParticipants', EventParticipantsScreen, { passingData: openRecord }, ROUTES);
    await screen.findByText('3.  Mobile Number : 9811100003');
    fireEvent.press(screen.getByTestId('end-event'));
    expect(await screen.findByText('Event ended successfully')).toBeOnTheScreen();
    expect(bodiesTo('/v1/fieldVisit/performDraw')).toEqual([{ activityCode: 'FV-102', fieldID: 102 }]);
  });
});

it('a completed event shows "Completed", its winners and participants and no End Event', async () => {
  const done = { fieldID: 103, fieldCode: 'FV-103', fieldActivityStatus: 'C', qrValue: 'FVQR-1003', fieldParticipantsCount: 2 };
  renderRoute('EventParticipants', EventParticipantsScreen, { passingData: done }, ROUTES);
  expect(await screen.findByText('Winners List')).toBeOnTheScreen();
  expect(screen.getByText('Completed')).toBeOnTheScreen();
  expect(screen.getByText('Total Participants : 2')).toBeOnTheScreen();
  expect(screen.getByText('Reward :  Other gift')).toBeOnTheScreen();
  expect(screen.getByText('Add Selfie :  Done')).toBeOnTheScreen();
  expect(screen.queryByTestId('end-event')).not.toBeOnTheScreen();
  // A participant's row dials the number, while a winner's card opens the reward route.
  fireEvent.press(screen.getByText('2.  Mobile Number : 9811100012'));
  expect(linking.dial).toHaveBeenCalledWith('9811100012');
  // `getByTestId` throws on more than one match, so this also proves a single winner.
  fireEvent.press(screen.getByTestId('winner-card'));
  // The pattern depends on the order of the params: the winner's number has to be printed before
  // the event code.
  expect(await screen.findByText(/^at EventReward .*"participantMobile":"9811100011".*"fieldCode":"FV-103"/)).toBeOnTheScreen();
});
