// Coupon dispatch on the web build: the dispatched list, one scanned coupon sent to a partner, and a
// list of camera reads sent in one request.
import { appBarReads, assert, assertEqual, openSignedIn, received, shown } from '../harness.mjs';
import { installCanvasCamera, showCode } from '../scanner/canvasCamera.mjs';

const FACTORY = { token: 'tok-factory-9876543212', name: 'Arjun Mehta', role: ['Factory'] };

const iso = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Fixed when the module loads, so the day filled in and the day expected in the requests are the
 * same.
 */
const TODAY = iso(new Date());

/**
 * The camera goes in before the app is opened, so it is there by the time a screen asks for one.
 */
async function openSignedInWithCamera(page, appUrl) {
  await installCanvasCamera(page);
  await openSignedIn(page, appUrl, FACTORY);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
}

async function openFromMenu(page, label) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText(label, { exact: true })).click();
}

/** A label-over-value pair of a card shows `value` under `label`. */
async function pairShows(card, label, value) {
  // Looks for the value under the label's parent only, so a match in another pair of the card does
  // not count.
  await card.getByText(label, { exact: true }).locator('xpath=..').getByText(value, { exact: true }).waitFor();
}

/**
 * Typing narrows the list. The label may be part of a longer row, as partners can be shown with
 * more than their name.
 */
async function pickPartner(page, testID, typed, label) {
  const box = shown(page.getByTestId(testID));
  await box.click();
  await box.fill(typed);
  await shown(page.getByTestId(`${testID}-list`).getByText(label, { exact: false })).click();
}

async function pickToday(page, testID) {
  await shown(page.getByTestId(`${testID}-button`)).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(TODAY);
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
}

/** Pressing `button` shows `message` and none of the other check messages. */
async function pressShowsOnly(page, button, message, others) {
  // `count` does not wait, so the expected message is awaited first. It is filtered out of
  // `others`, which lets a caller pass the full list of messages each time.
  await shown(page.getByTestId(button)).click();
  await shown(page.getByText(message, { exact: true })).waitFor();
  for (const other of others.filter((o) => o !== message)) {
    assertEqual(await page.getByText(other, { exact: true }).filter({ visible: true }).count(), 0, `"${other}" beside "${message}"`);
  }
}

/**
 * Shows `code` to the camera until the screen has accepted it and, the read lock over, refused the
 * same read again: then the toast reads "Already Scanned", and the next code's "Coupon Scanned" is new.
 */
async function scanned(page, code) {
  const toast = (text) => shown(page.getByTestId('toastText2').filter({ hasText: text }));
  await showCode(page, code);
  try {
    await toast('Coupon Scanned').waitFor({ timeout: 20_000 });
    await toast('Already Scanned').waitFor({ timeout: 20_000 });
  } catch (e) {
    // Playwright's own error would not say which code was in front of the camera, so the code is
    // put before it.
    throw new Error(`${code} was not read: ${e.message}`);
  }
}

/**
 * "Please select C & F" and "Please select Distributor" are alternatives: the chosen partner type
 * decides which of them can appear.
 */
const SINGLE_CHECKS = ['Please select any delivery type', 'Please select C & F', 'Please select Distributor', 'Please select Dispatch date'];

