/*
 * Checks two decisions about web pages: whether an address may be loaded, and which sandbox its
 * frame gets.
 */
import { frameSandbox, isWebPageAddress } from '../webView.types';

describe('which addresses a web view loads', () => {
  it.each([
    ['https://campaigns.example.com/join?id=4', true],
    ['  https://example.com/kyc  ', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/a.html', false],
    ['/relative/page', false],
    ['https://', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (url, loads) => {
    expect(isWebPageAddress(url)).toBe(loads);
  });
});

describe('how a page is framed on the web', () => {
  const APP = 'https://app.example.com';
  it.each([
    ['another host', 'https://campaigns.example.com/join', 'allow-scripts allow-same-origin allow-forms'],
    ['the app\'s own origin', 'https://app.example.com/campaign/join', 'allow-scripts allow-forms'],
    ['the app\'s own origin, spelt otherwise', ' HTTPS://App.Example.com:443/x ', 'allow-scripts allow-forms'],
    ['another port of the app\'s host', 'https://app.example.com:8443/x', 'allow-scripts allow-same-origin allow-forms'],
  ])('%s', (_what, url, sandbox) => {
    // Origins are compared, not spellings: 443 is the default port of https, so the third row is
    // the app's own origin and loses allow-same-origin, while 8443 makes a different origin and
    // keeps it.
    expect(frameSandbox(url, APP)).toBe(sandbox);
  });

  it('keeps a page apart when the app\'s origin is unknown', () => {
    // With nothing to compare against, the stricter set applies.
    expect(frameSandbox('https://campaigns.example.com/join', undefined)).toBe('allow-scripts allow-forms');
  });
});
