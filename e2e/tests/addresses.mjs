// Addresses that reopen the screen they name, and nothing else; the page's hosting headers.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appBarReads, assert, assertEqual, openSignedIn, pathOf, received, shown, waitForRequest } from '../harness.mjs';

/**
 * Two levels up from this folder; the exported build and package.json are read from here.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The first case searches the address and the history entry for parts of this name, so a change
 * here must be carried into its patterns.
 */
const RETAILER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/** Reloads the page and waits until its script has started again (the splash has gone). */
async function reload(page) {
  // A reload keeps the tab's sessionStorage, so the seeding done by openSignedIn is skipped and
  // the app starts from the session it has stored itself.
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/** The policy's directives by name. */
function directives(policy) {
  // Turns "script-src 'self' 'sha256-x'; frame-ancestors 'none';" into an object with script-src
  // holding two values and frame-ancestors one. The empty piece after a trailing semicolon is
  // filtered out. A missing header becomes the text "undefined", so the caller's assertions fail
  // with their own message instead of an exception here.
  return Object.fromEntries(
    String(policy)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );
}

/** Every script file of the exported build (the page's and the chunks loaded on demand). */
function bundleTexts() {
  // Reads the generic build's export itself, not the copy a worker serves, and only files directly
  // in this folder. It throws if that build has not been exported.
  const dir = join(root, 'dist-e2e', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ name: f, text: readFileSync(join(dir, f), 'utf8') }));
}