export default [
  {
    name: 'coupon dispatch: the history as sent, a scanned coupon through the four checks to one submitCoupon, and the history asked again',
    async run({ page, appUrl }) {
      await openSignedInWithCamera(page, appUrl);
      await openFromMenu(page, 'Distributor Map History');
      const card = shown(page.getByTestId('dispatch-card').filter({ hasText: 'CPN1004' }));
      await pairShows(card, 'Coupon Code :', 'CPN1004');
      await pairShows(card, 'Submitted Date :', '2026-03-09');
      // The baseline for the last assertion, taken after the first history has been shown.
      const historyReads = (await received('/qoro/Ombrix/getCoupons')).length;

      await shown(page.getByTestId('dispatch-scan')).click();
      await showCode(page, 'CPN0012');
      await shown(page.getByText('Coupon Details: CPN0012', { exact: true })).waitFor({ timeout: 20_000 });
      // The code remains in front of the camera, yet a single verification is expected.
      assertEqual((await received('/qoro/Ombrix/verifyCoupon')).map((r) => r.body), [{ couponCode: 'CPN0012' }], 'verifications');
      await shown(page.getByTestId('appbar-title')).getByText('Ware House Manager', { exact: true }).waitFor();

      await pressShowsOnly(page, 'dispatch-proceed', 'Please select any delivery type', SINGLE_CHECKS);
      // C & F is chosen first only to see its own partner message; switching to Distributor must
      // change the message, and the request must carry the second choice.
      await shown(page.getByTestId('partner-type-cnf')).click();
      await pressShowsOnly(page, 'dispatch-proceed', 'Please select C & F', SINGLE_CHECKS);
      await shown(page.getByTestId('partner-type-Distributor')).click();
      await pressShowsOnly(page, 'dispatch-proceed', 'Please select Distributor', SINGLE_CHECKS);
      // The request below expects this partner as distributorID 41, not by name.
      await pickPartner(page, 'dispatch-partner', 'Green', 'Green Agro Traders');
      await pressShowsOnly(page, 'dispatch-proceed', 'Please select Dispatch date', SINGLE_CHECKS);
      await pickToday(page, 'dispatch-date');

      await shown(page.getByTestId('dispatch-proceed')).dblclick();
      await shown(page.getByText('Successfully submitted coupon', { exact: true })).waitFor();
      // One entry after the double click. The partner type is sent as Distributor, the type chosen
      // last.
      assertEqual(
        (await received('/qoro/Ombrix/submitCoupon')).map((r) => r.body),
        [{ distributorType: 'Distributor', distributorID: 41, dispatchDate: TODAY, couponCode: 'CPN0012' }],
        'dispatches sent',
      );
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      await shown(page.getByTestId('dispatch-card').filter({ hasText: 'CPN0012' })).waitFor();
      // Compared with "greater than" because at least one new read is what matters, not how many.
      assert((await received('/qoro/Ombrix/getCoupons')).length > historyReads, 'the history is asked again after the dispatch');
    },
  },
  {
    name: 'coupon dispatch, multi coupon scan: the choice checks, the camera list from the tile, a refused list kept, a deleted row and one v2/submitCoupons',
    async run({ page, appUrl }) {
      await openSignedInWithCamera(page, appUrl);
      await openFromMenu(page, 'Multi Coupon Scan');
      await pressShowsOnly(page, 'choice-scan', 'Please select Distributor or C & F', ['Please select Distributor or C & F', 'Please select date']);
      await shown(page.getByTestId('partner-type-cnf')).click();
      // The partner and the date are not entered again after the detour through the dashboard, yet
      // the final request carries 52 and today, so both choices must outlast it.
      await pickPartner(page, 'choice-partner', 'Central', 'Central C & F Depot');
      await pickToday(page, 'choice-date');
      await shown(page.getByTestId('choice-scan')).click();
      await shown(page.getByTestId('appbar-title')).getByText('Submit All Coupons', { exact: true }).waitFor();
      await shown(page.getByText('Distributor / C & F name: Central C & F Depot - 9823456701', { exact: true })).waitFor();

      await shown(page.getByTestId('scan-toggle')).click();
      // The toggle on this screen finds no scanner, so the list is filled through the dashboard
      // tile's camera.
      await shown(page.getByText('Scanning module not found', { exact: true })).waitFor();

      // The tile's camera: one read carrying two codes, then two more.
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await shown(page.getByText('Dashboard', { exact: true })).click();
      await shown(page.getByTestId('tile-groups').getByText('Dispatch', { exact: true })).click();
      await shown(page.getByTestId('dashboard-tiles').getByText('Multi Coupon Scan', { exact: true })).click();
      await shown(page.getByTestId('multi-scanner-close')).waitFor();
      // One read becomes two rows, A100 and A101: it is split at the comma, and the quotes and
      // blanks are dropped.
      await scanned(page, '"A100" , A101');
      // The camera list takes this code like the others; it is refused only when the list is
      // submitted.
      await scanned(page, 'BAD100');
      await scanned(page, 'A102');
      await shown(page.getByTestId('multi-scanner-close')).click();

      // A function, because the rows are read again after the refusal and after the deletions. It
      // gives the visible rows in their order on the page.
      const rows = () => page.getByTestId('coupon-row').filter({ visible: true }).getByText(/^Coupon Number: /).allTextContents();
      // allTextContents does not wait, so the last code shown is awaited before the rows are read.
      await shown(page.getByText('Coupon Number: A102', { exact: true })).waitFor();
      assertEqual(await rows(), ['Coupon Number: A100', 'Coupon Number: A101', 'Coupon Number: BAD100', 'Coupon Number: A102'], 'camera list');

      await shown(page.getByTestId('coupon-submit')).click();
      await shown(page.getByText('Unknown coupons: BAD100, Nothing was dispatched', { exact: true })).waitFor();
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      // A refusal must not empty the list, or the deletions below would have nothing to work on.
      assertEqual((await rows()).length, 4, 'rows kept after the refusal');

      // Pairs of row index, counted from 0, and rows left. Index 2 removes BAD100 and leaves 3;
      // index 1 then removes A101 and leaves 2. Taking the later row first keeps the earlier index
      // unchanged.
      for (const [index, left] of [[2, 3], [1, 2]]) {
        await shown(page.getByTestId(`coupon-delete-${index}`)).click();
        await shown(page.getByRole('button', { name: 'Delete', exact: true })).click();
        await shown(page.getByText(`Total Scanned Coupons: ${left}`, { exact: true })).waitFor();
        // The dialog has faded out before the next row's is asked for, so its Delete is not pressed twice.
        await shown(page.getByRole('button', { name: 'Delete', exact: true })).waitFor({ state: 'hidden' });
      }
      await shown(page.getByText('Total Scanned Coupons: 2', { exact: true })).waitFor();
      assertEqual(await rows(), ['Coupon Number: A100', 'Coupon Number: A102'], 'list after deleting');

      await shown(page.getByTestId('coupon-submit')).dblclick();
      await shown(page.getByText('Coupons Submitted Successfully', { exact: true })).waitFor();
      const sent = (await received('/qoro/Ombrix/v2/submitCoupons')).map((r) => r.body);
      // The refused list was one request and the double click may add only one more, so the
      // accepted list is the second entry.
      assertEqual(sent.length, 2, 'list dispatches sent (the refused one and the double tap)');
      // The codes travel as one text joined by commas without blanks, under couponCodes; the
      // single dispatch uses couponCode.
      assertEqual(sent[1], { distributorType: 'cnf', distributorID: 52, dispatchDate: TODAY, couponCodes: 'A100,A102' }, 'the list dispatch');
      // Closing the success steps back to the screen the list was opened from, not to the dashboard.
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      await appBarReads(page, 'Multi Coupon Scan');
    },
  },
];
