/*
 * Checks the invoice claims from both sides: a claimant who lists and files claims, and an
 * approver who accepts one. Each scenario signs in, opens the claims from the drawer and waits for
 * the total, then compares the listed claims with the getOrders, approveOrder and addOrder
 * requests the harness recorded. Dates take two forms here: year first for the browser's date
 * inputs and the filed claim, day first for the list's range. The helpers at the top produce both
 * from the same Date.
 */
import { assert, assertEqual, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

const CLAIMANT = { token: 'tok-sarvel-claimant-9811100001', name: 'Kiran Patil', role: ['Retailer'] };
const APPROVER = { token: 'tok-sarvel-approver-9811100002', name: 'Meena Joshi', role: ['Dealer'] };

/**
 * Tests the shape alone, two digits, two digits and four digits; it doesn't check that the day or
 * month exists.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, as toISOString would give the UTC day and could be one off near
 * midnight. Months count from 0, hence the added 1: 5 March 2024 gives 2024-03-05 here and
 * 05/03/2024 from listDate.
 */
const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const listDate = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The drawer's one "Order Management" opens the invoice claims. */
async function openInvoiceClaims(page, appUrl, member) {
  await openSignedIn(page, appUrl, member);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // Hidden copies of the text are filtered out before counting, so the check concerns what the
  // member can see in the drawer.
  const entries = page.getByText('Order Management', { exact: true }).filter({ visible: true });
  assertEqual(await entries.count(), 1, 'one "Order Management" in the drawer');
  await entries.first().click();
  await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
}

const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** The chevron of the listed claim with this id. */
const openClaim = (page, id) => shown(page.getByTestId('order-card').filter({ hasText: `Claim Id : ${id}` })).getByTestId('order-card-open').click();

const select = async (page, testID, label) => {
  // Waits for the option to be attached, not visible, because options of a closed select don't
  // count as visible. This also covers a list that is filled only after an earlier choice.
  await shown(page.getByTestId(testID)).locator(`option:text-is("${label}")`).waitFor({ state: 'attached' });
  await shown(page.getByTestId(testID)).selectOption({ label });
};

/**
 * Leaves out the summary request, which goes to the same path, so what remains are the requests of
 * the separate tabs in the order they were recorded.
 */
const tabBodies = async () => (await received('/v1/sarvel/getOrders')).filter((r) => r.body.statusType !== '');

export default [
  {
    name: "a claimant's invoice claims: summary through tokenApi, Pending undated, Approved and Rejected dated; a new To date asks only those two",
    async run({ page, appUrl }) {
      await openInvoiceClaims(page, appUrl, CLAIMANT);
      // A claim pending for 60 days is listed: Pending is never limited by dates.
      await shown(page.getByText('Claim Id : INV5002', { exact: true })).waitFor();
      const summary = (await received('/v1/sarvel/getOrders')).find((r) => r.body.statusType === '');
      assert(DATE.test(summary.body.fromDate) && DATE.test(summary.body.toDate), 'the summary carries the range');
      // The two kinds of request are told apart by their headers: the summary has the member's
      // token but no devicebrand, while the tab requests checked below do carry devicebrand.
      assert(summary.headers.devicebrand === undefined && summary.headers.token === CLAIMANT.token, 'the summary goes through tokenApi');
      const tabs = await tabBodies();
      // Keyed by status, so if a status was asked for more than once the last request is the one
      // checked.
      const byStatus = Object.fromEntries(tabs.map((r) => [r.body.statusType, r.body]));
      assertEqual(byStatus.P, { statusType: 'P', fromDate: null, toDate: null }, 'Pending has null dates');
      for (const s of ['A', 'R']) assert(DATE.test(byStatus[s].fromDate) && DATE.test(byStatus[s].toDate), `${s} carries the range`);
      assert(tabs.every((r) => typeof r.headers.devicebrand === 'string'), 'the tabs have the full header set');

      // Remembers how many tab requests the first load made. The slice further down skips exactly
      // that many and keeps what the two date changes caused.
      const before = tabs.length;
      // 86,400,000 milliseconds are 24 hours.
      const yesterday = new Date(Date.now() - 86_400_000);
      await shown(page.getByTestId('qoro-calendar-to-field')).click();
      await shown(page.getByLabel('Date', { exact: true })).fill(iso(yesterday));
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      // Matching on the new date as well as the status keeps the requests of the first load from
      // satisfying the wait. The input was filled year first, but the request carries the day
      // first.
      await waitForRequest('/v1/sarvel/getOrders', (r) => r.body.statusType === 'R' && r.body.toDate === listDate(yesterday));
      await waitForRequest('/v1/sarvel/getOrders', (r) => r.body.statusType === 'A' && r.body.toDate === listDate(yesterday));
      // A second change of range: a Pending request the first change had sent would arrive before its requests.
      const weekAgo = new Date(Date.now() - 7 * 86_400_000);
      await shown(page.getByTestId('qoro-calendar-from-field')).click();
      await shown(page.getByLabel('Date', { exact: true })).fill(iso(weekAgo));
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      await waitForRequest('/v1/sarvel/getOrders', (r) => r.body.statusType === 'R' && r.body.fromDate === listDate(weekAgo));
      await waitForRequest('/v1/sarvel/getOrders', (r) => r.body.statusType === 'A' && r.body.fromDate === listDate(weekAgo));
      const after = (await tabBodies()).slice(before);
      // Two changes of range times two statuses make four requests. They are sorted because
      // Approved and Rejected may arrive in either order; one Pending request would add a "P" and
      // fail the comparison.
      assertEqual(after.map((r) => r.body.statusType).sort(), ['A', 'A', 'R', 'R'], 'only Approved and Rejected ask again');
    },
  },
  {
    name: 'an approver approves a pending invoice claim and it leaves Pending at once',
    async run({ page, appUrl }) {
      await openInvoiceClaims(page, appUrl, APPROVER);
      await shown(page.getByText('Claim Id : INV5001', { exact: true })).waitFor();
      await openClaim(page, 'INV5001');
      await shown(page.getByText('Invoice Details', { exact: true })).waitFor();
      await shown(page.getByText('Approve Claim', { exact: true })).click();
      await shown(page.getByText('Are you sure want to approve?', { exact: true })).waitFor();
      await shown(page.getByText('Yes', { exact: true })).click();
      const approval = await waitForRequest('/v1/sarvel/approveOrder');
      assertEqual(approval.body.orderID, 'INV5001', 'the approved claim');
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      // Waiting for a claim that stays under Pending shows that the list is drawn again; otherwise
      // the count of zero below could come from a list still loading.
      await shown(page.getByText('Claim Id : INV5002', { exact: true })).waitFor();
      assertEqual(await page.getByText('Claim Id : INV5001', { exact: true }).filter({ visible: true }).count(), 0, 'the approved claim left Pending');
      await shown(page.getByRole('tab', { name: 'Approved' })).click();
      await shown(page.getByText('Claim Id : INV5001', { exact: true })).waitFor();
    },
  },
  {
    name: 'a claimant files an invoice claim (dealer, invoice number, date, picture, a product in bags, GST) and sees it under Pending at once',
    async run({ page, appUrl }) {
      await openInvoiceClaims(page, appUrl, CLAIMANT);
      await shown(page.getByText('Earn Points', { exact: true })).click();
      await shown(page.getByText('Mahesh Gupta', { exact: true })).click();
      // Typed in lower case on purpose: the claim body at the end expects the same letters
      // unchanged.
      await shown(page.getByTestId('gst-number')).fill('27abcde1234f1z5');
      await shown(page.getByTestId('invoice-number')).fill('SV/88');
      const day = new Date(Date.now() - 3 * 86_400_000);
      await shown(page.getByTestId('invoice-date-button')).click();
      await shown(page.getByLabel('Date', { exact: true })).fill(iso(day));
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      await shown(page.getByTestId('invoice-date-field')).waitFor();
      // The wait starts before the click and is awaited after it, since a chooser that opened
      // before anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByTestId('upload-image')).click();
      await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PHOTO });
      await shown(page.getByTestId('invoice-image')).waitFor();

      await shown(page.getByText('Add Product', { exact: true })).click();
      await shown(page.getByTestId('product-sheet')).waitFor();
      await select(page, 'product-group', 'Fertilisers');
      // The option's label ends in "bag", but the product line on the page and the productName in
      // the request are "DAP 50 kg".
      await select(page, 'product-name', 'DAP 50 kg bag');
      await shown(page.getByTestId('quantity')).fill('5');
      await shown(page.getByText(' Add Claim', { exact: true })).click();
      await shown(page.getByText('Fertilisers - DAP 50 kg', { exact: true })).waitFor();
      await shown(page.getByText('Confirm Claim', { exact: true })).click();
      // Sent by a double click; the check on addOrder below allows a single request.
      await shown(page.getByText('Submit', { exact: true })).dblclick();
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      await shown(page.getByText('Claim Id : INV5101', { exact: true })).waitFor();

      const claims = await received('/v1/sarvel/addOrder');
      assertEqual(claims.length, 1, 'addOrder requests');
      // The picture is taken out so the rest can be compared whole. Its prefix alone is 22
      // characters long, so a length above 30 shows that picture data follows it.
      const { invoiceImage, ...body } = claims[0].body;
      assert(typeof invoiceImage === 'string' && invoiceImage.startsWith('data:image/png;base64,') && invoiceImage.length > 30, 'the picture as a PNG data text');
      // The quantity and points are expected as text and the two ids as numbers. The invoice date
      // goes out year first, unlike the day-first dates of the list's range.
      assertEqual(
        body,
        {
          dealerID: 501,
          products: [{ productGroup: 'Fertilisers', productName: 'DAP 50 kg', quantity: '5', productPoints: '20', productID: 702 }],
          invoiceNo: 'SV/88',
          gstNumber: '27abcde1234f1z5',
          invoiceDate: iso(day),
        },
        'the claim body',
      );
    },
  },
];
