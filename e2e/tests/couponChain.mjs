/*
 * Follows a coupon series through the factory member's screens: a range is typed or read by the
 * camera, a form is filled in, one submitSeries goes out and the new card appears in the list.
 * Both "Factory module" and "Coupon Activation" use that endpoint, but fill its fields
 * differently. The helpers drive the shared controls, and proceedShows carries a scenario from one
 * check or screen to the next. Camera scenarios run inside withFakeCamera, which hands them a page
 * of its own.
 */
import { assert, assertEqual, openSignedIn, received, sticking, waitForRequest } from '../harness.mjs';
import { withFakeCamera } from '../scanner/fakeCamera.mjs';

const FACTORY = { token: 'tok-factory-9876543212', name: 'Arjun Mehta', role: ['Factory'] };

/** The one element of its kind on show (visited drawer routes keep their screens mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

const iso = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Worked out once, when the module loads, so the dates typed and the dates expected agree even if
 * a run passes midnight.
 */
const TODAY = iso(new Date());

/**
 * Signs in afresh, so a scenario calls it once, at its start.
 */
async function openFromMenu(page, appUrl, label) {
  await openSignedIn(page, appUrl, FACTORY);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText(label, { exact: true })).click();
}

/** A label-over-value pair of a card shows `value` under `label`. */
async function pairShows(card, label, value) {
  // Steps up to the label's parent, so the value must stand in the same pair: a "10" elsewhere in
  // the card does not count.
  const pair = card.getByText(label, { exact: true }).locator('xpath=..');
  await pair.getByText(value, { exact: true }).waitFor();
}

/**
 * The label is looked for inside the field's own list, so the same words elsewhere on the screen
 * are not pressed.
 */
async function choose(page, testID, label) {
  await shown(page.getByTestId(testID)).click();
  await shown(page.getByTestId(`${testID}-list`).getByText(label, { exact: true })).click();
}

/**
 * The typed text narrows the list and the label picks the row. With `exact: false` the row may
 * hold more than the label.
 */
async function pickFromSearch(page, testID, typed, label) {
  const box = shown(page.getByTestId(testID));
  await box.click();
  await box.fill(typed);
  await shown(page.getByTestId(`${testID}-list`).getByText(label, { exact: false })).click();
}

/** Picks today in a date field; the field opens the browser's own date input, OK confirms it. */
async function pickToday(page, testID) {
  await shown(page.getByTestId(`${testID}-button`)).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(TODAY);
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
}

/**
 * Waits for the message but does not tell a refusal from progress: the callers use it for the
 * form's check messages and for texts of the next screen alike.
 */
