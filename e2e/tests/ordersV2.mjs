/*
 * Drives the points claim from both ends through the web app and checks what the app sends to the
 * API. The first scenario raises a claim as a retailer, then opens a second browser context in
 * which a dealer corrects and approves it. The second lets a dealer edit a pending claim, has the
 * first approval refused, and checks that the repeat still carries the edits. Both reach the
 * claims list through openClaims, and the dealer role has to be selected at the API before the
 * dealer signs in. Screen texts confirm each step, and waitForRequest then supplies the request
 * bodies to compare.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL, assert, assertEqual, chooseRoleAtStandIn, openSignedIn, waitForRequest } from '../harness.mjs';

const RETAILER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const DEALER = { token: 'tok-multi-9876543211', name: 'Sunita Rao', role: ['Retailer', 'Dealer'] };

/**
 * The tests folder sits two levels below the project root, hence the two steps up.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Read once at import, so a missing file stops the module from loading, while a file without the
 * entry gives an empty string. The m flag lets ^ and $ match at line ends, so the capture stops at
 * the end of its own line.
 */
const apiKey = /^EXPO_PUBLIC_API_KEY=(.*)$/m.exec(readFileSync(join(root, '.env.development'), 'utf8'))?.[1] ?? '';

/**
 * Narrows a locator to its first visible match, because Playwright refuses to click or wait on a
 * locator that matches several elements. The locator is lazy: it is resolved again at each use, so
 * it can be built before the element exists.
 */
const shown = (locator) => locator.filter({ visible: true }).first();

/** The member area's drawer entry "Earn Points" opens the claims. */
async function openClaims(page, appUrl, member) {
  await openSignedIn(page, appUrl, member);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText('Earn Points', { exact: true })).click();
  // Matches whatever the total is, so the helper serves both members and stays valid as claims are
  // added.
  await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
}

