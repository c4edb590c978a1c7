/*
 * Feeds failure values, mostly shaped like an HTTP client error with the server's answer under
 * `response.data`, to the four text readers and pins the exact text that comes back. Two of them
 * start from the whole error: `errorMessageExtract` looks for the most telling text it can find,
 * while `failureBodyMessage` reads just the `message` field of the body. The other three readers'
 * inputs are loose on purpose, because a record may hold texts, numbers, flags, lists or null. The
 * cases are plain data tables, so a new input shape needs just a new row.
 */
import { errorMessageCode, errorMessageConstruct, errorMessageExtract, errorTexts, failureBodyMessage } from '@/ui/errors';

describe('errorMessageExtract', () => {
  // The rows show the order of sources: the body's `response` record first, then the error's own
  // `message`. The first row has both, and the record wins. An empty record text counts as no
  // record, so that row falls through to 'boom'. A trailing newline marks text built from the
  // record; a text taken from `message`, or passed in as a plain string, comes back unchanged,
  // double blanks included.
  it.each<[string, unknown, string | undefined]>([
    [
      'a rejected token answer',
      { response: { status: 401, data: { response: { token: 'Invalid Token' } } }, message: 'Request failed with status code 401' },
      'token : Invalid Token\n',
    ],
    ['an error record given as text', { response: { status: 400, data: { response: 'Coupon already scanned' } } }, 'Coupon already scanned\n'],
    ['an error answer without a record', { response: { status: 500, data: { status: false } }, message: 'Request failed with status code 500' }, 'Request failed with status code 500'],
    ['an error answer with an empty record text', { response: { status: 500, data: { response: '' } }, message: 'boom' }, 'boom'],
    ['a non-JSON error body', { response: { status: 502, data: '<html>Bad gateway</html>' }, message: 'Bad gateway' }, 'Bad gateway'],
    ['no answer at all', { message: 'Network Error' }, 'Network Error'],
    ['a plain text, blanks kept', 'Invalid UPI ID.  Please enter correct UPI ID', 'Invalid UPI ID.  Please enter correct UPI ID'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, input, expected) => {
    expect(errorMessageExtract(input)).toBe(expected);
  });

  it('reads an Error instance of the HTTP client', () => {
    const err = Object.assign(new Error('timeout of 10000ms exceeded'), { response: undefined });
    expect(errorMessageExtract(err)).toBe('timeout of 10000ms exceeded');
  });

  // With neither record nor message, the status still yields a sentence, here built from 503. For
  // an object without any of these, just the type is pinned, so the fallback wording may change
  // freely.
  it('always gives a text for an object it cannot read, never the object', () => {
    expect(errorMessageExtract({ response: { status: 503 } })).toBe('Request failed with status code 503');
    expect(typeof errorMessageExtract({ odd: 1 })).toBe('string');
  });
});

describe('errorMessageConstruct', () => {
  // Keys are joined by commas, then ' : ', then the values joined by commas, then a newline. Null
  // leaves an empty slot, and a list spreads into the same row: 12.5, true, null, ['x', 2], false
  // becomes '12.5,true,,x,2,false'. An empty record still gives the separator, unlike an empty
  // text, which gives ''.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a text', 'Coupon already scanned', 'Coupon already scanned\n'],
    ['a record without keys', {}, ' : \n'],
    ['one key', { token: 'Invalid Token' }, 'token : Invalid Token\n'],
    ['two keys on one line', { mobile: 'Invalid mobile', otp: 'Wrong OTP' }, 'mobile,otp : Invalid mobile,Wrong OTP\n'],
    [
      'values of every kind',
      { a: 12.5, b: true, c: null, d: ['x', 2], e: false },
      'a,b,c,d,e : 12.5,true,,x,2,false\n',
    ],
  ])('%s', (_name, input, expected) => {
    expect(errorMessageConstruct(input)).toBe(expected);
  });
});

describe('errorMessageCode', () => {
  // Values run together without keys, separator or newline: 'one' and 'two' give 'onetwo'.
  it.each<[unknown, string]>([
    ['Something went wrong', 'Something went wrong'],
    [undefined, ''],
    ['', ''],
    [{ a: 'one', b: 'two' }, 'onetwo'],
  ])('%p gives %p', (input, expected) => {
    expect(errorMessageCode(input)).toBe(expected);
  });
});

describe('failureBodyMessage', () => {
  // There is no fallback to the outer `message`: 'Network Error' without an answer gives ''. A
  // number becomes text, but a record in that place gives '' rather than '[object Object]'.
  it.each<[string, unknown, string]>([
    ['the body message beside the record', { response: { status: 400, data: { message: 'Invalid data', response: { mobile: 'x' } } } }, 'Invalid data'],
    ['a numeric message', { response: { status: 400, data: { message: 404 } } }, '404'],
    ['a record where the message belongs', { response: { status: 400, data: { message: { a: 1 } } } }, ''],
    ['a non-JSON body', { response: { status: 502, data: '<html>Bad gateway</html>' } }, ''],
    ['no answer at all', { message: 'Network Error' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(failureBodyMessage(input)).toBe(expected);
  });

  it('takes text only where numbers are not wanted', () => {
    expect(failureBodyMessage({ response: { status: 400, data: { message: 404 } } }, { numbers: false })).toBe('');
    expect(failureBodyMessage({ response: { status: 400, data: { message: 'Invalid data' } } }, { numbers: false })).toBe('Invalid data');
  });
});

describe('errorTexts', () => {
  // Texts are gathered depth first into one flat list, so 'A1' comes before the nested 'A2'.
  // Numbers turn into text, but NaN is dropped along with flags, null and empty texts.
  it.each<[string, unknown, string[]]>([
    ['a record of texts and numbers', { mobile: 'Mobile taken', code: 42 }, ['Mobile taken', '42']],
    ['lists and records within', { a: ['A1', { b: 'A2' }], c: [] }, ['A1', 'A2']],
    ['empty texts, flags and null', { a: '', b: false, c: null, d: Number.NaN }, []],
    ['a text alone', 'Refused', ['Refused']],
    ['nothing', undefined, []],
  ])('%s', (_name, input, expected) => {
    expect(errorTexts(input)).toEqual(expected);
  });
});
