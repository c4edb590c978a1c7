/*
 * Checks what the crash reporter may hand to Sentry, from the options given to `init` down to
 * single keys and text patterns. The first group starts the reporter and calls the hooks it
 * registered, then the scrubbers directly; there, values go because of the field they stand in or
 * their shape. The second group first registers a session value with `maskValuesFrom`, and expects
 * it gone from wherever an event can carry text. Tables of near misses guard the other side: ids,
 * times and versions must survive, or reports would lose their use.
 */
import * as Sentry from '@sentry/react-native/dist/js/sdk';

import { crashReporter } from '../crash';
import { MASK, isSecretKey, maskValuesFrom, scrubBreadcrumb, scrubEvent } from '../crashScrub';

/**
 * Nothing in this file registers this value with `maskValuesFrom`, so where it disappears, the
 * field or breadcrumb category holding it is the reason.
 */
const TOKEN = 'tok-retailer-9876543210';

describe('what the crash reporter sends', () => {
  it('starts only with a DSN, scrubbing events and breadcrumbs and sending no default personal data', () => {
    // The empty DSN has to come first: `init` must still be uncalled after it, and `calls[0]`
    // below then belongs to the start with a real DSN.
    crashReporter.start('');
    expect(Sentry.init).not.toHaveBeenCalled();
    crashReporter.start('https://key@example.invalid/1');
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ sendDefaultPii: false, enableCaptureFailedRequests: false });
    // Calling the hooks out of the `init` options proves they are wired in; testing the scrubbers
    // alone would still pass if `start` forgot to register them.
    expect(options.beforeSend({ request: { data: { panNumber: 'ABCPK1234L' } } }).request).not.toHaveProperty('data');
    expect(options.beforeBreadcrumb({ category: 'console', message: TOKEN })).toBeNull();
  });

  it('drops the request body, headers, cookies and query, the user record, and masks texts', () => {
    // The same few values are repeated in free text, the query, body, headers and extras, so a
    // scrubber that handles one place and misses another fails the sweep at the end.
    const event = scrubEvent({
      message: 'Failed for ABCPK1234L paying ravi@okbank at 17.385044,78.486671',
      request: {
        url: 'https://svc.example/v1/rewards/redeem?upi=ravi@okbank',
        method: 'POST',
        data: { upiID: 'ravi@okbank' },
        headers: { token: TOKEN },
        cookies: { s: '1' },
        query_string: 'upi=ravi@okbank',
      },
      user: { id: 'M1', ip_address: '10.0.0.1' },
      extra: { memberToken: TOKEN, note: 'PAN ABCPK1234L', screen: 'Redeem' },
      exception: { values: [{ value: 'Invalid PAN ABCPK1234L' }] },
    });
    expect(event.request).toEqual({ url: 'https://svc.example/v1/rewards/redeem', method: 'POST' });
    // `toHaveProperty` also matches a key whose value is undefined, so the user record has to be
    // deleted, not just blanked.
    expect(event).not.toHaveProperty('user');
    // Two treatments meet here: `memberToken` is dropped whole because of its key, while `note`
    // has a harmless key and loses only the PAN inside its text.
    expect(event.extra).toEqual({ note: `PAN ${MASK}`, screen: 'Redeem' });
    expect(event.exception.values[0].value).toBe(`Invalid PAN ${MASK}`);
    expect(JSON.stringify(event)).not.toMatch(/ABCPK1234L|ravi@okbank|17\.385044|tok-retailer/);
  });

  // The last column is the breadcrumb expected back; null means it is dropped altogether. Console
  // lines go whole, while the others keep the parts that tell what happened, such as method,
  // status and screen names.
  it.each([
    ['a console line', { category: 'console', message: `token ${TOKEN}` }, null],
    [
      'a request',
      { category: 'xhr', data: { method: 'POST', status_code: 200, url: 'https://svc.example/v1/x?lat=17.3850', request_body: { pan: 'ABCPK1234L' } } },
      { category: 'xhr', data: { method: 'POST', status_code: 200, url: 'https://svc.example/v1/x' } },
    ],
    [
      'a navigation with route params',
      { category: 'navigation', data: { from: 'Verify', to: 'CameraPermission', params: { token: TOKEN } } },
      { category: 'navigation', data: { from: 'Verify', to: 'CameraPermission' } },
    ],
    [
      'a touch with a position in its data',
      { category: 'touch', message: 'Pressed Save', data: { coords: { latitude: 17.385 }, target: 'Save' } },
      { category: 'touch', message: 'Pressed Save', data: { target: 'Save' } },
    ],
  ])('%s', (_name, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });
});

