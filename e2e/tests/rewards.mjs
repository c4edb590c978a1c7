/*
 * Takes a member from the reward catalogue through the cart to a finished redemption, and adds a
 * delivery address on the way in a second scenario. The helpers open the catalogue, search it and
 * add a card, and must run in that order because each works on the screen the one before left
 * open. The long scenario checks the requests as it goes, then uses the headers of its own
 * checkout to ask the service whether the cart was emptied.
 */
import { API_URL, assert, assertEqual, openSignedIn, received, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/** The one element of its kind on show (visited routes keep their screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

async function openCatalogue(page, appUrl) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  // The entry may be exposed as a button or as plain text, so either is accepted. The outer
  // `first()` is needed when both match, as a click on two elements is refused.
  await shown(page.getByRole('button', { name: 'Rewards' })).or(shown(page.getByText('Rewards', { exact: true }))).first().click();
  await shown(page.getByPlaceholder('Search by reward name')).waitFor();
}

async function search(page, text) {
  const field = shown(page.getByPlaceholder('Search by reward name'));
  await field.fill(text);
}

async function addFromCard(page, name) {
  await shown(page.getByRole('button', { name: `Add ${name} to cart` })).click();
  // The message names the reward, so a leftover message about another reward cannot satisfy the
  // wait. OK then closes it before the caller goes on.
  await page.getByText(`${name} added to cart successfully`).waitFor();
  await shown(page.getByText('OK', { exact: true })).click();
}

/** The stand-in's cart for the member, asked with the headers the app itself sent. */
async function standInCart(headers) {
  // Runs in the test process, not in the page, so the session headers have to be passed by hand to
  // reach the same member's cart.
  const res = await fetch(`${API_URL}/wp-json/ov/v2/rewards/getCartItems`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-key': headers['api-key'], token: headers.token },
  });
  return (await res.json()).response;
}

