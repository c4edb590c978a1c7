import * as Sentry from '@sentry/react-native';

import { crashReporter } from '../crash';
import { MASK, scrubBreadcrumb, scrubEvent } from '../crashScrub';

const TOKEN = 'tok-retailer-9876543210';

describe('what the crash reporter sends', () => {
  it('starts only with a DSN, scrubbing events and breadcrumbs and sending no default personal data', () => {
    crashReporter.start('');
    expect(Sentry.init).not.toHaveBeenCalled();
    crashReporter.start('https://key@example.invalid/1');
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ sendDefaultPii: false, enableCaptureFailedRequests: false });
    expect(options.beforeSend({ request: { data: { panNumber: 'ABCPK1234L' } } }).request).not.toHaveProperty('data');
    expect(options.beforeBreadcrumb({ category: 'console', message: TOKEN })).toBeNull();
  });

  it('drops the request body, headers, cookies and query, the user record, and masks texts', () => {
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
    expect(event).not.toHaveProperty('user');
    expect(event.extra).toEqual({ note: `PAN ${MASK}`, screen: 'Redeem' });
    expect(event.exception.values[0].value).toBe(`Invalid PAN ${MASK}`);
    expect(JSON.stringify(event)).not.toMatch(/ABCPK1234L|ravi@okbank|17\.385044|tok-retailer/);
  });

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
