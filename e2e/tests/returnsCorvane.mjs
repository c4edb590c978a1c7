/*
 * Plays a member's way through coupon returns, two demo screens, the earn history and the points
 * calculator in a real browser. The default export is a list of scenarios, each a name and a `run`
 * that receives the page and the app's address. Every `run` starts with `openFromMenu`, which
 * changes the menu answer, signs in and presses one drawer entry. From there the scenarios act on
 * what is visible and compare the bodies the service received with literal values, so they check
 * both the screen and the request.
 */
import { assert, assertEqual, openSignedIn, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/** The one element of its kind on show (visited drawer routes keep their own screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

/**
 * This member's menu, with the returns and the Corvane earn history granted in place of the
 * plain earn history (both menu items read "Earn History").
 */
async function grantMenu(page) {
  // Requests with another method pass through untouched, because only the POST answer carries the
  // permissions that are edited below.
  await page.route('**/v1/members/menuPermissions', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // A failed fetch turns into null and the route is aborted, so a request cut short ends as a
    // network error in the page instead of an exception inside this handler.
    const response = await route.fetch().catch(() => null);
    if (!response) return route.abort();
    const body = await response.json();
    const extra = { ReturnCoupons: true, CorvanePoints: true, pointsearn: false, MyHome: true, hollinProjects: true, KVRPointsCalculator: true };
    // `extra` is spread last so that its flags win over whatever the service answered. The same
    // flags go into both places that hold permissions.
    body.response.permissions = { ...body.response.permissions, ...extra };
    // The list is replaced by a single entry built from its first one. If the answer has no list,
    // that entry holds just the extra flags.
    body.response.menuPermissions = [{ ...(body.response.menuPermissions?.[0] ?? {}), ...extra }];
    // Passing `response` keeps the status and headers of the real answer while `json` replaces its
    // body.
    await route.fulfill({ response, json: body });
  });
}

async function openFromMenu(page, appUrl, label) {
  // The route has to be in place before the sign-in, since it catches only requests made after it
  // is registered and the menu is asked for when the member area opens.
  await grantMenu(page);
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // The label is plain text inside the pressable entry, so the XPath climbs to the nearest element
  // with the button role, or stays on the label if it has that role itself. The visibility filter
  // then drops copies on screens that are mounted but hidden.
  await page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first().click();
}

/**
 * Returns right after the press without waiting for an answer, so the caller must wait for the row
 * or the message it expects.
 */
async function addCode(page, code) {
  const field = shown(page.getByTestId('return-coupon-field'));
  await field.fill(code);
  await shown(page.getByTestId('return-add')).click();
}