export default [
  {
    name: 'a retailer claims points with dealer, group, quantity and site; a dealer corrects the quantity and approves',
    async run({ page, appUrl, context }) {
      await openClaims(page, appUrl, RETAILER);
      await shown(page.getByTestId('claim-add-new')).click();
      await page.getByText('Mahesh Gupta', { exact: false }).click();
      await page.getByTestId('site-address-1').fill('14 Lake View Road');
      await page.getByText('Roofing Sheets', { exact: true }).click();
      await page.getByLabel('Quantity of Colour Coated Sheet 0.45 mm').fill('5');
      // Five units at 25 points each make 125. Waiting for the figure proves the form has taken
      // the quantity before the claim is sent.
      await page.getByText('125', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Claim Order' }).click();
      await page.getByText('Your claim has been submitted successfully').waitFor();
      const add = await waitForRequest('/v2/orderMgmt/addOrder');
      assertEqual(add.body.dealerID, 501, 'the claim names the chosen dealer');
      // Comparing the whole mapped list also catches an extra product sent with no quantity. The
      // quantity is expected as the text '5', not as a number.
      assertEqual(
        add.body.products.map((p) => [p.productName, p.quantity]),
        [['Colour Coated Sheet 0.45 mm', '5']],
        'only the claimed product, with its typed quantity',
      );
      assertEqual(add.body.siteAddress1, '14 Lake View Road', 'the site address');
      assert(typeof add.body.latitude === 'string' && typeof add.body.longitude === 'string', 'the position as text');
      await page.getByText('OK', { exact: true }).click();
      await shown(page.getByText('CLM2001', { exact: true })).waitFor();

      // The dealer, signed in with the dealer role, approves it with a corrected quantity.
      await fetch(`${API_URL}/wp-json/ov/v1/auth/selectRole`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'api-key': apiKey, token: DEALER.token },
        body: JSON.stringify({ memberType: 'Dealer' }),
      });
      // A separate context has its own storage, so the dealer's sign-in does not replace the
      // retailer's session in the first page.
      const dealerContext = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      try {
        const dealer = await dealerContext.newPage();
        dealer.setDefaultTimeout(15_000);
        await openClaims(dealer, appUrl, DEALER);
        await shown(dealer.getByText('CLM2001', { exact: true })).click();
        await dealer.getByText('Estimated Points : 125').waitFor();
        await dealer.getByLabel('Quantity of Colour Coated Sheet 0.45 mm').fill('7');
        // The corrected quantity is worth 7 × 25 = 175 points. Approving before this shows could
        // send the old quantity.
        await dealer.getByText('Estimated Points : 175').waitFor();
        await dealer.getByText('Approve Claim', { exact: true }).click();
        await dealer.getByText('Yes', { exact: true }).click();
        await dealer.getByText('Claim Approved', { exact: true }).waitFor();
        const approve = await waitForRequest('/v4/orderMgmt/approveOrder');
        assertEqual(approve.body.orderID, 'CLM2001', 'the approved claim');
        assertEqual(approve.body.products.map((p) => p.productQuantity), ['7'], 'the corrected quantity');
        await dealer.getByText('OK', { exact: true }).click();
        await shown(dealer.getByText(/^Total Claims: \d+$/)).waitFor();
        await shown(dealer.getByText('CLM1001', { exact: true })).waitFor();
        // count() answers at once without waiting, so the list must be back first. The wait for
        // CLM1001 above ensures that, as an empty or loading list would also count zero.
        assert((await dealer.getByText('CLM2001', { exact: true }).filter({ visible: true }).count()) === 0, 'the approved claim left the pending tab');
      } finally {
        // Runs when an assertion fails too, so the extra context does not outlive the test.
        await dealerContext.close();
      }
    },
  },
  {
    name: "an approver's corrected quantity and new dealer survive a refused first approval and are sent with the second",
    async run({ page, appUrl }) {
      // This member holds two roles, so the choice is made before openClaims signs in.
      await chooseRoleAtStandIn(DEALER.token, 'Dealer');
      // The first approval is refused after a while (the screen shows its busy view meanwhile); the second reaches the stand-in.
      let approvals = 0;
      await page.route('**/v4/orderMgmt/approveOrder', async (route) => {
        // Requests other than POST, such as a CORS preflight, pass through without being counted,
        // because || stops before the increment. The first POST compares 0 > 0 and is refused; the
        // second compares 1 > 0 and continues.
        if (route.request().method() !== 'POST' || approvals++ > 0) return route.continue();
        await new Promise((r) => setTimeout(r, 400));
        await route.fulfill({
          status: 400,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ response: { message: 'Approvals are paused, try again' } }),
        });
      });
      await openClaims(page, appUrl, DEALER);
      await shown(page.getByText('CLM1001', { exact: true })).click();
      await page.getByText('Estimated Points : 100').waitFor();
      await page.getByLabel('Quantity of Colour Coated Sheet 0.45 mm').fill('9');
      await page.getByText('Estimated Points : 225').waitFor();

      await page.getByText('Change Dealer', { exact: true }).click();
      await shown(page.getByText('Search', { exact: true })).click();
      await page.getByText('Search Dealer', { exact: true }).waitFor();
      await page.getByText('New Dealer', { exact: true }).click();
      // The exact match keeps "New Dealer" and "Search Dealer" from being hit instead.
      await page.getByText('Dealer', { exact: true }).click();
      await page.getByTestId('new-dealer-mobile').fill('9123400001');
      await page.getByTestId('new-dealer-name').fill('Kiran Rao');
      await page.getByTestId('new-dealer-firm').fill('Rao Cement Depot');
      await page.getByTestId('new-dealer-code').fill('RC-17');
      await page.getByTestId('new-dealer-pincode').fill('560001');
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Dealer Firm Name : Rao Cement Depot').waitFor();

      await page.getByText('Approve Claim', { exact: true }).click();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Approvals are paused, try again').waitFor();
      // The refusal dialog has to be closed before the claim underneath can be read and approved
      // again.
      await page.getByText('OK', { exact: true }).click();
      // Nothing of the corrections was lost with the busy view and the refusal.
      await page.getByText('Estimated Points : 225').waitFor();
      await page.getByText('Dealer Firm Name : Rao Cement Depot').waitFor();

      await page.getByText('Approve Claim', { exact: true }).click();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Claim Approved', { exact: true }).waitFor();
      const added = await waitForRequest('/v3/orderMgmt/addDealer');
      assertEqual(added.body.dealerCompanyName, 'Rao Cement Depot', 'the new dealer');
      // The refused POST was answered inside the browser by the route above, so the request found
      // here is the repeated one.
      const approve = await waitForRequest('/v4/orderMgmt/approveOrder');
      assertEqual(approve.body.orderID, 'CLM1001', 'the approved claim');
      assertEqual(approve.body.products.map((p) => p.productQuantity), ['9'], 'the corrected quantity');
      // The new dealer's number is not fixed in the test, so it is enough that one is sent and
      // that it differs from 501, the dealer named by the first scenario's claim.
      assert(approve.body.dealerID !== undefined && approve.body.dealerID !== 501, `the new dealer is sent, got ${approve.body.dealerID}`);
    },
  },
];