describe('one masker for every text of an event', () => {
  const SESSION = 'sess-a1b2c3d4e5f6';
  // The masker takes a function giving the values to hide, and the list may hold null, as when
  // there is no session. The registration outlives a single test, hence the reset to an empty list
  // afterwards.
  beforeAll(() => maskValuesFrom(() => [SESSION, null]));
  afterAll(() => maskValuesFrom(() => []));

  // Every crafted event hides one of these somewhere; none may be left after scrubbing.
  const SENSITIVE = [SESSION, 'ABCPK1234L', 'ravi@okbank', 'ravi@example.com', '9876543210', '482913', '17.385', '78.486'];

  // The last column is a piece of the event that must still be there afterwards; without it, a
  // scrubber that emptied the event would pass.
  it.each([
    ['the token inside a message', { message: `Request with ${SESSION} refused` }, 'Request with [removed] refused'],
    ['tags', { tags: { screen: 'Cart', upi: 'ravi@okbank', note: 'PAN ABCPK1234L' } }, 'Cart'],
    [
      'exception value and mechanism data',
      { exception: { values: [{ type: 'Error', value: 'Invalid ABCPK1234L', mechanism: { type: 'generic', data: { body: `{"mobile":"9876543210","t":"${SESSION}"}` } } }] } },
      'generic',
    ],
    [
      'stack-frame variables and context lines',
      { exception: { values: [{ stacktrace: { frames: [{ function: 'submit', vars: { t: SESSION, who: '9876543210', mail: 'ravi@example.com' }, context_line: `send("${SESSION}")` }] } }] } },
      'submit',
    ],
    ['breadcrumb data and messages', { breadcrumbs: [{ category: 'ui.click', message: 'Pay ravi@okbank', data: { label: `otp: 482913` } }] }, 'ui.click'],
    ['a mobile number with the country code in a message', { message: 'OTP sent to +91 9876543210' }, 'OTP sent to [removed]'],
    ['an OTP in a message', { message: 'OTP 482913 is not valid' }, 'OTP [removed] is not valid'],
    ['a PAN next to "_"', { extra: { key: 'PAN_ABCPK1234L' } }, 'PAN_[removed]'],
    ['a position with three decimals', { contexts: { screen: { note: 'at 17.385,78.486' } } }, 'at [removed],[removed]'],
  ])('%s', (_what, event, kept) => {
    // Searching the serialised event covers nested places such as stack-frame variables without
    // naming their paths. The positions in the list are short prefixes, so a longer reading
    // starting with 17.385 would be caught too.
    const sent = JSON.stringify(scrubEvent(event));
    for (const value of SENSITIVE) expect(sent).not.toContain(value);
    expect(sent).toContain(kept);
  });

  // The newer forms' personal data, each as a message would carry it.
  it.each([
    ['a 12-digit document number', 'Aadhaar 234567890123 refused', 'Aadhaar [removed] refused'],
    ['a spaced 12-digit document number', 'idCardNumber=2345 6789 0123.', 'idCardNumber=[removed].'],
    ['a date of birth in a JSON text', '{"dateOfBirth":"1988-05-12T00:00:00.000Z","x":1}', '{"dateOfBirth":"[removed]","x":1}'],
    ['a date of birth as typed', 'DOB: 12/05/1988 does not match', 'DOB: [removed] does not match'],
    ['a spaced mobile number', 'call 98765 43210 now', 'call [removed] now'],
    ['a +91 mobile number in groups', 'to +91-98765-43210', 'to [removed]'],
    ['an OTP after "is"', 'Your OTP is 123456', 'Your OTP is [removed]'],
    ['an OTP before its name', '123456 is your OTP', '[removed] is your OTP'],
  ])('%s', (_what, message, sent) => {
    // The whole text is compared, so masking too much fails as well: in the JSON case the key, the
    // quotes and `"x":1` must come through unchanged.
    expect(scrubEvent({ message }).message).toBe(sent);
  });


  // These values sit close to what is masked: `span_id` and `spanned` contain "pan", the version
  // has dots and digits like a decimal, and the trace id holds a long run of digits between
  // letters.
  it('keeps what only says where and when: span and trace ids, times, versions', () => {
    const event = scrubEvent({
      contexts: { trace: { span_id: 'b1c2d3e4', trace_id: 'f00d' }, app: { app_version: '4.27.10' } },
      extra: { at: '2026-12-28T13:22:52.123Z', spanned: 'yes', note: 'trace f0123456789012ab took 1234 ms for 12 rows' },
    });
    expect(event).toEqual({
      contexts: { trace: { span_id: 'b1c2d3e4', trace_id: 'f00d' }, app: { app_version: '4.27.10' } },
      extra: { at: '2026-12-28T13:22:52.123Z', spanned: 'yes', note: 'trace f0123456789012ab took 1234 ms for 12 rows' },
    });
  });

  // Pairs secret keys with harmless ones that contain the same letters: `company` has "pan" and
  // `relocation` has "location", so a plain substring search would wrongly drop them. Camel case,
  // capitals, underscores and hyphens must all be understood.
  it.each([
    ['span_id', false],
    ['panNumber', true],
    ['memberToken', true],
    ['x-api-key', true],
    ['apiKey', true],
    ['company', false],
    ['upiID', true],
    ['OTP', true],
    ['mobile_number', true],
    ['relocation', false],
    ['dateOfBirth', true],
    ['memberDOB', true],
    ['birthDate', true],
    ['idCardNumber', true],
    ['aadharNumber', true],
    ['cardCount', false],
  ])('the key %s names a secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
