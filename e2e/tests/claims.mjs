import { assert, assertEqual, openSignedIn, received, waitForRequest } from '../harness.mjs';
import { withFakeCamera } from '../scanner/fakeCamera.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

// The code printed on the fake camera's coupon, and one that only gets typed (both known to the stand-in).
const SCANNED = 'QRSCAN2468';
const TYPED_V2 = 'ABCD123456';

const shown = (locator) => locator.filter({ visible: true }).first();

async function openMenuEntry(page, appUrl, label) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
  await shown(page.getByText(label, { exact: true })).click();
}

const basketRow = (page, code) => shown(page.getByTestId('claim-basket-row').filter({ hasText: code }));

export default [
  {
    name: 'claims V1 offline: the dashboard behind keeps its failure to itself, and Submit fails at once saying so',
    async run({ page, context, appUrl }) {
      // The dashboard's session check is kept waiting, then fails as a lost connection does.
      let failCheck;
      const checkMayFail = new Promise((resolve) => (failCheck = resolve));
      let checks = 0;
      await page.route('**/v1/rewards/getDeliveredItems', async (route) => {
        checks++;
        await checkMayFail;
        await route.abort('internetdisconnected');
      });
      await openSignedIn(page, appUrl, MEMBER);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      while (checks === 0) await page.waitForTimeout(50);
      await page.getByRole('tab', { name: /Claims/ }).click();
      const field = shown(page.getByPlaceholder('Enter Coupon No'));
      await field.waitFor();
      // No camera in this browser: the camera dialog is closed and the codes are typed.
      await shown(page.getByTestId('loyalty-modal-close')).click();
      await field.fill(TYPED_V2);
      await shown(page.getByTestId('coupon-add')).click();
      await basketRow(page, TYPED_V2).waitFor();

      await context.setOffline(true);
      const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/v1/rewards/getDeliveredItems'));
      failCheck();
      await failed;
      // The failure belongs to the dashboard: nothing opens over the claim, so Submit takes the tap
      // (a dialog over it would keep the click from landing). The claim's own outcome comes after
      // the dashboard's failure was handled: by then a dialog it opened would show.
      await shown(page.getByTestId('claim-submit')).click();
      await shown(page.getByText('No answer came from the service', { exact: false })).waitFor();
      assertEqual(await page.getByText('Network Error').filter({ visible: true }).count(), 0, 'dialogs over the claim');
      assertEqual(checks, 1, 'session checks after the Add');
      await shown(page.getByTestId('loyalty-modal-button')).click();

      // Back on the dashboard, its failure is shown there.
      await page.getByRole('tab', { name: /Dashboard/ }).click();
      await shown(page.getByText('Network Error')).waitFor();
    },
  },
  {
    name: 'claims V1: a typed code joins the basket, the same code scanned is refused, typed again it merges, and the claim is submitted',
    async run({ appUrl }) {
      await withFakeCamera(SCANNED, async (page) => {
        await openMenuEntry(page, appUrl, 'Claim Points');
        const field = shown(page.getByPlaceholder('Enter Coupon No'));
        await field.fill(SCANNED);
        await shown(page.getByTestId('coupon-add')).click();
        const row = basketRow(page, SCANNED);
        await row.getByText('Serial number :', { exact: false }).waitFor();
        await row.getByText('Wall Putty 20 kg').waitFor();
        await row.getByText('7', { exact: true }).waitFor();
        await shown(page.getByText('Total Cumulative Points: 7', { exact: false })).waitFor();
        assertEqual((await received('/v1/coupons/verifyCoupon')).map((r) => r.body), [{ coupon: SCANNED }], 'typed verification');

        // The camera reads the same code: refused without a request.
        await shown(page.getByTestId('scan-button')).click();
        await shown(page.getByText('Coupon already is in scanned list')).waitFor();
        assertEqual((await received('/v1/coupons/verifyCoupon')).length, 1, 'verifications after the duplicate scan');
        await shown(page.getByTestId('loyalty-modal-button')).click();

        // Typed again it is verified again and still stands once.
        await field.fill(SCANNED);
        await shown(page.getByTestId('coupon-add')).click();
        await waitForRequest('/v1/coupons/verifyCoupon', () => true);
        const end = Date.now() + 10_000;
        while ((await received('/v1/coupons/verifyCoupon')).length < 2 && Date.now() < end) await page.waitForTimeout(100);
        assertEqual((await received('/v1/coupons/verifyCoupon')).length, 2, 'verifications after typing it again');
        await shown(page.getByTestId('claim-submit')).waitFor();
        assertEqual(await page.getByTestId('claim-basket-row').filter({ visible: true }).count(), 1, 'basket rows');

        await shown(page.getByTestId('claim-submit')).click();
        const submit = await waitForRequest('/v2/coupons/submitCoupon');
        assertEqual(submit.body, { coupon: [{ coupon: SCANNED }], distributor: '' }, 'submission');
        await shown(page.getByText('Coupons added successfully')).waitFor();
        await shown(page.getByTestId('loyalty-modal-button')).click();
        await shown(page.getByText('Total Earned Points: ', { exact: false })).waitFor();
        await shown(page.getByText(SCANNED, { exact: true })).waitFor();
      });
    },
  },
  {
    name: 'the web scanner reads a printed code from the camera into the basket of the Claims tab through verifyCoupon',
    async run({ appUrl }) {
      await withFakeCamera(SCANNED, async (page) => {
        await openSignedIn(page, appUrl, MEMBER);
        await shown(page.getByText('Claims', { exact: true })).click();
        await shown(page.getByPlaceholder('Enter Coupon No')).fill(TYPED_V2);
        await shown(page.getByTestId('coupon-add')).click();
        await basketRow(page, TYPED_V2).waitFor();
        await shown(page.getByTestId('scan-button')).click();
        const verify = await waitForRequest('/v1/coupons/verifyCoupon', (r) => r.body?.coupon === SCANNED, 20_000);
        assertEqual(verify.body, { coupon: SCANNED }, 'verification of the scanned code');
        await basketRow(page, SCANNED).getByText('Wall Putty 20 kg').waitFor();
        // Back on the same claim screen: the typed code is still in the basket.
        await basketRow(page, TYPED_V2).waitFor();
        await shown(page.getByText('Total Cumulative Points: 19.5', { exact: false })).waitFor();
      });
    },
  },
  {
    name: 'claims V2: ten typed characters add the code without a tap',
    async run({ page, appUrl }) {
      await openMenuEntry(page, appUrl, 'Scan History');
      await shown(page.getByTestId('scan-more')).click();
      const field = shown(page.getByPlaceholder('Enter Coupon No'));
      await field.pressSequentially(TYPED_V2.slice(0, 9));
      await field.pressSequentially(TYPED_V2.slice(9));
      await basketRow(page, TYPED_V2).getByText('Ultra Cement 50 kg').waitFor();
      // Requests reach the stand-in in the order they were sent: one for the first nine characters would come first.
      assertEqual((await received('/v1/coupons/verifyCoupon')).map((r) => r.body), [{ coupon: TYPED_V2 }], 'verifications');
      await shown(page.getByText('Total Coupons Scanned : 1', { exact: false })).waitFor();
    },
  },
  {
    name: 'scan history: a from date after the to date shows "Please Enter Valid Dates" and sends nothing',
    async run({ page, appUrl }) {
      await openMenuEntry(page, appUrl, 'Scan History');
      await waitForRequest('/v1/members/scanHistory');
      await shown(page.getByText('Total Records: ', { exact: false })).waitFor();
      const first = (await received('/v1/members/scanHistory'))[0].body;
      assertEqual([first.page, first.perPage, first.sortBy, first.sortOrder], ['1', '150', 'created_date', 'desc'], 'request fields');

      const today = new Date();
      const yesterday = new Date(today.getTime() - 86_400_000);
      const iso = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      // The field opens the browser's own date input; OK confirms what it holds.
      const pick = async (field, _opensAt, day) => {
        await shown(page.getByTestId(`${field}-field`)).click();
        await shown(page.getByLabel('Date', { exact: true })).fill(iso(day));
        await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      };

      await pick('qoro-calendar-to', today, yesterday);
      await waitForRequest('/v1/members/scanHistory', (r) => r.body?.toDate === iso(yesterday));
      const before = (await received('/v1/members/scanHistory')).length;
      await pick('qoro-calendar-from', new Date(today.getTime() - 30 * 86_400_000), today);
      await shown(page.getByText('Please Enter Valid Dates')).waitFor();
      await shown(page.getByText('Select dates correctly to get results')).waitFor();
      await shown(page.getByRole('button', { name: 'Ok', exact: true })).click();
      assert(before >= 2, 'the to date was requested');
      // A valid from date next: whatever went out in between comes before its request, so it carries no other range.
      const monthAgo = new Date(today.getTime() - 30 * 86_400_000);
      await pick('qoro-calendar-from', today, monthAgo);
      await waitForRequest('/v1/members/scanHistory', (r) => r.body?.fromDate === iso(monthAgo));
      const after = (await received('/v1/members/scanHistory')).slice(before);
      assertEqual(after.map((r) => [r.body?.fromDate, r.body?.toDate]), after.map(() => [iso(monthAgo), iso(yesterday)]), 'requests after the invalid range');
    },
  },
];
