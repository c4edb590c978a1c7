import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { PROGRAM_FEATURES } from '@/devserver/routes/auth';
import { BAD_ANSWERS, FAILURE_TEXTS, showsBrokenText } from '@/test/badAnswers';

import type { PendingRegistration } from '../registration/types';
import { expectTypedKept, renderForm, signUpStandIn, type, typeRetailer, valueOf } from './signUpForm';

jest.setTimeout(30_000);

// Bad answers to what the sign-up form sends: a self sign-up, and an approval inside the member area.
// A failure keeps the form and what was typed; an unclear success is never taken for a failure.
const standIn = signUpStandIn();
const base = settings.loyaltyBaseURL;
const table = BAD_ANSWERS.map((a) => [a.name, a] as const);
/** The failure dialog's text: the error record in one line, else the request's message. */
const failureText = (name: string) => FAILURE_TEXTS[name];

/** Self sign-up failures show the error record's values, one a line, else "Something went wrong". */
const SELF_FAILURE: Record<string, string> = { 'status 500 with an error record': 'Service down' };

it.each(table)('a self sign-up answered with %s keeps the form on a failure', async (name, answer) => {
  standIn.server.use(
    http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, dealerRequired: false, panRequired: false } })),
    http.post(`${base}/v1/auth/memberRegister`, answer.reply),
  );
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  await waitFor(() => expect(valueOf('pincode-city')).toBe('Hyderabad'));
  await waitFor(() => expect(screen.queryByTestId('signup-sign-up')).toBeEnabled());
  fireEvent.press(screen.getByTestId('signup-sign-up'));
  const textBody = name === 'a non-JSON text body';
  if (answer.failed || textBody) {
    expect(await screen.findByText(SELF_FAILURE[name] ?? 'Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('route-Login')).toBeNull();
    expectTypedKept();
  } else {
    // A success without a readable message still is the service's success: the login follows.
    expect(await screen.findByText('OK')).toBeTruthy();
    expect(showsBrokenText(screen.toJSON())).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  }
});

describe('inside the member area', () => {
  beforeEach(() => session.setToken('tok-retailer-9876543210'));

  const record: PendingRegistration = {
    memberID: 'P-17',
    memberType: 'Retailer',
    memberCompanyName: 'Kiran Hardware',
    memberName: 'Kiran',
    memberMobile: '9123456780',
    memberAddress1: 'Road 14',
    memberAddress2: 'Banjara Hills',
    memberCity: 'Hyderabad',
    memberState: 'Telangana',
    memberPincode: '500001',
    memberDistrict: 'Hyderabad',
    memberTaluk: 'Nampally',
  };

  it.each(table)('an approval answered with %s keeps the edits on a failure', async (name, answer) => {
    standIn.server.use(
      http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, dealerRequired: false, panRequired: false } })),
      http.post(`${base}/v1/members/actionPendingApprovals`, answer.reply),
    );
    renderForm({ mode: 'approve', record, panEditable: false });
    await screen.findByTestId('signup-approve');
    type('signup-name', 'Kiran Kumar');
    await waitFor(() => expect(screen.queryByTestId('signup-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('signup-approve'));
    if (answer.failed || name === 'a non-JSON text body') {
      expect(await screen.findByText(answer.failed ? failureText(name) : 'Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      expect(valueOf('signup-name')).toBe('Kiran Kumar');
    } else {
      expect(await screen.findByText('OK')).toBeTruthy();
    }
    expect(showsBrokenText(screen.toJSON())).toBe(false);
  });
});
