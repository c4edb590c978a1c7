import { assert, assertEqual, holdAnswers, openSignedIn, received, releaseAnswers, signInWithOtp, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const OTHER_TOKEN = 'tok-multi-9876543211';

/** The one element of its kind on show (visited routes keep their screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

async function redeemToConfirm(page) {
  await shown(page.getByTestId('cart-redeem')).click();
  await page.getByText('Do you want to continue with the mentioned delivery address?').waitFor();
  await shown(page.getByText('Submit', { exact: true })).click();
  const confirm = shown(page.getByTestId('cart-confirm'));
  await confirm.waitFor();
  return confirm;
}

export default [
  {
    name: 'a checkout whose answer is held is sent once, though the member leaves the cart, comes back and confirms again',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, MEMBER);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await shown(page.getByRole('button', { name: 'Rewards' })).or(shown(page.getByText('Rewards', { exact: true }))).first().click();
      await shown(page.getByPlaceholder('Search by reward name')).fill('kettle');
      await shown(page.getByRole('button', { name: 'Add Electric Kettle 1.5 L to cart' })).click();
      await page.getByText('Electric Kettle 1.5 L added to cart successfully').waitFor();
      await shown(page.getByText('OK', { exact: true })).click();

      await holdAnswers('/v2/rewards/cartCheckOut');
      await shown(page.getByTestId('appbar-cart')).click();
      await shown(page.getByText('Delivery Address')).waitFor();
      await (await redeemToConfirm(page)).click();
      await waitForRequest('/v2/rewards/cartCheckOut');

      // Away from the cart and back while the answer is still held.
      await shown(page.getByTestId('header-back')).click();
      await page.getByTestId('cart-address').filter({ visible: true }).waitFor({ state: 'hidden' });
      await shown(page.getByTestId('appbar-cart')).click();
      await shown(page.getByText('Delivery Address')).waitFor();
      const confirm = await redeemToConfirm(page);
      // The screen that came back shows the checkout still running.
      assertEqual(await confirm.getAttribute('aria-disabled'), 'true', 'Confirm while the checkout runs');
      // A press that got through would be held too and counted below.
      await confirm.click({ force: true });

      await releaseAnswers('/v2/rewards/cartCheckOut');
      // Once answered, the screen that came back shows the order the first Confirm placed.
      await shown(page.getByText('You have successfully claimed the reward')).waitFor();
      const checkouts = await received('/v2/rewards/cartCheckOut');
      assertEqual(checkouts.length, 1, 'checkout requests');
      assert(checkouts[0].body.cartKey === 'CK-1', 'the checkout carried the cart key');
    },
  },
  {
    name: 'two tabs: another member signs in in one, the other shows the login and never sends the new token',
    async run({ page, appUrl, context }) {
      const tokensOfFirstTab = [];
      page.on('request', (r) => {
        const token = r.headers().token;
        if (token) tokensOfFirstTab.push(token);
      });
      await openSignedIn(page, appUrl, MEMBER);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();

      // The second tab shares the browser's storage, so it opens in the same session.
      const second = await context.newPage();
      await second.goto(appUrl);
      await shown(second.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await shown(second.getByRole('button', { name: 'Menu' })).click();
      await shown(second.getByText('Logout', { exact: true })).click();

      // Signed out there: this tab shows the login at once.
      await page.getByPlaceholder('Enter your mobile number').waitFor();

      // The other member signs in in the second tab.
      await signInWithOtp(second, '9876543211');
      await second.getByText('Select your role').waitFor();
      await second.getByText('Dealer', { exact: true }).click();
      await shown(second.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();

      // This tab stays signed out, and its own login page's requests carry no token.
      await page.getByPlaceholder('Enter your mobile number').fill('9876543210');
      await page.getByText('Request OTP', { exact: true }).click();
      await page.getByText('Verify OTP').waitFor();
      assert(tokensOfFirstTab.length > 0, 'the first tab sent its own token while signed in');
      assert(!tokensOfFirstTab.includes(OTHER_TOKEN), `the first tab sent the other member's token: ${tokensOfFirstTab.join(', ')}`);
      assert(tokensOfFirstTab.every((t) => t === MEMBER.token), 'the first tab sent only its own token');
    },
  },
];
