/*
 * Renders the event display boxes one at a time with plain props and checks the lines they draw,
 * with no server or navigation involved. Most cases concern incomplete records: which lines
 * vanish, which fall back to another value, and when a zero counts as a real number.
 */
import { render, screen } from '@testing-library/react-native';

import {
  CodeDetailsContainer,
  CodeInfoContainer,
  EventInfoContainer,
  ParticipantContainer,
  TotalParticipantsContainer,
  TotalParticipantsContainerV2,
  WinnerParticipantConatainer,
} from '../components/containers';

// Each value sits in its own array because it.each spreads a row into the test's arguments.
it.each([[''], [null], [undefined]])('CodeDetailsContainer shows nothing for %p', (code) => {
  render(<CodeDetailsContainer data={code} />);
  expect(screen.queryByTestId('event-qr')).not.toBeOnTheScreen();
});

it('CodeDetailsContainer draws the code', () => {
  render(<CodeDetailsContainer data="FVQR-2001" />);
  expect(screen.getByTestId('event-qr')).toBeOnTheScreen();
});

// The second row lacks qrValue: the exact match fails if the word undefined were printed in its
// place.
it.each([
  ['both values, one blank between', { qrValue: 'Q1', fieldCode: 'FV-1' }, 'Code: Q1 FV-1'],
  ['no qrValue: the blank stays', { fieldCode: 'FV-1' }, 'Code:  FV-1'],
])('CodeInfoContainer: %s', (_case, data, line) => {
  render(<CodeInfoContainer data={data} />);
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText('Crop Name : ')).toBeOnTheScreen();
});

// Here a count of zero is treated as absent, both as a number and as a string. The patterns match
// any part of a line, so even a bare label would fail the test.
it.each([0, '0', undefined, null])('EventInfoContainer leaves out an empty count (%p) and an absent purpose', (count) => {
  render(<EventInfoContainer data={{ fieldCode: 'FV-1', fieldLocationName: 'Medak', fieldParticipantsCount: count }} />);
  expect(screen.getByText('Activity Code : FV-1')).toBeOnTheScreen();
  expect(screen.getByText('Location : Medak')).toBeOnTheScreen();
  expect(screen.queryByText(/Participants Count/)).not.toBeOnTheScreen();
  expect(screen.queryByText(/Type : /)).not.toBeOnTheScreen();
});

it('EventInfoContainer shows a count with its blank', () => {
  render(<EventInfoContainer data={{ fieldCode: 'FV-1', fieldParticipantsCount: 4, fieldPurpose: 'Demo' }} />);
  expect(screen.getByText('Participants Count :  4')).toBeOnTheScreen();
  expect(screen.getByText('Type : Demo')).toBeOnTheScreen();
});

// A zero is handled differently by kind of record. A completed record prints its 0, while a
// hand-over, recognised by its response object, skips a zero there and takes the outer count: 0
// inside and 2 outside give 2. A hand-over also shows no Completed mark, even with status C inside
// and out.
it.each([
  ['a completed record', { fieldActivityStatus: 'C', fieldParticipantsCount: 0 }, true, 'Total Participants : 0'],
  ['a hand-over, whatever its status', { response: { fieldParticipantsCount: 5, fieldActivityStatus: 'C' }, fieldActivityStatus: 'C' }, false, 'Total Participants : 5'],
  ['a hand-over with a zero count takes its own', { response: { fieldParticipantsCount: 0 }, fieldParticipantsCount: 2 }, false, 'Total Participants : 2'],
])('TotalParticipantsContainer for %s', (_case, data, completed, line) => {
  render(<TotalParticipantsContainer data={data} />);
  expect(screen.getByText(line)).toBeOnTheScreen();
  if (completed) expect(screen.getByText('Completed')).toBeOnTheScreen();
  else expect(screen.queryByText('Completed')).not.toBeOnTheScreen();
});

// A label with nothing after it is never drawn: without a count the line (or its box) is left out.
it.each([
  ['an open record', () => <TotalParticipantsContainer data={{ fieldActivityStatus: 'S' }} />],
  ['a completed record', () => <TotalParticipantsContainer data={{ fieldActivityStatus: 'C' }} />],
  ['an activated event whose answer holds no count', () => <TotalParticipantsContainer data={{ response: { fieldCode: 'FV-9' }, fieldCode: 'FV-9' }} />],
  ['the meet box before its list has come', () => <TotalParticipantsContainerV2 count={undefined} />],
])('without a count, no "Total Participants" for %s', (_case, Box) => {
  // The rows hold functions, so each box is created and rendered inside its own test.
  render(<Box />);
  expect(screen.queryByText(/Total Participants/)).not.toBeOnTheScreen();
});

// The selfie line depends on the reward: without one, neither the Done nor the Not form appears,
// just the prompt to select. Once a reward is set, an empty photo address gives Not and a filled
// one gives Done.
it.each([
  ['without a reward', { participantMobile: '98', giftStatus: null, giftName: null, participantPhotoURL: '' }, ['Select Reward'], ['Add Selfie :  Not', 'Add Selfie :  Done']],
  ['with a reward, no selfie', { participantMobile: '98', giftStatus: '1', giftName: 'Bag', participantPhotoURL: '' }, ['Reward :  Bag', 'Add Selfie :  Not'], ['Select Reward']],
  ['with both', { participantMobile: '98', giftStatus: '1', giftName: 'Bag', participantPhotoURL: 'https://p' }, ['Add Selfie :  Done'], ['Add Selfie :  Not']],
])('WinnerParticipantConatainer %s', (_case, data, shown, hidden) => {
  render(<WinnerParticipantConatainer data={data} />);
  // The queries differ on purpose: getByText throws when a line is missing, while queryByText
  // returns null, which the absence check needs.
  for (const t of shown) expect(screen.getByText(t)).toBeOnTheScreen();
  for (const t of hidden) expect(screen.queryByText(t)).not.toBeOnTheScreen();
});

// The number passed in is a zero-based index, and the box adds one: 0 is drawn as 1 and 1 as 2.
// Rendering both together shows that each takes its number from its own prop.
it('ParticipantContainer numbers from 1', () => {
  render(
    <>
      <ParticipantContainer data={{ participantMobile: '91' }} number={0} />
      <ParticipantContainer data={{ participantMobile: '92' }} number={1} />
    </>,
  );
  expect(screen.getByText('1.  Mobile Number : 91')).toBeOnTheScreen();
  expect(screen.getByText('2.  Mobile Number : 92')).toBeOnTheScreen();
});
