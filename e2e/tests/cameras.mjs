/*
 * Opens the app's scanners from the menu and the dashboard, once with a running fake camera and
 * otherwise with none to use. The camera run records the video tracks the page opens and checks
 * that they end when the member leaves the scan. The other runs type the codes instead, then
 * compare what the service received and what the screen shows. Track recording and permission
 * changes hook into page loading and requests, so they have to be set up before sign-in.
 */
import { assert, assertEqual, openSignedIn, received, waitForRequest } from '../harness.mjs';
import { withFakeCamera } from '../scanner/fakeCamera.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const FIELD_STAFF = { token: 'tok-field-9876543290', name: 'Pooja Reddy', role: ['FieldStaff'] };
const FACTORY = { token: 'tok-factory-9876543212', name: 'Arjun Mehta', role: ['Factory'] };
const TYPED = 'ABCD123456';

/** The one element of its kind on show (visited drawer routes keep their own screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

/** Keeps every camera track the page opens in window.cameraTracks, to ask later whether it still runs. */
async function watchCameraTracks(page) {
  // An init script runs ahead of the page's own scripts on every load, so the wrapper is in place
  // before the app can ask for a camera. Each full load also starts an empty list, so a test has
  // to move about inside the app to keep its tracks.
  await page.addInitScript(() => {
    window.cameraTracks = [];
    const media = navigator.mediaDevices;
    // Without a media API the list stays empty, and liveTracks answers 0 instead of throwing.
    if (!media?.getUserMedia) return;
    // getUserMedia has to be called on its MediaDevices object; unbound, the saved function would
    // fail with an illegal invocation.
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await ask(constraints);
      // Holds the very track objects the app receives, so their readyState later shows whether the
      // app stopped them.
      window.cameraTracks.push(...stream.getVideoTracks());
      return stream;
    };
  });
}
/**
 * A stopped track turns 'ended' but stays in the list. After one camera has been opened and
 * closed, this gives 0 while cameraTracks.length is still 1.
 */
const liveTracks = (page) => page.evaluate(() => window.cameraTracks.filter((t) => t.readyState === 'live').length);

/**
 * Polls one check at a time with a pause of 100 ms between them. The limit is looked at only
 * between checks, so a check that hangs is not cut short, and one that throws ends the wait at
 * once.
 */
