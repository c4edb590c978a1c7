// The farmer coupon campaign on the web build: scanned coupons verified, added for their farmers
// into the batch with its running total, and the batch submitted once.
import { assert, assertEqual, openSignedIn, received, shown } from '../harness.mjs';
import { installCanvasCamera, showCode } from '../scanner/canvasCamera.mjs';

// A first-level member: added coupons collect in a batch.
const RETAILER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/**
 * Returns right after the click on the drawer entry and doesn't wait for the screen to open, so a
 * caller waits for the new title or content itself. The label must equal the entry's whole text,
 * because the match is exact.
 */
async function openFromMenu(page, label) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText(label, { exact: true })).click();
}

/** SCAN, then `code` in front of the camera until the farmer dialog shows it. */
async function scanned(page, code) {
  // The scanner opens first and the code comes in front of the camera after it. The wait looks
  // inside the dialog only, so the same code in a list on the page can't satisfy it.
  await shown(page.getByTestId('farmer-scan')).click();
  await showCode(page, code);
  await shown(page.getByTestId('farmer-dialog').getByText(code, { exact: true })).waitFor({ timeout: 20_000 });
  // Comes only after the dialog shows the code; any earlier, the code could be gone before it was
  // read.
  await showCode(page, null);
}

/**
 * Gives a locator, not a wait, so callers add waitFor. The exact match keeps '25' from passing on
 * a total such as 250.
 */
const total = (page, points) => shown(page.getByText(`Total Cumulative Points: ${points}`, { exact: true }));

