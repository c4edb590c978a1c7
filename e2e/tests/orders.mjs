import { assertEqual, chooseRoleAtStandIn, openSignedIn, received, sticking, waitForRequest } from '../harness.mjs';

const RETAILER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const DEALER = { token: 'tok-multi-9876543211', name: 'Sunita Rao', role: ['Retailer', 'Dealer'] };

/** The one element of its kind on show (visited drawer routes keep their screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

/**
 * Makes sure the menu grants order management and gives the app the member level the case needs
 * (the service, not the app's level, decides what a member may do).
 */
async function grantOrders(page, memberLevel) {
  // The answer is changed in place, so its other fields survive. The optional chaining lets an
  // answer without these parts, such as an error, pass through unchanged.
  await page.route('**/wp-json/ov/v1/members/menuPermissions', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.response?.permissions) json.response.permissions.orderManagement = true;
    for (const m of json?.response?.menuPermissions ?? []) m.orderManagement = true;
    await route.fulfill({ response, json });
  });
  await page.route('**/wp-json/ov/v4/members/dashBoard', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.response) json.response.memberLevel = memberLevel;
    await route.fulfill({ response, json });
  });
}

async function openMemberArea(page, appUrl, member) {
  await openSignedIn(page, appUrl, member);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
}

async function openFromMenu(page, label) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // The xpath climbs from the label to the nearest element with the button role, so the press
  // reaches the menu entry and not just its text.
  await shown(page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]')).click();
}

/**
 * selectOption works on native select elements, and the option is chosen by the label the member
 * sees, not by its value.
 */
const select = (page, testID, label) => shown(page.getByTestId(testID)).selectOption({ label });

