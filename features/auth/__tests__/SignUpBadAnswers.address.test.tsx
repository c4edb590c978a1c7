import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { BAD_ANSWERS, FAILURE_TEXTS, showsBrokenText } from '@/test/badAnswers';

import { expectTypedKept, renderForm, signUpStandIn, typeRetailer, valueOf } from './signUpForm';

jest.setTimeout(30_000);

// Bad answers to the address lookups of the sign-up form: the pincode's places and its dealers.
const standIn = signUpStandIn();
const base = settings.loyaltyBaseURL;
const table = BAD_ANSWERS.map((a) => [a.name, a] as const);
/** The failure dialog's text: the error record in one line, else the request's message. */
const failureText = (name: string) => FAILURE_TEXTS[name];

it.each(table)('a pincode lookup answered with %s empties the place, keeps what was typed and explains', async (name, answer) => {
  standIn.server.use(http.post(`${base}/v1/lookup/pincode`, answer.reply));
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  // A successful answer without a usable place is treated as a wrong pincode, so it gets the
  // form's own message instead of a request error.
  expect(await screen.findByText(answer.failed ? failureText(name) : 'Enter Valid Pin Code')).toBeTruthy();
  expect(screen.queryByTestId('pincode-city')).toBeNull();
  expectTypedKept();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it('a pincode entry whose names are records shows empty names, not object texts', async () => {
  // Each name has a different wrong type. Only the number is usable and appears as '5'; the
  // object, the list and the null must not reach the screen as text.
  const odd = { pincodeValue: '500001', pincodeCity: { a: 1 }, pincodeState: ['x'], pincodeDistrict: null, pincodeTaluk: 5 };
  standIn.server.use(http.post(`${base}/v1/lookup/pincode`, () => HttpResponse.json({ response: { data: [odd] } })));
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  // Waiting for the taluk proves that the entry has been applied, so the missing city below is a
  // result and not just an early look.
  await waitFor(() => expect(valueOf('pincode-taluk')).toBe('5'));
  expect(screen.queryByTestId('pincode-city')).toBeNull();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it.each(table)('dealers answered with %s: no dealer list, typed fields kept, a failure explained', async (name, answer) => {
  standIn.server.use(http.post(`${base}/v1/auth/getDealers`, answer.reply));
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  await waitFor(() => expect(valueOf('pincode-city')).toBe('Hyderabad'));
  // Three outcomes: a failure is explained, the list response is the one success that yields a
  // dealer field, and every other success leaves the field out.
  if (answer.failed) expect(await screen.findByText(failureText(name))).toBeTruthy();
  else if (name === 'a list response') expect(await screen.findByTestId('signup-dealer')).toBeTruthy();
  else await waitFor(() => expect(screen.queryByTestId('signup-dealer')).not.toBeOnTheScreen());
  expectTypedKept();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});