export default [
  {
    name: 'farmer campaign: a failing claimed list shows one dialog; closed, Try again brings the list and the drawer leads on',
    async run({ page, appUrl }) {
      // The route handler below and the test body share these two variables: the body flips
      // `failing` to change the answer, and the handler counts in `asked`.
      let failing = true;
      let asked = 0;
      // Set up before the app opens, so the first list request is already caught. The count goes
      // up before the branch and so includes failed and passed-on requests alike.
      await page.route('**/v1/campaigns/farmer/listCoupons', async (route) => {
        asked++;
        if (!failing) return route.continue();
        await route.fulfill({ status: 500, json: { response: { list: 'Campaign list unavailable' } } });
      });
      await openSignedIn(page, appUrl, RETAILER);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await openFromMenu(page, 'Farmers Campaign');
      // The key and text of the 500 body appear joined, `list` and its message becoming "list :
      // Campaign list unavailable". The locator is looked up anew at each use, so it serves for
      // the shown, hidden and count checks.
      const failure = page.getByText('list : Campaign list unavailable', { exact: false });
      await shown(failure).waitFor();
      await shown(page.getByText('Ok', { exact: true })).click();
      await failure.waitFor({ state: 'hidden' });
      // Closed for good: the screen offers to ask again, and nothing asks by itself.
      await shown(page.getByText('The claimed coupons could not be loaded.', { exact: true })).waitFor();
      // Taken as a snapshot because the number of requests made before closing isn't fixed here. A
      // request the screen sent by itself after this point would make the later comparison with
      // afterClose + 1 fail.
      const afterClose = asked;
      assertEqual(await failure.filter({ visible: true }).count(), 0, 'the dialog after closing it');

      // Must change before the click, or Try again would get the 500 answer once more.
      failing = false;
      await shown(page.getByTestId('farmer-list-retry')).click();
      await shown(page.getByText('FC0901', { exact: true })).waitFor();
      assertEqual(asked, afterClose + 1, 'list requests: one for Try again');
      // The drawer leads on.
      await openFromMenu(page, 'Promotions');
      await shown(page.getByTestId('appbar-title')).getByText('Promotions', { exact: true }).waitFor();
    },
  },
  {
    name: 'farmer campaign: scanned coupons verified, added for the farmer into the batch with its total, and the batch submitted once',
    async run({ page, appUrl }) {
      await installCanvasCamera(page);
      await openSignedIn(page, appUrl, RETAILER);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await openFromMenu(page, 'Farmers Campaign');
      await shown(page.getByTestId('appbar-title')).getByText('Farmers Campaign', { exact: true }).waitFor();
      // The claimed list, its date shown day first.
      await shown(page.getByText('FC0901', { exact: true })).waitFor();
      // The space before the first dash belongs to the expected text, since the match is exact.
      await shown(page.getByText('02 -11-2026', { exact: true })).waitFor();

      // A known farmer: the verification fills the dialog.
      await scanned(page, 'FC1001');
      // inputValue reads the field once and doesn't retry for an expected value, so the verified
      // data must be in the dialog by the time the code shows there.
      assertEqual(await shown(page.getByTestId('farmer-mobile')).inputValue(), '9812345670', 'the verified mobile number');
      assertEqual(await shown(page.getByTestId('farmer-name')).inputValue(), 'Ramesh Patil', 'the verified name');
      // Two quick clicks on purpose: the addCoupon check further down expects a single request for
      // FC1001.
      await shown(page.getByTestId('farmer-submit')).dblclick();
      await total(page, '25').waitFor();

      // A blank farmer: the member types the number and the name.
      await scanned(page, 'FC1002');
      await shown(page.getByTestId('farmer-mobile')).fill('9000011111');
      await shown(page.getByTestId('farmer-name')).fill('Gopal');
      await shown(page.getByTestId('farmer-submit')).click();
      // The total runs on over the batch: 25 after FC1001, then 40, so FC1002 adds 15.
      await total(page, '40').waitFor();
      assertEqual(await page.getByTestId('farmer-batch-row').filter({ visible: true }).count(), 2, 'batch rows');

      // Keeps the first request for each code, so a code verified repeatedly while in front of the
      // camera still passes: FC1001, FC1001, FC1002 becomes FC1001, FC1002. The order of first
      // appearance still counts.
      assertEqual(
        (await received('/v1/campaigns/farmer/verifyCoupon')).map((r) => r.body).filter((b, i, all) => all.findIndex((o) => o.couponCode === b.couponCode) === i),
        [{ couponCode: 'FC1001' }, { couponCode: 'FC1002' }],
        'codes verified',
      );
      // No removal of repeats here, so a second add from the double click would show up as an
      // extra entry.
      assertEqual(
        (await received('/v1/campaigns/farmer/addCoupon')).map((r) => r.body),
        [
          { couponCode: 'FC1001', farmerName: 'Ramesh Patil', farmerMobile: '9812345670' },
          { couponCode: 'FC1002', farmerName: 'Gopal', farmerMobile: '9000011111' },
        ],
        'one add per coupon',
      );

      // Another double click, answered by the check below that one submission went out.
      await shown(page.getByTestId('farmer-batch-submit')).dblclick();
      await shown(page.getByText('Yay!', { exact: true })).waitFor();
      await shown(page.getByText('2 coupons submitted', { exact: true })).waitFor();
      const batches = (await received('/v1/campaigns/farmer/submitCoupon')).map((r) => r.body);
      assertEqual(batches.length, 1, 'batch submissions');
      // Only the type is checked, as the test has no fixed value to compare the key with.
      assert(typeof batches[0].formKey === 'number', 'the batch carries its form key');
      assertEqual(
        batches[0].coupons,
        [
          { couponCode: 'FC1001', farmerName: 'Ramesh Patil', farmerMobile: '9812345670' },
          { couponCode: 'FC1002', farmerName: 'Gopal', farmerMobile: '9000011111' },
        ],
        'the batch sent',
      );
      for (const r of await received('/v1/campaigns/farmer/submitCoupon')) assert(r.headers.token === RETAILER.token, 'the batch goes with the token');

      await shown(page.getByText('Ok', { exact: true })).click();
      await shown(page.getByText('Gopal', { exact: true })).waitFor();
      // The pattern leaves out the number, so a leftover total of whatever amount would be
      // counted. Waiting for Gopal's row first means the count is taken on the refreshed screen.
      assertEqual(await page.getByText(/Total Cumulative Points/).filter({ visible: true }).count(), 0, 'no batch after the submission');
    },
  },
];
