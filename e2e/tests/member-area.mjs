/*
 * Checks the frame around the member's pages: the drawer, the notification bell, the language
 * switch and logout. Each run signs in through openMemberArea and, where it needs the menu, calls
 * openDrawer before entry, which can only find what is on show. Beyond the visible page, the runs
 * look at request headers and browser storage, because a language change or a logout has to hold
 * after the page is loaded again. Where timing matters, listeners and held answers are put in
 * place before the click that triggers them.
 */
import { assert, assertEqual, holdAnswers, openSignedIn, received, releaseAnswers, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

// The stand-in grants these menu keys; the drawer lists them in its fixed order, not the answer's.
const ENTRIES = [
  'Dashboard',
  'Claim Points',
  'Learn & Earn',
  'Earn History',
  'Scan History',
  'Refer',
  'Reward Catalogue',
  'Redemptions History',
  'FAQ',
  'Help and Contact Us',
  'Our Products',
  'Promotions',
];

/** The one element of its kind on show (visited drawer routes keep their own app bars mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

async function openMemberArea(page, appUrl) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
}

async function openDrawer(page) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
}

/** The drawer entry with exactly this label. */
const entry = (page, label) => shown(page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]'));

export default [
  {
    name: 'the drawer shows the member, the granted entries in their fixed order, Logout and the version',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await openDrawer(page);
      await page.getByText('Ravi Kumar', { exact: false }).first().waitFor();
      await page.getByText('Retailer', { exact: true }).waitFor();
      await page.getByText('View Profile').waitFor();
      const tops = [];
      for (const label of ENTRIES) {
        // A bounding box is null for an element that is not visible, hence the assert. Its y is
        // measured from the viewport, so the values compare correctly as long as the menu does not
        // scroll between readings.
        const box = await entry(page, label).boundingBox();
        assert(box, `no drawer entry "${label}"`);
        tops.push(box.y);
      }
      // Logout stays in the drawer's foot, below the scrolling menu.
      assert(await entry(page, 'Logout').isVisible(), 'the Logout entry shows');
      // Each entry must start lower than the one before it. Tops of 100, 148 and 196 give true,
      // true, true; with the last two swapped the third becomes false, so a failure shows the
      // position that is out of order.
      assertEqual(
        tops.map((y, i) => (i === 0 ? true : y > tops[i - 1])),
        tops.map(() => true),
        'entries from top to bottom',
      );
      await page.getByText(/^Version \d+\.\d+\.\d+$/).waitFor();
      // The entry helper takes the first match and would hide a duplicate, so this counts the
      // matches without a visibility filter.
      assert((await page.getByText('Reward Catalogue', { exact: true }).count()) === 1, 'one Reward Catalogue entry');
    },
  },
  {
    name: 'FAQ opens from the menu with its label as the page title',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await openDrawer(page);
      await entry(page, 'FAQ').click();
      await shown(page.getByTestId('appbar-title')).getByText('FAQ', { exact: true }).waitFor();
      await shown(page.getByText('How do I earn points?', { exact: true })).waitFor();
    },
  },
  {
    name: "the bell opens the notification list with the stand-in's notifications",
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await shown(page.getByRole('button', { name: 'Notifications' })).click();
      await page.getByText('250 points were added to your account.').waitFor();
      await page.getByText('New rewards are waiting in the catalogue.').waitFor();
      await page.getByText('3 hours ago').waitFor();
      await page.getByText('a day ago').waitFor();
      await shown(page.getByTestId('appbar-title')).getByText('Notifications', { exact: true }).waitFor();
      // The list on screen does not show who asked for it; this confirms that the request carried
      // the signed-in member's token.
      await waitForRequest('/v1/notification/list', (r) => r.headers.token === MEMBER.token);
    },
  },
  {
    name: 'a language pick is saved, the app restarts, and the next request carries the new language',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      const badge = shown(page.getByTestId('language-badge'));
      await badge.getByText('en', { exact: true }).waitFor();
      await badge.click();
      await page.getByText('Select Language').waitFor();
      // Marks the end of the requests made so far. Slicing from here later leaves out the menu
      // request that the first start sent in the old language.
      const before = (await received()).length;
      // Registered before the pick, because the restart may follow the save at once and the
      // navigation would then be missed.
      const reloaded = page.waitForEvent('framenavigated');
      await page.getByTestId('language-hi').click();
      const save = await waitForRequest('/v1/members/saveLanguage');
      assertEqual(save.body, { language: 'hi' }, 'save request body');
      await reloaded;
      // The restarted app sends this request on its own, so its header shows that the language was
      // read back from what was saved.
      await waitForRequest('/v1/members/menuPermissions', (r) => r.headers.language === 'hi');
      const after = (await received()).slice(before).filter((r) => r.path.endsWith('/v1/members/menuPermissions'));
      assert(after.some((r) => r.headers.language === 'hi'), 'a request after the restart carries language hi');
      await shown(page.getByTestId('language-badge')).getByText('hi', { exact: true }).waitFor();
    },
  },
  {
    name: 'Logout shows the login at once while the logout request is held, and a reload stays signed out',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await openDrawer(page);
      // Holding must begin before the click; otherwise the answer could arrive first, and the test
      // could no longer tell an immediate logout from one that waits for the service.
      await holdAnswers('/v1/auth/logout');
      await entry(page, 'Logout').click();
      const logout = await waitForRequest('/v1/auth/logout', (r) => r.headers.token === MEMBER.token);
      // The service has not answered yet: the login is already there, and nothing of the session is stored.
      await page.getByText('Request OTP', { exact: true }).filter({ visible: true }).first().waitFor();
      assertEqual(await page.evaluate(() => localStorage.getItem('secure:userToken')), null, 'stored token after logout');
      assertEqual(await page.evaluate(() => localStorage.getItem('userName')), null, 'stored name after logout');
      assertEqual(logout.headers['content-type'], 'application/json', 'Content-Type of the body-less logout');
      // The logout answer is still held during this reload, so staying signed out can only come
      // from the cleared storage.
      await page.reload();
      await page.getByText('Request OTP', { exact: true }).filter({ visible: true }).first().waitFor();
      assertEqual(await page.getByTestId('appbar-title').count(), 0, 'no member area after the reload');
      // Released only after the checks that depend on the pending answer.
      await releaseAnswers('/v1/auth/logout');
      // The service revoked the token: a request that still carried it would now be refused.
      assertEqual((await received('/v1/auth/logout')).length, 1, 'one logout request');
    },
  },
];
