/*
 * Checks the two event lists against a server answer set in each test: which route a pressed row
 * opens, what an empty list shows and what a failed fetch leaves on screen. The other routes in
 * the stack print their own name and params, so a navigation is proved by the text it leaves.
 * Handlers added with `server.use` last for one test, because `eventServer` resets them before
 * each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';

import { FieldVisitEventScreen } from '../screens/FieldVisitEventScreen';
import { RetailerMeet } from '../screens/RetailerMeet';
import { eventServer, renderRoute } from './helpers';

const { server } = eventServer();
const LIST = `${settings.loyaltyBaseURL}/v1/fieldVisit/listAll`;
/**
 * `E-a` differs from `E-A` by case alone, which pins an exact match on the status; the empty
 * status must go the same way as `C`.
 */
const rows = [
  { fieldID: 1, fieldCode: 'E-A', fieldActivityStatus: 'A' },
  { fieldID: 2, fieldCode: 'E-a', fieldActivityStatus: 'a' },
  { fieldID: 3, fieldCode: 'E-C', fieldActivityStatus: 'C' },
  { fieldID: 4, fieldCode: 'E-none', fieldActivityStatus: '' },
];

it.each([
  ['field visits', 'FieldVisitEventScreen', FieldVisitEventScreen, 'CodeActivation', 'EventParticipants'],
  ['retailer meets', 'RetailerMeet', RetailerMeet, 'RetailerMeetCodeActivation', 'RetailerMeetEventParticipant'],
] as const)('%s: only status "A" opens the form, every other row the participants', async (_case, name, Screen, form, participants) => {
  server.use(http.post(LIST, () => HttpResponse.json({ response: rows })));
  renderRoute(name, Screen, undefined, [form, participants, 'Scan']);
  for (const [code, route] of [
    ['E-A', form],
    ['E-a', participants],
    ['E-C', participants],
    ['E-none', participants],
  ]) {
    fireEvent.press(await screen.findByText(`Activity Code : ${code}`));
    expect(await screen.findByText(new RegExp(`^at ${route} .*"fieldCode":"${code}"`))).toBeOnTheScreen();
    // The press has left the list, so the stack is torn down and rendered afresh for the next row.
    screen.unmount();
    renderRoute(name, Screen, undefined, [form, participants, 'Scan']);
  }
});

it.each([
  ['no list', { response: null }],
  ['an empty list', { response: [] }],
])('%s shows "Currently no data available" under "Scan New"', async (_case, body) => {
  server.use(http.post(LIST, () => HttpResponse.json(body)));
  renderRoute('FieldVisitEventScreen', FieldVisitEventScreen, undefined, ['Scan']);
  expect(await screen.findByText('Currently no data available')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Scan New'));
  // The `null` is printed for missing params, so Scan New hands nothing over.
  expect(await screen.findByText('at Scan null')).toBeOnTheScreen();
});

it('a failed first fetch leaves the list empty behind the error', async () => {
  server.use(http.post(LIST, () => HttpResponse.json({ response: { token: 'Invalid Token' } }, { status: 401 })));
  renderRoute('FieldVisitEventScreen', FieldVisitEventScreen, undefined, ['Scan']);
  expect(await screen.findByText('token : Invalid Token\n')).toBeOnTheScreen();
  expect(screen.getByText('Currently no data available')).toBeOnTheScreen();
});