async function waitUntil(check, what, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Signs the member in and returns with the drawer open, ready for menuEntry. Names in `grant` are
 * switched on in the service's own permission answer; with an empty grant that answer is not
 * intercepted.
 */
async function openMenu(page, appUrl, grant = {}) {
  if (Object.keys(grant).length) {
    await page.route('**/v1/members/menuPermissions', async (route) => {
      // A CORS preflight to the same address has no permission body to rewrite, so anything but
      // the POST goes through unchanged.
      if (route.request().method() !== 'POST') return route.continue();
      // A fetch that fails, for instance because the page is closing, becomes an aborted request
      // instead of an unhandled rejection in the handler.
      const response = await route.fetch().catch(() => null);
      if (!response) return route.abort();
      const body = await response.json();
      // The grant is spread last, so { ReturnCoupons: true } wins over a false from the service
      // while the other names keep their values. It goes into both places the answer holds
      // permissions; of the menuPermissions list only the first entry is kept.
      body.response.permissions = { ...body.response.permissions, ...grant };
      body.response.menuPermissions = [{ ...(body.response.menuPermissions?.[0] ?? {}), ...grant }];
      await route.fulfill({ response, json: body });
    });
  }
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
}

/**
 * Climbs from the label to the button around it. The ancestor axis counts outwards, so [1] is the
 * nearest button, and the same words with no button around them do not match.
 */
const menuEntry = (page, label) =>
  page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first();

export default [
  {
    name: 'the return scan lets go of the camera when the member leaves it for the dashboard',
    async run({ appUrl }) {
      // Chromium's own test pattern: a running camera with nothing to read, so it stays on until left.
      await withFakeCamera(null, async (page) => {
        // Has to precede openMenu, which loads the app; registered later, the script would miss
        // that load.
        await watchCameraTracks(page);
        await openMenu(page, appUrl, { ReturnCoupons: true });
        await menuEntry(page, 'Return Coupons').click();
        await shown(page.getByText('Scan More', { exact: true })).click();
        await shown(page.getByText('Scan Coupon', { exact: true })).click();
        // The camera must be seen running before the member leaves, or the later wait for zero
        // live tracks would pass without a camera ever starting.
        await waitUntil(async () => (await liveTracks(page)) > 0, 'the camera to start');

        await shown(page.getByRole('button', { name: 'Menu' })).click();
        await menuEntry(page, 'Dashboard').click();
        await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
        await waitUntil(async () => (await liveTracks(page)) === 0, 'the camera tracks to stop');
        assert((await page.evaluate(() => window.cameraTracks.length)) > 0, 'a camera track was opened');
      });
    },
  },
  {
    name: 'claims V1 without the camera permission: the dialog closes, the code is typed and reaches the basket',
    async run({ page, appUrl }) {
      await page.setViewportSize({ width: 360, height: 780 });
      await openMenu(page, appUrl);
      await menuEntry(page, 'Claim Points').click();
      await shown(page.getByText('address bar', { exact: false })).waitFor();
      // The whole button title fits a narrow phone.
      const allow = shown(page.getByText('Allow camera', { exact: true }));
      // Text cut off by its box makes scrollWidth larger than clientWidth, even where an ellipsis
      // hides the cut.
      assert(await allow.evaluate((el) => el.scrollWidth <= el.clientWidth), '"Allow camera" is shown whole at 360 px');
      await shown(page.getByLabel('Close', { exact: true })).click();

      await shown(page.getByPlaceholder('Enter Coupon No')).fill(TYPED);
      await shown(page.getByTestId('coupon-add')).click();
      const verify = await waitForRequest('/v1/coupons/verifyCoupon');
      assertEqual(verify.body, { coupon: TYPED }, 'verification of the typed code');
      await shown(page.getByTestId('claim-basket-row').filter({ hasText: TYPED })).waitFor();
      // The app bar still leads elsewhere.
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await menuEntry(page, 'Dashboard').click();
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
    },
  },
  {
    name: 'without a camera, typed entry: the field-visit scanner checks a typed event code and opens the form with it',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, FIELD_STAFF);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await menuEntry(page, 'Field Activity').click();
      await shown(page.getByText('Scan New', { exact: true })).click();
      await shown(page.getByText('No access to camera', { exact: true })).waitFor();
      await shown(page.getByTestId('typed-code')).fill('FVQR-2001');
      await shown(page.getByTestId('typed-code-submit')).click();
      await shown(page.getByTestId('event-form-button')).waitFor();
      // Comparing the whole list proves a single check: the same code sent twice would give two
      // entries and fail.
      assertEqual((await received('/v1/fieldVisit/verifyQRCode')).map((r) => r.body), [{ qrValue: 'FVQR-2001' }], 'the typed code checked once');
    },
  },
  {
    name: 'without a camera, typed entry: the dispatch scanners take typed coupon codes, one to the dispatch form and several to the list',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, FACTORY);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await menuEntry(page, 'Distributor Map History').click();
      await shown(page.getByTestId('dispatch-scan')).click();
      await shown(page.getByText('No access to camera', { exact: true })).waitFor();
      await shown(page.getByTestId('typed-code')).fill('CPN0012');
      await shown(page.getByTestId('typed-code-submit')).click();
      await shown(page.getByText('Coupon Details: CPN0012', { exact: true })).waitFor();
      assertEqual((await received('/qoro/Ombrix/verifyCoupon')).map((r) => r.body), [{ couponCode: 'CPN0012' }], 'the typed coupon checked');

      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await menuEntry(page, 'Dashboard').click();
      await shown(page.getByTestId('tile-groups').getByText('Dispatch', { exact: true })).click();
      await shown(page.getByTestId('dashboard-tiles').getByText('Multi Coupon Scan', { exact: true })).click();
      await shown(page.getByText('No access to camera', { exact: true })).waitFor();
      // One entry holding two codes has to be split at the comma and trimmed, giving the rows A100
      // and A101 in the typed order.
      await shown(page.getByTestId('typed-code')).fill('A100, A101');
      await shown(page.getByTestId('typed-code-submit')).click();
      // allTextContents does not wait, so the rows are read only after A101, the last one, is on
      // show.
      const rows = () => page.getByTestId('coupon-row').filter({ visible: true }).getByText(/^Coupon Number: /).allTextContents();
      await shown(page.getByText('Coupon Number: A101', { exact: true })).waitFor();
      assertEqual(await rows(), ['Coupon Number: A100', 'Coupon Number: A101'], 'the typed list');
    },
  },
];