export default [
  {
    name: 'coupons typed on the return scan are validated into the table and submitted newest first',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Return Coupons');
      await shown(page.getByText('Scan More', { exact: true })).click();
      await shown(page.getByText('Total Coupons Scanned : 0')).waitFor();

      await addCode(page, 'C1');
      const first = await waitForRequest('/v1/returns/validateCoupon');
      assertEqual(first.body, { couponCode: 'C1' }, 'validate body');
      await shown(page.getByText('Tile Fix 20 kg')).waitFor();
      const row1 = page.getByTestId('return-row').filter({ hasText: 'C1' });
      await row1.getByText('No', { exact: true }).waitFor();

      // The second code is typed after the first product is on show, which fixes the order of the
      // two rows.
      await addCode(page, 'C2');
      await shown(page.getByText('Grout Plus 1 kg')).waitFor();
      const rows = await page.getByTestId('return-row').allInnerTexts();
      // The first word of a row's text is its code, so "C1 Tile Fix 20 kg" gives "C1". The table
      // keeps the order of typing.
      assertEqual(rows.map((t) => t.split(/\s+/)[0]), ['C1', 'C2'], 'row order');

      await shown(page.getByText('Submit Coupons', { exact: true })).click();
      await page.getByText('Do you want to scan more return coupons?').waitFor();
      const submit = await waitForRequest('/v1/returns/submitCoupons');
      // The codes travel as one comma-separated string, the reverse of the table: rows C1, C2
      // become "C2,C1".
      assertEqual(submit.body, { couponCodes: 'C2,C1' }, 'submit body');

      // "No" returns to the history, which asks again and lists the new returns.
      await page.getByText('No', { exact: true }).last().click();
      await shown(page.getByText('Coupon Code: C1')).waitFor();
      await shown(page.getByText('Coupon Code: C2')).waitFor();
    },
  },
  {
    name: 'a code with a comma is refused before it reaches the service',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Return Coupons');
      await shown(page.getByText('Scan More', { exact: true })).click();
      // Joined codes use the comma as separator, so "C1,C2" accepted as one code would look the
      // same as two codes on submission.
      await addCode(page, 'C1,C2');
      await page.getByText('A coupon code can hold only letters and digits.', { exact: false }).waitFor();
      // Starts as true and turns false when the wait below gives up. A request that does arrive
      // leaves it true and fails the assertion.
      let sent = true;
      await waitForRequest('/v1/returns/validateCoupon', () => true, 1000).catch(() => (sent = false));
      assert(!sent, 'no validate request for a refused code');
    },
  },
  {
    name: 'the home-buyer demo opens the unit screen from the menu and goes back within the dashboard stack',
    async run({ page, appUrl, errors }) {
      await openFromMenu(page, appUrl, 'My Home');
      await shown(page.getByText('Sunrise Heights')).click();
      await shown(page.getByText('Unit Payment Status')).waitFor();
      await shown(page.getByRole('tab', { name: 'My Account' })).click();
      await shown(page.getByText('Account Ledger')).waitFor();
      await shown(page.getByTestId('header-back')).click();
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      // Compared at the end, so a page error raised at any step of this scenario counts.
      assertEqual(errors, [], 'page errors');
    },
  },
  {
    name: 'the projects demo shows its four projects with their picture carousels',
    async run({ page, appUrl, errors }) {
      await openFromMenu(page, appUrl, 'Hollin Projects');
      await shown(page.getByText('Hillview Gardens')).waitFor();
      // `count()` reads the page at once without waiting. The wait for a project name above is
      // what makes sure the list has been drawn.
      assert((await page.getByTestId('hollin-project').count()) === 4, 'four project cards');
      assert((await page.getByTestId('banner-carousel').count()) >= 1, 'a picture carousel');
      assertEqual(errors, [], 'page errors');
    },
  },
  {
    name: 'a Corvane earn-history entry opens its invoice lines',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Earn History');
      await shown(page.getByText(/^Total Earned Points : \d+/)).waitFor();
      await shown(page.getByText('Wall Primer 10 L')).click();
      const asked = await waitForRequest('/v1/members/invoiceDetails');
      // The body must hold the number 501, not the text "501", and nothing else.
      assertEqual(asked.body, { transID: 501 }, 'invoice request body');
      await page.getByText('Invoice values mentioned below are Pre-Tax').waitFor();
      // The exact match pins the two decimals: "1234.5" would not pass.
      await page.getByText('1234.50', { exact: true }).waitFor();
      await page.getByText('12.00', { exact: true }).waitFor();
    },
  },
  {
    name: 'the KVR calculator sends the chosen group, product and packets and shows the estimate',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Calculator');
      const group = shown(page.getByTestId('kvr-group'));
      // Options of a closed select do not count as visible, so the wait asks for "attached". The
      // default state would run into its timeout.
      await group.locator('option', { hasText: 'Adhesives' }).waitFor({ state: 'attached' });
      await group.selectOption('Adhesives');
      const product = shown(page.getByTestId('kvr-product'));
      // The products are waited for after the group is chosen, because selecting one before its
      // option exists has nothing to pick.
      await product.locator('option', { hasText: 'Tile Fix 20 kg' }).waitFor({ state: 'attached' });
      await product.selectOption('Tile Fix 20 kg');
      await shown(page.getByTestId('kvr-packets')).fill('5');
      await shown(page.getByText('CALCULATE', { exact: true })).click();
      await shown(page.getByText('Estimated Points : 60')).waitFor();
      const sent = await waitForRequest('/v1/extras/KVRCalculator');
      // The quantity is sent as the text typed into the field, '5', not as a number.
      assertEqual(sent.body, { productType: 'Adhesives', productVariety: 'Tile Fix 20 kg', productQuantity: '5' }, 'calculator body');
      await shown(page.getByText('RE-CALCULATE', { exact: true })).click();
      assertEqual(await shown(page.getByTestId('kvr-packets')).inputValue(), '5', 'packets kept');
    },
  },
];