export default [
  {
    name: 'at 320 px the order form with its pickers filled fits the window',
    async run({ page, appUrl }) {
      await page.setViewportSize({ width: 320, height: 640 });
      await grantOrders(page, '1');
      await openMemberArea(page, appUrl, RETAILER);
      await openFromMenu(page, 'Order Management');
      await shown(page.getByText('Add New', { exact: true })).click();
      // The longest names the stand-in offers, so a picker that grows with its text would show it.
      await select(page, 'dealer-dropdown', 'Rao Cement Depot');
      await select(page, 'group-dropdown', 'Cement');
      await select(page, 'product-dropdown', 'PPC Cement');
      await shown(page.getByTestId('quantity')).fill('25.5');
      assertEqual(await sticking(page, 'add-order-form'), [], 'order form boxes beyond the window');
      // scrollWidth is never less than the window's width, so exactly 320 means that nothing
      // widens the page sideways.
      assertEqual(await page.evaluate(() => document.documentElement.scrollWidth), 320, 'page width');
    },
  },
  {
    name: "Redemptions lists the stand-in's redemptions and an order opens with its tracking",
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl, RETAILER);
      await openFromMenu(page, 'Redemptions History');
      await shown(page.getByText('RDM-24031', { exact: true })).waitFor();
      await shown(page.getByText('05 Mar 2024 14:07')).waitFor();
      await shown(page.getByText('Total Points: 109')).waitFor();
      await shown(page.getByText('RDM-24031', { exact: true })).click();
      await shown(page.getByText('Travel Backpack')).waitFor();
      assertEqual((await waitForRequest('/v1/rewards/rdmDetails')).body, { orderID: 'RDM-24031' }, 'details request');
      await shown(page.getByText('Travel Backpack')).click();
      await shown(page.getByText('Tracking Information')).waitFor();
      await shown(page.getByText('AWB No: AWB778812').first()).waitFor();
    },
  },
  {
    name: 'a retailer places a tonnage order, and the dealer approves it from the pending tab',
    async run({ page, appUrl, context }) {
      await grantOrders(page, '1');
      await openMemberArea(page, appUrl, RETAILER);
      await openFromMenu(page, 'Order Management');
      await shown(page.getByText('Total Orders: 4')).waitFor();
      // The first request carries empty filters: no status and no date range.
      assertEqual((await received('/v1/orderMgmt/getOrders'))[0].body, { statusType: '', fromDate: '', toDate: '' }, 'first list request');

      await shown(page.getByText('Add New', { exact: true })).click();
      await select(page, 'dealer-dropdown', 'Rao Cement Depot');
      await select(page, 'group-dropdown', 'Cement');
      await select(page, 'product-dropdown', 'PPC Cement');
      await shown(page.getByTestId('quantity')).fill('25.5');
      await shown(page.getByTestId('submit-order')).click();
      const placed = await waitForRequest('/v1/orderMgmt/addOrder');
      // The picked labels arrive as numeric ids and the quantity as the number 25.5, not as text.
      // The address was never typed in this case, so the app has to supply it.
      assertEqual(
        placed.body,
        {
          dealerID: 20481,
          productID: 502,
          quantity: 25.5,
          orderAddress1: '4-12 Market Road',
          orderAddress2: 'Ameerpet',
          orderAddress3: 'Near bus stop',
          orderCity: 'Hyderabad',
          orderTaluk: 'Nampally',
          orderDistrict: 'Hyderabad',
          orderState: 'Telangana',
          orderPincode: '500001',
        },
        'addOrder body',
      );
      assertEqual((await received('/v1/orderMgmt/addOrder')).length, 1, 'addOrder requests');
      // Four orders were listed before, so the new one makes five.
      await shown(page.getByText('Total Orders: 5')).waitFor();
      await shown(page.getByText('Order id : TON106')).waitFor();

      // The dealer on another device.
      const dealerContext = await context.browser().newContext({ viewport: { width: 360, height: 800 } });
      // A separate context has its own storage, so both members stay signed in at once. The
      // finally block closes it even when a step fails, since this case opened it itself.
      try {
        const dealer = await dealerContext.newPage();
        await chooseRoleAtStandIn(DEALER.token, 'Dealer');
        // Routes belong to a single page, so the grant made for the retailer's page does not reach
        // this one.
        await grantOrders(dealer, '2');
        await openMemberArea(dealer, appUrl, DEALER);
        await openFromMenu(dealer, 'Order Management');
        const pendingScene = shown(dealer.getByTestId('scene-pending'));
        // Picked by order number, because other pending orders may be listed beside the new one.
        const card = pendingScene.getByTestId('order-card').filter({ hasText: 'TON106' });
        await card.getByTestId('order-card-open').click();
        await shown(dealer.getByText('Product Name : PPC Cement')).waitFor();
        await shown(dealer.getByText('Approve', { exact: true })).click();
        await shown(dealer.getByTestId('dropdown')).selectOption({ label: 'Vantoro Warehouse' });
        await shown(dealer.getByRole('button', { name: 'Approve Order' })).click();
        const approved = await waitForRequest('/v1/orderMgmt/approveOrder');
        // The order shown as TON106 is sent as the plain number 106.
        assertEqual(approved.body, { retailerID: 10234, orderID: 106, pointOfSupply: 'Vantoro Warehouse' }, 'approve body');
        // Approval moves the order to another tab without changing the total, so it is still five.
        await shown(dealer.getByText('Total Orders: 5')).waitFor();
        await shown(dealer.getByTestId('tab-approval')).click();
        await shown(dealer.getByTestId('scene-approval')).getByText('Order id : TON106').waitFor();
      } finally {
        await dealerContext.close();
      }
    },
  },
  {
    name: 'the stand-in refuses an approval by a member whose level may not take it, and the app shows why',
    async run({ page, appUrl }) {
      // The retailer's app believes it is a dealer; the service decides.
      await grantOrders(page, '2');
      await openMemberArea(page, appUrl, RETAILER);
      await openFromMenu(page, 'Order Management');
      const card = shown(page.getByTestId('scene-pending')).getByTestId('order-card').filter({ hasText: 'TON101' });
      await card.getByTestId('order-card-open').click();
      await shown(page.getByText('Reject', { exact: true })).click();
      await shown(page.getByRole('button', { name: 'Reject Order' })).click();
      await shown(page.getByText('memberLevel : You are not allowed to reject orders')).waitFor();
      // One request did go out, so the refusal shown came from the service and not from a check in
      // the app.
      assertEqual((await received('/v1/orderMgmt/rejectOrder')).length, 1, 'reject requests');
    },
  },
];
