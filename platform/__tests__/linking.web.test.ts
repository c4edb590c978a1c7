import { linking } from '../linking.web';

describe('links on the web build', () => {
  const open = jest.fn();
  const saved = globalThis.window;
  beforeEach(() => {
    // A new location object for each test, so a changed href shows that the app itself was
    // navigated away.
    (globalThis as { window?: unknown }).window = { ...(saved ?? {}), open, location: { href: 'http://app.test/' } };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it.each([
    ['https://example.com/price-list.pdf', 'https://example.com/price-list.pdf'],
    ['  https://example.com  ', 'https://example.com'],
  ])('opens %p in a new tab without opener or referrer, leaving the app in place', async (url, opened) => {
    await expect(linking.openURL(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe('http://app.test/');
  });

  it('opens the dialler and the mail app through the same rule', async () => {
    await linking.dial('9876543210');
    await linking.mail('help@example.com');
    // Comparing the whole list pins the order and the number of calls as well as the prefixes.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:9876543210', 'mailto:help@example.com']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'example.com'])('never opens %p', async (url) => {
    await expect(linking.openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