export default [
  {
    name: 'a reward goes from the catalogue through the cart, the UPI check and review to the checkout confirmation',
    async run({ page, appUrl }) {
      await openCatalogue(page, appUrl);
      await search(page, 'kettle');
      await shown(page.getByText('Electric Kettle 1.5 L')).waitFor();
      assertEqual(await page.getByText('Smart Watch').count(), 0, 'cards left after the search');
      await addFromCard(page, 'Electric Kettle 1.5 L');
      await search(page, 'UPI Cash 100');
      await addFromCard(page, 'UPI Cash 100');
      // Compares the whole log in order: one request per reward, with no duplicate from either
      // press.
      assertEqual(
        (await received('/v2/rewards/addToCartItem')).map((r) => r.body),
        [
          { rewardID: 'R101', quantity: 1 },
          { rewardID: 'R115', quantity: 1 },
        ],
        'add-to-cart bodies',
      );

      await shown(page.getByTestId('appbar-cart')).click();
      await shown(page.getByText('Delivery Address')).waitFor();
      await shown(page.getByTestId('counter-0-plus')).click();
      await shown(page.getByText('Total Points : 500.00')).waitFor();
      // The update carries the new quantity, not the step: one kettle plus one press sends 2.
      assertEqual((await received('/v2/rewards/updateCartItem')).map((r) => r.body), [{ quantity: 2, rewardID: 'R101' }], 'update body');

      // The default address shows first; pick the office address instead.
      await shown(page.getByText(/Flat 12, Lake View Apartments/)).waitFor();
      await shown(page.getByText('Address Confirmation')).click();
      await shown(page.getByText('Select address')).waitFor();
      // The row picked here is the one the checkout must later name as address "A1".
      await shown(page.getByTestId('address-radio-0')).click();
      await shown(page.getByRole('button', { name: 'Close' })).click();
      await shown(page.getByTestId('cart-address-text')).getByText(/2nd Floor, Trade Centre/).waitFor();

      // Redeem waits for the UPI ID of the cash reward.
      assertEqual(await page.getByTestId('cart-redeem').count(), 0, 'Redeem before the UPI check');
      await shown(page.getByTestId('upi-id')).fill('ravi@okbank');
      // One letter short on purpose, so the two fields differ and the mismatch message has to
      // appear before the right value is entered.
      await shown(page.getByTestId('upi-confirm')).fill('ravi@okban');
      await shown(page.getByText('Please make sure your UPI ID match')).waitFor();
      await shown(page.getByTestId('upi-confirm')).fill('ravi@okbank');
      await shown(page.getByText('Verify', { exact: true })).click();
      await page.getByText('Please confirm that ravi@okbank belongs Ravi Kumar').waitFor();
      await shown(page.getByText('Yes', { exact: true })).click();
      // The confirmation has to reach the service before the redemption continues.
      await waitForRequest('/v1/rewards/confirmationUPI');

      await shown(page.getByTestId('cart-redeem')).click();
      await page.getByText('Do you want to continue with the mentioned delivery address?').waitFor();
      await shown(page.getByText('Do You want to continue with the mentioned UPI ID :')).waitFor();
      await shown(page.getByText('Submit', { exact: true })).click();
      const confirm = shown(page.getByTestId('cart-confirm'));
      await confirm.waitFor();
      // A double click stands for an impatient member. The count of checkout requests below must
      // still be 1.
      await confirm.dblclick();

      await shown(page.getByText('Order Summary')).waitFor();
      await shown(page.getByText('You have successfully claimed the reward')).waitFor();
      // The order number is matched by its shape because it is given by the service.
      await shown(page.getByText(/^Order id : RD\d+/)).waitFor();
      await shown(page.getByText('Total Points : 500')).waitFor();
      await shown(page.getByText('Redeem More')).waitFor();

      const checkouts = await received('/v2/rewards/cartCheckOut');
      assertEqual(checkouts.length, 1, 'checkout requests');
      // The body ties the earlier steps together: the address picked in the sheet and the UPI ID
      // that was verified.
      assertEqual(checkouts[0].body, { cartKey: 'CK-1', addressID: 'A1', UPIValue: 'ravi@okbank' }, 'checkout body');
      assertEqual(checkouts[0].headers.token, MEMBER.token, 'checkout token');
      // Asked after the confirmation is on show, so the checkout has been answered by the time the
      // cart is read.
      const cart = await standInCart(checkouts[0].headers);
      assertEqual(cart.items, [], 'cart after checkout');
    },
  },
  {
    name: 'an address is added from the cart and shows in the picker',
    async run({ page, appUrl }) {
      await openCatalogue(page, appUrl);
      await shown(page.getByTestId('appbar-cart')).click();
      await shown(page.getByText('Address Confirmation')).click();
      await shown(page.getByText('Add Address', { exact: true })).click();
      // The locator is looked up again at each use, so the same constant serves for the wait now
      // and the click after the form is filled.
      const save = shown(page.getByTestId('address-save'));
      await save.waitFor();
      await shown(page.getByTestId('address-line-1')).fill('House 4, Temple Road');
      await shown(page.getByTestId('address-line-2')).fill('Shivaji Nagar');
      await shown(page.getByTestId('pincode-input')).fill('560001');
      // The city comes from a lookup of the pincode. Saving before it appears could send the
      // address without it, and the body check below expects it.
      await shown(page.getByTestId('pincode-city')).waitFor();
      await shown(page.getByText('Home', { exact: true })).click();
      await save.click();
      const add = await waitForRequest('/v1/rewards/addDeliveryAddress');
      // The field holds the text "560001", while the service must receive the number 560001.
      assertEqual(add.body.deliveryPincode, 560001, 'pincode as a number');
      assertEqual(add.body.deliveryLabel, 'Home', 'label');
      assertEqual(add.body.deliveryCity, 'Bengaluru', 'city from the lookup');
      await shown(page.getByTestId('cart-address-text')).getByText(/House 4, Temple Road/).waitFor();
      // One read when the cart opens and another after the save make two. More are accepted, so
      // the check is a lower bound.
      assert((await received('/v1/rewards/getDeliveryAddress')).length >= 2, 'the cart read its addresses again');
    },
  },
];