export default [
  {
    name: 'a reload on a reward’s detail, the cart and the checkout confirmation reopens them; the address never holds the member’s name',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, RETAILER);
      await appBarReads(page, 'Dashboard');
      // The entry may match as a button, as text or as both; the final first() keeps Playwright
      // from refusing two matches.
      await shown(page.getByRole('button', { name: 'Rewards' })).or(shown(page.getByText('Rewards', { exact: true }))).first().click();
      await shown(page.getByPlaceholder('Search by reward name')).fill('kettle');
      await shown(page.getByTestId('reward-card-R101')).click();
      await shown(page.getByText('More Reward')).waitFor();
      // Kept for comparison after the reload, which must neither lose nor rewrite the query.
      const detail = pathOf(page);
      assert(/rewardID=R101/.test(detail), `the detail's address names its reward: ${detail}`);

      await reload(page);
      await shown(page.getByText('More Reward')).waitFor();
      await shown(page.getByText('Add to Cart', { exact: true })).waitFor();
      assertEqual(pathOf(page), detail, 'the address after the reload');
      await shown(page.getByText('Electric Kettle 1.5 L')).or(shown(page.getByText(/Category: /))).first().waitFor();

      // Back then Forward rebuilds the detail from its address too.
      await page.goBack();
      // Waiting for the list proves that Back has really left the detail; otherwise the wait after
      // Forward could be met by the old screen.
      await shown(page.getByPlaceholder('Search by reward name')).waitFor();
      await page.goForward();
      await shown(page.getByText('More Reward')).waitFor();

      await shown(page.getByText('Redeem', { exact: true })).click();
      await shown(page.getByText('Delivery Address')).waitFor();
      const cart = pathOf(page);
      await reload(page);
      await shown(page.getByText('Delivery Address')).waitFor();
      assertEqual(pathOf(page), cart, 'the cart reloads as the cart');

      await shown(page.getByTestId('cart-redeem')).click();
      await shown(page.getByText('Submit', { exact: true })).click();
      await shown(page.getByTestId('cart-confirm')).click();
      await shown(page.getByText('Order Summary')).waitFor();
      // The name must be on the screen first: this shows that the app holds it here, which gives
      // the two checks below their meaning.
      await shown(page.getByText(/Ravi Kumar/)).waitFor();
      // Decoded first so that an escaped name is found too. The word "name" in the pattern also
      // catches a parameter such as userName, whatever its value.
      assert(!/ravi|kumar|name/i.test(decodeURIComponent(page.url())), `the address holds no name: ${page.url()}`);
      // The arrow function runs in the browser, where history is the window's own object and not
      // this constant. The result is always text, "null" when there is no state, so the pattern
      // can be tested on it.
      const history = await page.evaluate(() => JSON.stringify(history.state ?? null));
      assert(!/Ravi/i.test(history), 'the history entry holds no name');

      // The confirmation is shown once: reopened from its address it goes back to the cart.
      await reload(page);
      await shown(page.getByText('Delivery Address')).waitFor();
      // Counted after the reload, so a checkout sent again by reopening the confirmation would
      // make it two.
      assertEqual((await received('/v2/rewards/cartCheckOut')).length, 1, 'one checkout');
    },
  },
  {
    name: 'each tab’s address reloads on its tab with its content',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, RETAILER);
      await appBarReads(page, 'Dashboard');
      // Each row holds an address, the app bar's title and a locator for content that shows the
      // tab has rendered. The last row is a screen nested under a tab, which must reopen as itself
      // and not as the tab's first page.
      for (const [path, title, content] of [
        ['/rewards-tab', 'Rewards', () => shown(page.getByPlaceholder('Search by reward name'))],
        ['/claims-tab', 'Claims', () => shown(page.getByTestId('appbar-title'))],
        ['/order-management-tab-v2', 'Order Management', () => shown(page.getByText(/^Total Claims: \d+$/))],
        ['/profile-tab', 'Profile', () => shown(page.getByText('Profile', { exact: true }))],
        ['/order-management-tab-v2/add-order-v2', 'Order Management', () => shown(page.getByText('Select Dealers', { exact: true }))],
      ]) {
        // A full page load, so nothing but the address and the stored session tells the app which
        // screen to show.
        await page.goto(appUrl + path);
        await appBarReads(page, title);
        await content().waitFor();
        // Compared only once the content is up, so a redirect made while the screen was starting
        // is noticed.
        assertEqual(pathOf(page), path, `the address of ${title}`);
      }
    },
  },
  {
    name: 'a reload on a claim’s details (orders V2) reopens that claim, and the list waits for the member’s level',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, RETAILER);
      await appBarReads(page, 'Dashboard');
      await page.goto(`${appUrl}/order-management-v2`);
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      // Opened by its address before the level was known, every list request took the claimant's form.
      const lists = await received('/v2/orderMgmt/getOrders');
      // Guards the loop below, which would pass without checking anything if no request had been
      // recorded.
      assert(lists.length >= 4, `the summary and three tabs: ${lists.length}`);
      // Two-digit day and month with slashes pass, as in 01/02/2030, while 2030-02-01 fails. A
      // missing date is tested as the text "undefined" and fails as well.
      for (const r of lists) assert(/^\d{2}\/\d{2}\/\d{4}$/.test(r.body.fromDate), `a claimant's dates: ${JSON.stringify(r.body)}`);
      // count() does not wait, so this relies on the list having loaded above.
      assertEqual(await page.getByText('fromDate and toDate are required', { exact: false }).count(), 0, 'no refusal shown');

      await shown(page.getByText('CLM1001', { exact: true })).click();
      await shown(page.getByText('Cancel Claim', { exact: true })).waitFor();
      const details = pathOf(page);
      // Both parts are needed: the claim's number and the status of the list it was opened from.
      assert(/orderID=CLM1001/.test(details) && /status=P/.test(details), `the address names the claim and its list: ${details}`);
      await reload(page);
      await shown(page.getByText('Cancel Claim', { exact: true })).waitFor();
      await shown(page.getByText('CLM1001', { exact: false })).waitFor();
      assertEqual(pathOf(page), details, 'the address after the reload');
    },
  },
  {
    name: 'an address with a scanned code verifies nothing, and a signed-out deep link lands on its screen after the sign-in',
    async run({ page, appUrl }) {
      // Opened without a stored session, so the login page comes up first and the address asked
      // for has to survive the whole sign-in.
      await page.goto(`${appUrl}/rewards-screen?title=Reward%20Catalogue`);
      await page.getByPlaceholder('Enter your mobile number').fill('9876543210');
      await page.getByText('Request OTP', { exact: true }).click();
      for (let i = 0; i < 6; i++) await page.getByTestId(`otp-box-${i}`).fill('123456'[i]);
      await page.getByText('Submit', { exact: false }).click();
      for (const title of ['Camera Access', 'Allow Media Access', 'Provide Location Permissions']) {
        await page.getByText(title, { exact: true }).waitFor();
        await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
      }
      await shown(page.getByPlaceholder('Search by reward name')).waitFor();
      // The title comes from the address's own query, so this shows that the parameters were kept
      // along with the path.
      await appBarReads(page, 'Reward Catalogue');
      assertEqual(pathOf(page), '/rewards-screen?title=Reward%20Catalogue', 'the address asked for');

      await page.goto(`${appUrl}/claims?data=ABCD1234EFGH`);
      await appBarReads(page, 'Claim Points');
      await waitForRequest('/v4/members/dashBoard');
      // A code typed now is verified after anything the address could have started, so it must be the first and only one.
      // (This browser has no camera: its prompt is shut first.)
      await shown(page.getByText('Allow camera access', { exact: false })).waitFor();
      await shown(page.getByTestId('loyalty-modal-close')).click();
      await shown(page.getByPlaceholder('Enter Coupon No')).fill('QRSCAN2468');
      await shown(page.getByTestId('coupon-add')).click();
      await waitForRequest('/v1/coupons/verifyCoupon');
      // Requests are listed oldest first, so a verification of the code from the address would
      // stand before the typed one and break the equality.
      assertEqual((await received('/v1/coupons/verifyCoupon')).map((r) => r.body?.coupon), ['QRSCAN2468'], 'verifications from the address');
      assertEqual(pathOf(page), '/claims', 'the address drops the code');
    },
  },
  {
    name: 'the page carries its security policy, runs under it, and no bundle holds package.json beyond the version',
    async run({ page, appUrl, apiUrl }) {
      // The listener is attached before the first navigation, so refusals during the initial load
      // are collected too.
      const violations = [];
      page.on('console', (m) => {
        if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(m.text());
      });
      const answer = await page.goto(`${appUrl}/login`);
      const headers = answer.headers();
      const policy = directives(headers['content-security-policy']);
      assert(policy['script-src']?.[0] === "'self'", `scripts only from the site: ${policy['script-src']}`);
      // Exactly two sources are allowed, so a second hash, another host or 'unsafe-inline' fails.
      assert(
        policy['script-src'].slice(1).every((s) => /^'sha256-/.test(s)) && policy['script-src'].length === 2,
        `one inline script, by its hash: ${policy['script-src']}`,
      );
      // Only the origin is compared, since the policy names the service by scheme, host and port
      // without a path.
      assertEqual(policy['connect-src'], ["'self'", new URL(apiUrl).origin], 'requests go to the site and the services only');
      assertEqual(policy['frame-ancestors'], ["'none'"], 'no page may frame the app');
      assertEqual(headers['x-content-type-options'], 'nosniff', 'nosniff');
      assertEqual(headers['referrer-policy'], 'no-referrer', 'no referrer');
      assertEqual(headers['cache-control'], 'no-cache', 'the page is revalidated');

      // The app starts under the policy: the sign-in page shows and nothing was refused.
      await page.getByPlaceholder('Enter your mobile number').waitFor();
      // Checked after the sign-in page has appeared, when the app's scripts have run and had the
      // chance to be refused.
      assertEqual(violations, [], 'nothing refused by the policy');

      const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
      // What an inlined package.json would bring: its script commands and its dependency pins.
      const pins = (deps = {}) => Object.entries(deps).flatMap(([name, range]) => [`"${name}":"${range}"`, `${name}:"${range}"`]);
      // Only script commands with a slash are sought; a short command of plain words could occur
      // in a bundle by chance.
      const tells = [
        ...Object.values(pkg.scripts ?? {}).filter((command) => command.includes('/')),
        ...pins(pkg.dependencies),
        ...pins(pkg.devDependencies),
      ];
      const bundles = bundleTexts();
      // A control for the search below: finding the version proves that the files read are the
      // app's bundles and that the list is not empty.
      assert(bundles.some((b) => b.text.includes(pkg.version)), 'the version label is in the bundle');
      // Compared bundle by bundle, so a failure names the file and the exact texts found in it.
      for (const { name, text } of bundles) {
        const found = tells.filter((t) => text.includes(t));
        assertEqual(found, [], `package.json fields in ${name}`);
      }
    },
  },
];