async function proceedShows(page, message) {
  await shown(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  await shown(page.getByText(message, { exact: true })).waitFor();
}

export default [
  {
    name: 'at 320 px the series list, the range screen and the registration form fit the window',
    async run({ page, appUrl }) {
      await page.setViewportSize({ width: 320, height: 640 });
      await openFromMenu(page, appUrl, 'Factory module');
      await shown(page.getByTestId('series-card')).waitFor();
      // The comparison with an empty list prints whatever `sticking` reports when it fails, so the
      // message names the culprits.
      assertEqual(await sticking(page, 'series-history'), [], 'series list');
      await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Enable Scan', exact: true })).waitFor();
      assertEqual(await sticking(page, 'range-page'), [], 'range screen');
      // Long numbers put the most strain on a narrow window. Both ends count: 123456789012399 -
      // 123456789012345 + 1 = 55.
      await shown(page.getByTestId('starting-series')).fill('123456789012345');
      await shown(page.getByTestId('ending-series')).fill('123456789012399');
      await proceedShows(page, 'Total Scanned Coupons: 55');
      // The choices are made before measuring, so the form is checked with filled fields.
      await choose(page, 'entity-name', 'Seeds Division');
      await choose(page, 'plant-name', 'Plant A');
      await choose(page, 'crop-details', 'Paddy');
      assertEqual(await sticking(page, 'series-form'), [], 'registration form');
    },
  },
  {
    name: 'factory module: a typed range through the registration checks to one submitSeries and the new series in the list',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Factory module');
      const card = shown(page.getByTestId('series-card').filter({ hasText: 'LOT-A1' }));
      await pairShows(card, 'Starting Series :', '1001');
      await pairShows(card, 'Ending Series :', '1010');
      // Both ends belong to the series: 1010 - 1001 + 1 = 10.
      await pairShows(card, 'Total Count :', '10');
      await pairShows(card, 'Submitted Date :', '07-03-2026');

      await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
      // With no scanner available here, the button ends in a message, and the range is typed
      // instead.
      await shown(page.getByRole('button', { name: 'Enable Scan', exact: true })).click();
      await shown(page.getByText('Scanning module not found', { exact: true })).waitFor();
      await shown(page.getByTestId('starting-series')).fill('12');
      await shown(page.getByTestId('ending-series')).fill('13');
      await proceedShows(page, 'Series Details');
      // 13 - 12 + 1 = 2, counted with both ends.
      await shown(page.getByText('Total Scanned Coupons: 2', { exact: true })).waitFor();

      // The empty form stops at its first check only.
      await proceedShows(page, 'Please select entity name');
      assertEqual(await page.getByText('Please select plant name', { exact: true }).filter({ visible: true }).count(), 0, 'second message');

      // From here each step fills just the field the last message asked for, then presses Proceed
      // to see the next message. The sequence therefore fixes the order of the form's checks.
      await choose(page, 'entity-name', 'Seeds Division');
      await proceedShows(page, 'Please select plant name');
      await choose(page, 'plant-name', 'Plant A');
      const products = await waitForRequest('/qoro/Ombrix/getProducts');
      // The products request names the entity by "1", while the registration at the end sends its
      // label, "Seeds Division".
      assertEqual(products.body, { entityName: '1', plantName: 'Plant A' }, 'products request');
      await proceedShows(page, 'Please select crop details');
      await choose(page, 'crop-details', 'Maize');
      await proceedShows(page, 'Please select variety type');
      await pickFromSearch(page, 'variety', '950', 'Hybrid Maize 950');
      await proceedShows(page, 'Lot number length should be more thaan 3 character and les than 20 character');
      // Six characters, which satisfies the length check just shown.
      await shown(page.getByTestId('lot-number')).fill('LOT-77');
      await proceedShows(page, 'Please enter MRP');
      await shown(page.getByTestId('mrp')).fill('250');
      await proceedShows(page, 'Please select date of packing');
      await pickToday(page, 'package-date');
      await proceedShows(page, 'Please select date of expiry');
      await pickToday(page, 'expiry-date');
      await proceedShows(page, 'Please select date of testing');
      await pickToday(page, 'testing-date');

      // All checks pass now, so both clicks of the pair meet a valid form; a single registration
      // may come of it.
      await shown(page.getByRole('button', { name: 'Proceed', exact: true })).dblclick();
      await shown(page.getByText('Successfully added Series', { exact: true })).waitFor();
      const sent = await received('/qoro/Ombrix/submitSeries');
      // The variety is sent as a product ID. The crop and the MRP are required by the form but are
      // not part of this body.
      assertEqual(
        sent.map((r) => r.body),
        [
          {
            startingSeries: '12',
            endingSeries: '13',
            entityName: 'Seeds Division',
            plantName: 'Plant A',
            productID: 502,
            lotNumber: 'LOT-77',
            packageDate: TODAY,
            expiryDate: TODAY,
            testingDate: TODAY,
          },
        ],
        'registrations sent',
      );
      // The token must equal the member's own; for the API key it is enough that one is present.
      assert(sent[0].headers.token === FACTORY.token && sent[0].headers['api-key'], 'the registration carries the session headers');

      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      const added = shown(page.getByTestId('series-card').filter({ hasText: 'LOT-77' }));
      await pairShows(added, 'Total Count :', '2');
      await pairShows(added, 'Product Name :', 'Hybrid Maize 950');
    },
  },
  {
    name: 'coupon activation: the camera fills both range fields from a verified coupon, and the form sends one activation with the MRP as plant name',
    // Takes no `page` from the runner, because the camera helper supplies the one to use.
    async run({ appUrl }) {
      await withFakeCamera('TLV2001', async (page) => {
        await openFromMenu(page, appUrl, 'Coupon Activation');
        await shown(page.getByTestId('series-card').filter({ hasText: 'LOT-A1' })).waitFor();
        await shown(page.getByRole('button', { name: 'Add', exact: true })).click();

        for (const field of ['starting', 'ending']) {
          await shown(page.getByTestId(`scan-${field}`)).click();
          // Accepts any verification, so in the second pass the first one can satisfy it. The poll
          // below is what waits for this field.
          await waitForRequest('/qoro/Ombrix/verifyCoupon', () => true, 20_000);
          const end = Date.now() + 15_000;
          // Polls every 100 ms for up to 15 seconds and then simply stops, leaving the assertion
          // to report the value found.
          while ((await shown(page.getByTestId(`${field}-series`)).inputValue()) !== '2001' && Date.now() < end) await page.waitForTimeout(100);
          assertEqual(await shown(page.getByTestId(`${field}-series`)).inputValue(), '2001', `${field} series`);
        }
        assertEqual((await received('/qoro/Ombrix/verifyCoupon')).map((r) => r.body), [{ couponCode: 'TLV2001' }, { couponCode: 'TLV2001' }], 'verifications');

        // The same coupon fills both ends: 2001 - 2001 + 1 = 1.
        await proceedShows(page, 'Total Scanned Coupons: 1');
        await choose(page, 'coupon-type', 'Seed Coupon');
        const products = await waitForRequest('/qoro/Ombrix/getProducts');
        // The coupon type travels under entityName, and plantName is sent empty at this stage.
        assertEqual(products.body, { entityName: 'Seed Coupon', plantName: '' }, 'SKU request');
        await proceedShows(page, 'Please select SKU');
        await pickFromSearch(page, 'sku', 'paddy', 'Paddy Gold - 10 kg');
        await shown(page.getByTestId('mrp')).fill('480');
        await shown(page.getByTestId('lot-number')).fill('TLV-LOT-9');
        for (const id of ['package-date', 'expiry-date', 'testing-date']) await pickToday(page, id);
        await shown(page.getByRole('button', { name: 'Proceed', exact: true })).dblclick();
        await shown(page.getByText('Successfully added Series', { exact: true })).waitFor();
        // The typed MRP, "480", goes out as plantName. The series fields hold 2001, the digits of
        // the scanned TLV2001, not the whole code.
        assertEqual(
          (await received('/qoro/Ombrix/submitSeries')).map((r) => r.body),
          [
            {
              startingSeries: '2001',
              endingSeries: '2001',
              entityName: 'Seed Coupon',
              plantName: '480',
              productID: 702,
              lotNumber: 'TLV-LOT-9',
              packageDate: TODAY,
              expiryDate: TODAY,
              testingDate: TODAY,
            },
          ],
          'activations sent',
        );
        await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
        await pairShows(shown(page.getByTestId('series-card').filter({ hasText: 'TLV-LOT-9' })), 'SKU Details :', 'Paddy Gold - 10 kg');
      });
    },
  },
  {
    name: 'coupon activation: a refused coupon from the camera shows its errors joined and fills nothing',
    async run({ appUrl }) {
      await withFakeCamera('USED0001', async (page) => {
        await openFromMenu(page, appUrl, 'Coupon Activation');
        await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
        await shown(page.getByTestId('scan-starting')).click();
        // The longer limit leaves time for the camera to read the code and for the refusal to come
        // back.
        await shown(page.getByText('Coupon already activated, Series 3001 - 3100 is closed', { exact: true })).waitFor({ timeout: 20_000 });
        // Read after the refusal is on show; before it, an empty field would prove nothing.
        assertEqual(await shown(page.getByTestId('starting-series')).inputValue(), '', 'starting series');
      });
    },
  },
];
