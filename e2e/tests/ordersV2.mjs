import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL, assert, assertEqual, openSignedIn, waitForRequest } from '../harness.mjs';

const RETAILER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const DEALER = { token: 'tok-multi-9876543211', name: 'Sunita Rao', role: ['Retailer', 'Dealer'] };

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const apiKey = /^EXPO_PUBLIC_API_KEY=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1] ?? '';

const shown = (locator) => locator.filter({ visible: true }).first();

/** The member area's drawer entry "Earn Points" opens the claims. */
async function openClaims(page, appUrl, member) {
  await openSignedIn(page, appUrl, member);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText('Earn Points', { exact: true })).click();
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
      await page.getByText('125', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Claim Order' }).click();
      await page.getByText('Your claim has been submitted successfully').waitFor();
      const add = await waitForRequest('/v2/orderMgmt/addOrder');
      assertEqual(add.body.dealerID, 501, 'the claim names the chosen dealer');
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
      const dealerContext = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      try {
        const dealer = await dealerContext.newPage();
        dealer.setDefaultTimeout(15_000);
        await openClaims(dealer, appUrl, DEALER);
        await shown(dealer.getByText('CLM2001', { exact: true })).click();
        await dealer.getByText('Estimated Points : 125').waitFor();
        await dealer.getByLabel('Quantity of Colour Coated Sheet 0.45 mm').fill('7');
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
        assert((await dealer.getByText('CLM2001', { exact: true }).filter({ visible: true }).count()) === 0, 'the approved claim left the pending tab');
      } finally {
        await dealerContext.close();
      }
    },
  },
];
