import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { PROGRAM_FEATURES } from '@/devserver/routes/auth';
import { BAD_ANSWERS, FAILURE_TEXTS, showsBrokenText } from '@/test/badAnswers';

import { choose, renderForm, signUpStandIn, type, valueOf } from './signUpForm';

jest.setTimeout(30_000);

// Bad answers to what the sign-up form asks before the address: the programme's switches and the
// mFMS search. The form never breaks and keeps what was typed.
const standIn = signUpStandIn();
const base = settings.loyaltyBaseURL;
const table = BAD_ANSWERS.map((a) => [a.name, a] as const);
/** The failure dialog's text: the error record in one line, else the request's message. */
const failureText = (name: string) => FAILURE_TEXTS[name];

it.each(table)('features answered with %s: the form shows with its defaults, a failure with its dialog', async (name, answer) => {
  standIn.server.use(http.post(`${base}/v1/auth/programFeatures`, answer.reply));
  renderForm();
  expect(await screen.findByText('Create an Account')).toBeTruthy();
  if (answer.failed) {
    // The form stays, with no member-type choices to offer.
    expect(await screen.findByText(failureText(name))).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('signup-member-type')).toBeTruthy();
    return;
  }
  await choose('signup-member-type', 0); // the default type, Retailer
  type('signup-name', 'Asha Rao');
  expect(valueOf('signup-name')).toBe('Asha Rao');
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it.each(table)('an mFMS search answered with %s ends the search step or explains, with nothing broken', async (name, answer) => {
  standIn.server.use(
    http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, sarvelProcess: true } })),
    http.post(`${base}/v1/sarvel/searchMFMSID`, answer.reply),
  );
  renderForm();
  type(await screen.findByTestId('signup-search-mfms').then(() => 'signup-search-mfms'), '1234567890');
  type('signup-search-mobile', '9000000000');
  fireEvent.press(screen.getByTestId('signup-search'));
  if (answer.failed) {
    expect(await screen.findByText(failureText(name))).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(valueOf('signup-search-mfms')).toBe('1234567890');
    expect(valueOf('signup-search-mobile')).toBe('9000000000');
  } else {
    expect(await screen.findByTestId('signup-member-type')).toBeTruthy();
  }
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});
