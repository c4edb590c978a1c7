// The Corvane factory's coupon series on the Corvane web build.
import { assert, assertEqual, openSignedIn, received, shown } from '../harness.mjs';

/**
 * The sign-in needs a member with the Factory role, since the scenario goes through the drawer's
 * "Factory Coupons" entry.
 */
const FACTORY = { token: 'tok-factory-9876543212', name: 'Arjun Mehta', role: ['Factory'] };

export default [
  {
    name: 'factory coupons (Corvane build): "Update Coupons" enables Save by the rule, says why for a reversed range, sends the typed texts and lists the new series',
    edition: 'A',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, FACTORY);
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await shown(page.getByText('Factory Coupons', { exact: true })).click();
      await shown(page.getByText('Start Series: 100001', { exact: true })).waitFor();
      await shown(page.getByText('Submitted Date: 2026-11-30 16:20:11', { exact: true })).waitFor();

      await shown(page.getByTestId('factory-add')).click();
      // A locator looks the button up anew at each use, so this one constant follows Save from
      // disabled to enabled.
      const save = shown(page.getByTestId('factory-save'));
      await shown(page.getByTestId('factory-start')).fill('000009');
      await shown(page.getByTestId('factory-end')).fill('000009');
      await shown(page.getByTestId('factory-sku')).fill('LAM-GLOSS-08');
      await shown(page.getByTestId('factory-group')).click();
      await shown(page.getByRole('menuitem', { name: 'Plywood' })).click();
      // From 000009 to 000009 is not enough: the end must be greater than the start.
      assert(await save.isDisabled(), 'Save with equal series');
      // A range whose end is before its start: Save stays grey and the ending series says why.
      await shown(page.getByTestId('factory-start')).fill('000010');
      await shown(page.getByTestId('factory-end-error')).getByText('Ending Series must be greater than Starting Series', { exact: true }).waitFor();
      assert(await save.isDisabled(), 'Save with a reversed range');
      // 000000 lies below 000009, so the range becomes valid. It also shows that a start of zero
      // is accepted.
      await shown(page.getByTestId('factory-start')).fill('000000');
      await page.getByTestId('factory-end-error').waitFor({ state: 'detached' });
      // isDisabled reads the state once, so this polls the attribute until Save may be pressed.
      await page.waitForFunction(() => document.querySelector('[data-testid="factory-save"]')?.getAttribute('aria-disabled') !== 'true');
      await save.dblclick();

      await shown(page.getByText('Start Series: 000000', { exact: true })).waitFor();
      // One entry after a double click means one submission. The numbers keep their leading zeros
      // as texts, and the group chosen as "Plywood" goes out as "PLY".
      assertEqual(
        (await received('/v1/corvane/submitCouponInfo')).map((r) => r.body),
        [{ startNumber: '000000', endNumber: '000009', productGroup: 'PLY', productSKU: 'LAM-GLOSS-08' }],
        'series sent',
      );
      // The typed SKU comes back as the product name on the new card.
      await shown(page.getByText('Product Name: LAM-GLOSS-08', { exact: true })).waitFor();
    },
  },
];
