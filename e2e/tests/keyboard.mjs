/*
 * Proves that the app can be used from the keyboard: sign-in, drawer, tabs, a dialog and the
 * reward filter. The scenarios move the focus with tabTo, which presses Tab and reads
 * document.activeElement through focused until a matcher accepts it, and then press Enter, Space
 * or Escape. Each step starts from where the last one left the focus, so their order matters.
 * Effects that may arrive late, such as focus entering a dialog, are awaited in the page instead
 * of read once.
 */
import { appBarReads, assert, assertEqual, openSignedIn, shown } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/** What holds the keyboard focus: its role, name (label or text) and whether it sits in a dialog. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused, browsers report the body or null; both become an empty description, so
    // matchers can read its fields without a null check.
    if (!el || el === document.body) return { role: '', name: '', inDialog: false };
    // The first of label, placeholder and text that exists is used. Private-use characters are
    // removed from the text because icon fonts put their glyphs there, and one such glyph would
    // break an exact name comparison.
    const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent?.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim() ?? '';
    return { role: el.getAttribute('role') ?? el.tagName.toLowerCase(), name, placeholder: el.getAttribute('placeholder') ?? '', inDialog: !!el.closest('[role="dialog"]'), testID: el.getAttribute('data-testid') ?? '' };
  });

/** Presses Tab (Shift+Tab with `back`) until the focus is on what `match` accepts; fails after `most` presses. */
async function tabTo(page, match, { most = 40, back = false } = {}) {
  const trail = [];
  for (let i = 0; i < most; i++) {
    // Presses before it looks, so the element that already has the focus is not considered at the
    // start. The search for a second tab further down builds on this.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (match(f)) return f;
    // Keeps the test id, or the first 20 characters of the name, of each element passed, so that a
    // failure can show the first twelve stops.
    trail.push(f.testID || f.name.slice(0, 20));
  }
  throw new Error(`Tab never reached the control, passing ${trail.slice(0, 12).join(' › ')} …`);
}

const named = (name) => (f) => f.name === name;

/** Whether the page draws a ring round the focused element (an outline wider than nothing). */
const ringShown = (page) =>
  page.evaluate(() => {
    // Both parts are needed: a style other than none can still have zero width, which draws
    // nothing.
    const s = getComputedStyle(document.activeElement);
    return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
  });

export default [
  {
    name: 'keyboard: the member signs in with Tab, typing and Enter alone',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      await tabTo(page, (f) => f.placeholder === 'Enter your mobile number');
      assert(await ringShown(page), 'a focus ring on the mobile field');
      await page.keyboard.type('9876543210');
      await tabTo(page, named('Request OTP'));
      assert(await ringShown(page), 'a focus ring on the button');
      await page.keyboard.press('Enter');
      await page.getByText('Verify OTP').waitFor();
      await tabTo(page, named('Digit 1 of 6'));
      // Tab is not pressed between the digits, so the page itself has to take all six after only
      // the first box was reached.
      for (const d of '123456') await page.keyboard.type(d);
      await tabTo(page, (f) => f.role === 'button' && /^Submit/.test(f.name));
      await page.keyboard.press('Enter');
      for (const title of ['Camera Access', 'Allow Media Access', 'Provide Location Permissions']) {
        // Waiting for each title first matters because all three steps have a button named
        // "Continue"; without it, Enter could land on the previous step's button.
        await page.getByText(title, { exact: true }).waitFor();
        await tabTo(page, named('Continue'));
        await page.keyboard.press('Enter');
      }
      await appBarReads(page, 'Dashboard');
    },
  },
  {
    name: 'keyboard: the drawer takes the focus, Escape closes it; an entry opens its screen, where a tab is chosen',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, MEMBER);
      await appBarReads(page, 'Dashboard');
      await tabTo(page, named('Menu'));
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-logout').waitFor();
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      await page.keyboard.press('Escape');
      // Closing must return the focus to the Menu button, and the next Enter relies on that to
      // open the drawer again.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');

      await page.keyboard.press('Enter');
      // Requiring the dialog as well as the name rules out an element called "Earn Points" on the
      // dashboard behind the drawer.
      const entry = await tabTo(page, (f) => f.inDialog && f.name === 'Earn Points');
      assert(entry.inDialog, 'Tab stays in the drawer');
      await page.keyboard.press('Enter');
      await appBarReads(page, 'Earn Points');
      const first = await tabTo(page, (f) => f.role === 'tab');
      // Tabs onward from the first tab to one with another test id, so that Enter makes a real
      // change of tab.
      const tab = await tabTo(page, (f) => f.role === 'tab' && f.testID !== first.testID);
      await page.keyboard.press('Enter');
      // The id is passed as an argument because the function runs in the browser and can't see
      // this scenario's variables.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', tab.testID);
    },
  },
  {
    name: 'keyboard: a dialog takes the focus, keeps it, closes on Escape and gives it back',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, MEMBER);
      await appBarReads(page, 'Dashboard');
      await tabTo(page, (f) => /^Language, /.test(f.name));
      await page.keyboard.press('Enter');
      await page.getByText('Select Language', { exact: true }).waitFor();
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      // Eight presses in a row check that the focus stays inside the dialog instead of moving on
      // to the page behind it.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        assert((await focused(page)).inDialog, `Tab ${i + 1} stays in the dialog`);
      }
      await page.keyboard.press('Escape');
      await shown(page.getByText('Select Language', { exact: true })).waitFor({ state: 'hidden' });
      assertEqual((await focused(page)).name.startsWith('Language, '), true, 'the focus is back on the language button');

    },
  },
  {
    name: 'keyboard: a box of the reward filter is ticked with Space',
    async run({ page, appUrl }) {
      await openSignedIn(page, `${appUrl}/rewards-screen`, MEMBER);
      await appBarReads(page, 'Reward Catalogue');
      await shown(page.getByTestId('rewards-filter')).waitFor();
      // The filter button floats after the catalogue: Shift+Tab reaches it first.
      await tabTo(page, (f) => f.testID === 'rewards-filter', { back: true });
      await page.keyboard.press('Enter');
      // A category opens with Enter; its first box takes the tick.
      await tabTo(page, named('Electronics'));
      await page.keyboard.press('Enter');
      const box = await tabTo(page, (f) => f.role === 'checkbox');
      // Looks the box up again on every call, so it reports the current state. The attribute is
      // text, hence the comparison with 'false' and not with a boolean.
      const checked = () => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked'), box.testID);
      assertEqual(await checked(), 'false', 'the box starts clear');
      // Relies on the focus still being on the box that tabTo found; reading its state didn't move
      // it.
      await page.keyboard.press('Space');
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true', box.testID);
    },
  },
];
