/*
 * Checks which addresses count as allowed, and what opening one reports, with the system call
 * mocked to succeed by default. A refused address and a failed system call both come out as false,
 * so callers need no catch for either.
 */
import * as Linking from 'expo-linking';

import { isAllowedLink, linking } from '../linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('links from the server', () => {
  it.each([
    ['https://example.com/price-list.pdf', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:+919876543210', true],
    ['mailto:help@example.com', true],
    ['sms:9876543210', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['example.com', false],
    ['', false],
    [null, false],
    [{ url: 'https://example.com' }, false],
  ])('%p may open: %p', (url, allowed) => {
    // Surrounding spaces and capitals in the scheme do not matter, but a scheme must be there, and
    // an object holding a good url is still refused.
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('opens an allowed address and refuses any other without calling the system', async () => {
    await expect(linking.openURL('javascript:alert(1)')).resolves.toBe(false);
    // Checked before the allowed address is opened, because that call is recorded on the same
    // mock.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await expect(linking.openURL('https://example.com')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('reports a failed attempt as not opened', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    await expect(linking.dial('9876543210')).resolves.toBe(false);
  });
});
