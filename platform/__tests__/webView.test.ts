import { isWebPageAddress } from '../webView.types';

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
