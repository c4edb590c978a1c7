/*
 * Pins down the plain functions behind the login and code screens with tables of inputs and
 * results. They decide when a code may be requested, which text a failed request shows, what is
 * kept from a successful check and what an input box accepts. No screen is rendered.
 */
import { checkFailureText, sendFailureText } from '../errors';
import { canRequestOTP, isNumericText, userInformationOf } from '../rules';

describe('the login request button', () => {
  // The mobile number, the push token and the idle state must all be right, and each disabled row
  // breaks just one of them. The token only has to be non-empty; its form does not matter. For
  // '+91 9876543210' the last ten digits are 9876543210, which start with 9, so the button is
  // enabled.
  it.each([
    ['9876543210', 'ExponentPushToken[x]', false, true],
    ['9876543210', 'KQXP_EHFCX', false, true],
    ['9876543210', null, false, false], // push registration has not answered yet
    ['9876543210', '', false, false],
    ['9876543210', 'KQXP_EHFCX', true, false], // a send is under way
    ['5876543210', 'KQXP_EHFCX', false, false], // mobile numbers start with 6 to 9
    ['987654321', 'KQXP_EHFCX', false, false],
    ['', 'KQXP_EHFCX', false, false],
    ['+91 9876543210', 'KQXP_EHFCX', false, true], // the Corvane field takes longer texts; the last ten digits count
  ])('mobile %p, push token %p, sending %p → enabled %p', (mobile, token, sending, enabled) => {
    expect(canRequestOTP(mobile, token, sending)).toBe(enabled);
  });
});

describe('the login failure text', () => {
  // The server's own words win over the error's message, and the fixed text comes last. An empty
  // body counts as no words, so the 502 row falls through to the message. The function must also
  // accept undefined, as anything can be thrown.
  it.each<[string, unknown, string]>([
    ['two top-level text fields, one per line', { response: { status: 400, data: { mobile: 'Not registered', code: 'E12' } } }, 'Not registered\nE12'],
    ['the services error record', { response: { status: 400, data: { response: { mobile: 'Mobile number is not registered with us' } } } }, 'Mobile number is not registered with us'],
    ['a text body', { response: { status: 500, data: 'Server busy' } }, 'Server busy'],
    ['no answer body', { message: 'Network Error' }, 'Network Error'],
    ['an empty body', { response: { status: 502, data: '' }, message: 'Request failed with status code 502' }, 'Request failed with status code 502'],
    ['nothing at all', {}, 'Something went wrong'],
    ['not even an object', undefined, 'Something went wrong'],
  ])('%s', (_name, error, text) => {
    expect(sendFailureText(error)).toBe(text);
  });
});

describe('the check failure text', () => {
  // Unlike the send failure, only a non-empty otp text is shown. Other server fields and even
  // 'Network Error' give the general sentence.
  it.each<[string, unknown, string]>([
    ['the service otp message', { response: { status: 400, data: { response: { otp: 'Invalid OTP' } } } }, 'Invalid OTP'],
    ['an error record without otp', { response: { status: 400, data: { response: { mobile: 'Not registered' } } } }, 'An error occurred.'],
    ['an empty otp message', { response: { status: 400, data: { response: { otp: '' } } } }, 'An error occurred.'],
    ['no answer', { message: 'Network Error' }, 'An error occurred.'],
  ])('%s', (_name, error, text) => {
    expect(checkFailureText(error)).toBe(text);
  });
});

it('keeps the check answer whole and defaults a missing role list to empty', () => {
  // Fields beyond token, name and role, such as memberID, must pass through too.
  expect(userInformationOf({ response: { token: 't', name: 'N', role: ['Retailer'], memberID: 'M1' } })).toEqual({
    token: 't',
    name: 'N',
    role: ['Retailer'],
    memberID: 'M1',
  });
  expect(userInformationOf({ response: { token: 't', name: 'N' } }).role).toEqual([]);
  // Even a null answer gives a role list, so a caller can read it without a check.
  expect(userInformationOf(null).role).toEqual([]);
});

// An empty text has to pass, or a digit could not be deleted from its box.
it.each([
  ['7', true],
  ['0', true],
  ['', true],
  ['a', false],
  ['.', false],
  [' ', false],
  ['-', false],
])('box text %p is numeric: %p', (text, numeric) => {
  expect(isNumericText(text)).toBe(numeric);
});
