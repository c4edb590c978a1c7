/*
 * Follows a member through a product return, the sales order history and the feedback on a
 * delivery. The first two scenarios enter by the drawer through `openFromMenu`; the third adds a
 * tile to the dashboard's answer and signs in directly. All of them finish by comparing recorded
 * requests with expected values, and two also count the requests to catch repeats.
 */
import { assertEqual, openSignedIn, received, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/** The one element of its kind on show (visited drawer routes keep their own screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

async function openFromMenu(page, appUrl, label) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // The member's ID stands in the drawer, so seeing it means the drawer's content is there before
  // an entry is pressed.
  await page.getByText('Member ID : M10234').waitFor();
  // Climbs from the label's text to the nearest element with the button role, then keeps a visible
  // one, since the same label may also exist on a hidden screen.
  await page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first().click();
}

/**
 * Months count from zero in JavaScript, hence the plus one, and the padding keeps two digits: a
 * date in March 2026 gives "03-2026".
 */
const month = (d) => `${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

export default [
  {
    name: 'a product return is verified with its net sales, submitted, and listed on the returns list',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Return Management');
      // An existing return on show proves the list has loaded before a new one is started.
      await shown(page.getByText('CEM-PPC', { exact: true })).waitFor();
      await shown(page.getByText('Add New Return', { exact: true })).click();

      await shown(page.getByTestId('client-type')).selectOption('Distributor');
      await shown(page.getByTestId('return-product')).fill('WALLPUTTY-20');
      await shown(page.getByLabel('Return packets against unopened bags')).fill('2');
      await shown(page.getByText('Add Product', { exact: true })).click();
      const verify = await waitForRequest('/v1/members/verifyReturns');
      assertEqual(verify.body.productCode, 'WALLPUTTY-20', 'verified product');
      // The net sales from the verification must be on show before submitting. The same figure
      // goes out below as `totalSales`.
      await shown(page.getByText('300', { exact: true })).waitFor();

      await shown(page.getByText('Submit', { exact: true })).click();
      const added = await waitForRequest('/v2/members/addReturns');
      // The body is a list with one entry per product. Only the four mapped fields are compared,
      // and the quantity and sales are expected as text.
      assertEqual(added.body.map((r) => [r.productCode, r.claimType, r.unclaimedQuantity, r.totalSales]), [['WALLPUTTY-20', 'Distributor', '2', '300']], 'submitted returns');
      // Back on the list, which asks again and shows the new return.
      await shown(page.getByText('WALLPUTTY-20', { exact: true })).waitFor();
      assertEqual((await received('/v2/members/addReturns')).length, 1, 'submissions');
    },
  },
  {
    name: "the member's own sales history asks for last month to this month and lists each month's products",
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Sales Order History');
      await shown(page.getByText('CEM-OPC53', { exact: true })).waitFor();
      const today = new Date();
      // The day is capped at 28 because `Date` rolls over days a month does not have: 31 March
      // moved back one month would be 31 February, which lands in March again. With the cap it
      // becomes 28 February. January needs no special case, as month -1 is December of the year
      // before.
      const monthAgo = new Date(today.getFullYear(), today.getMonth() - 1, Math.min(today.getDate(), 28));
      const ask = await waitForRequest('/v2/members/salesOrders');
      // Paging values are sent as text, and both ends of the range hold month and year without a
      // day.
      assertEqual(ask.body, { page: '1', perPage: '100', fromDate: month(monthAgo), toDate: month(today), search: '' }, 'sales request');
      await shown(page.getByText('120', { exact: true })).waitFor();
    },
  },
  {
    name: 'the "Rate Delivery" tile opens the delivery feedback, which reports an issue without an item',
    async run({ page, appUrl }) {
      // A tile that names the route, as the service may send it: tile actions pass no parameters.
      await page.route('**/v1/members/getMemberTiles', async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch().catch(() => null);
        if (!response) return route.abort();
        const body = await response.json();
        const first = body.response.tiles[0];
        // Copying the first tile keeps the fields not named here as the service sent them. Placed
        // at the front, the new tile comes before the others.
        body.response.tiles.unshift({ ...first, title: 'Rate Delivery', value: '', icon: 'star', action: 'DeliveryIssue' });
        await route.fulfill({ response, json: body });
      });
      await openSignedIn(page, appUrl, MEMBER);
      await shown(page.getByText('Rate Delivery', { exact: true })).click();
      await shown(page.getByText('has been delivered on', { exact: false })).waitFor();
      // The reasons fill the dropdown, so their request must have gone out before one is selected.
      await waitForRequest('/v1/rewards/getRewardReasons');
      await shown(page.getByTestId('issue-dropdown')).selectOption('Product Not Received');
      await shown(page.getByTestId('feedback-note')).fill('Nothing came');
      await shown(page.getByTestId('feedback-submit')).click();
      await shown(page.getByText('Our team will get in touch with you.', { exact: false })).waitFor();
      const sent = await waitForRequest('/v1/rewards/rewardDeliveryAccept');
      // No stars are pressed and no picture is added in this scenario, which is why the rating is
      // 0 and the list of images is empty.
      assertEqual(sent.body, { itemUniqueID: '', deliveryStatus: 'Product Not Received', deliveryRating: 0, customerRemarks: 'Nothing came', images: [] }, 'feedback');
      // Opening, filling and submitting the screen may ask for the reasons once, so a repeated
      // fetch on a redraw would fail here.
      assertEqual((await received('/v1/rewards/getRewardReasons')).length, 1, 'reason requests');
    },
  },
];
