/*
 * Runs the axe accessibility audit over the sign-in pages, the dashboard, several dialogs and the
 * screens listed in the drawer. Each case creates one audit, drives the app to a screen, lets it
 * settle, checks it under a readable label and asks for the verdict at the end. The drawer's
 * screens are not listed here but read from the rendered menu, so a new entry is covered without a
 * change to this code. Because one screen may leave a dialog open, the drawer cases clear the page
 * before they go to the next entry.
 */
import { axeAudit, settle, track } from '../axe.mjs';
import { appBarReads, assert, assertEqual, dashboardScenarios, openSignedIn, pathOf, shown } from '../harness.mjs';

/** The stand-in's member whose menu holds every permission. */
const EVERYONE = { token: 'tok-all-9876543299', name: 'Anita Sharma', role: ['Retailer'] };
const VIEWPORT = { width: 412, height: 915 };
/** Drawer screens are audited in this many cases, so the workers share them. */
const PARTS = 4;

/**
 * The viewport is set and tracking begun before the first navigation, so the app is laid out at
 * phone size from the start. Returns once the dashboard's app bar is up, which the drawer helpers
 * rely on to find the menu button.
 */
async function openMemberArea(page, appUrl) {
  await page.setViewportSize(VIEWPORT);
  track(page);
  await openSignedIn(page, appUrl, EVERYONE);
  await appBarReads(page, 'Dashboard');
}

/**
 * The logout entry serves as the sign that the drawer has been rendered; callers may use its
 * entries straight after.
 */
async function openDrawer(page) {
  await shown(page.getByTestId('appbar-menu')).click();
  await page.getByTestId('drawer-logout').waitFor();
}

/**
 * Opens the drawer from whatever the last screen left on show: a dialog is closed with Escape or,
 * failing that, by a tap beside it; a screen that still covers the app bar is left by reopening the
 * app at its start.
 */
async function openDrawerAfter(page, appUrl) {
  // A locator is looked up afresh on each click, so this one stays valid while dialogs close and
  // screens change.
  const menu = shown(page.getByTestId('appbar-menu'));
  // Ordered from least to most intrusive. The first step does nothing, so a screen that leaves the
  // menu free receives no stray key press or tap.
  for (const clear of [
    async () => undefined,
    () => page.keyboard.press('Escape'),
    () => shown(page.getByTestId('loyalty-modal-backdrop')).click({ timeout: 2000 }),
  ]) {
    // A step may fail, for instance when there is no backdrop to tap. That is ignored, because the
    // menu click below decides whether the way is clear.
    await clear().catch(() => undefined);
    // Playwright does not click a covered element but waits, so a menu under a dialog runs into
    // the two-second limit and counts as false, which moves on to the next step.
    if (await menu.click({ timeout: 2000 }).then(() => true, () => false)) return page.getByTestId('drawer-logout').waitFor();
  }
  // The stored session survives this load, so the app comes back on the dashboard without a new
  // sign-in.
  await page.goto(appUrl);
  await appBarReads(page, 'Dashboard');
  await openDrawer(page);
}

/** The drawer's entries (route and label), in the menu's order. */
async function drawerEntries(page) {
  await openDrawer(page);
  const entries = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="drawer-item-"]')].map((el) => ({
      route: el.getAttribute('data-testid').slice('drawer-item-'.length),
      // Without the icon's glyph, a character of the font's private area.
      label: el.textContent.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
    })),
  );
  // Leaves the drawer closed, since the caller's loop opens it again for each entry.
  await page.keyboard.press('Escape');
  return entries;
}

/**
 * Builds the case for one zero-based part; the name and the audit's label count from one.
 */
function drawerPart(part) {
  return {
    name: `axe: the drawer's screens for a member with every permission, part ${part + 1} of ${PARTS}`,
    async run({ page, appUrl }) {
      const audit = axeAudit(`drawer-${part + 1}`);
      await openMemberArea(page, appUrl);
      const entries = await drawerEntries(page);
      // A lower bound, so that a menu that came up short fails here instead of passing with few
      // screens audited.
      assert(entries.length >= 50, `the drawer lists every entry (${entries.length})`);
      // Rounded up so that no entry is left over: 50 entries in 4 parts give a size of 13, hence
      // slices of 13, 13, 13 and 11.
      const size = Math.ceil(entries.length / PARTS);
      for (const { route, label } of entries.slice(part * size, (part + 1) * size)) {
        await openDrawerAfter(page, appUrl);
        // Taken with the drawer already open and before the tap, so a difference later can only
        // come from the entry.
        const before = pathOf(page);
        await shown(page.getByTestId(`drawer-item-${route}`)).click();
        // The screen audited is the entry's own; an entry naming a route the drawer does not hold opens nothing.
        if (!(await appBarReads(page, label).then(() => true, () => false))) {
          // A title that does not match is accepted only when the address has not moved; an entry
          // that leads to a wrongly titled screen at another address fails.
          assertEqual(pathOf(page), before, `"${label}" opens a screen whose app bar reads it, or nothing`);
        }
        await settle(page);
        await audit.check(page, `${route} ("${label}")`);
      }
      audit.verdict();
    },
  };
}

export default [
  {
    name: 'axe: login, OTP, the first-run pages and the role choice',
    // Goes through the same steps as signInWithOtp, written out here because the audit has to stop
    // on each page between them.
    async run({ page, appUrl }) {
      const audit = axeAudit('sign-in');
      await page.setViewportSize(VIEWPORT);
      track(page);
      await page.goto(appUrl);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      await settle(page);
      await audit.check(page, 'login');
      await page.getByPlaceholder('Enter your mobile number').fill('9876543211');
      await page.getByText('Request OTP', { exact: true }).click();
      await page.getByText('Verify OTP').waitFor();
      await settle(page);
      await audit.check(page, 'OTP');
      for (let i = 0; i < 6; i++) await page.getByTestId(`otp-box-${i}`).fill('123456'[i]);
      await page.getByText('Submit', { exact: false }).click();
      for (const title of ['Camera Access', 'Allow Media Access', 'Provide Location Permissions']) {
        await page.getByText(title, { exact: true }).waitFor();
        await settle(page);
        await audit.check(page, title);
        await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
      }
      await page.getByText('Dealer', { exact: true }).waitFor();
      await settle(page);
      await audit.check(page, 'role choice');
      audit.verdict();
    },
  },
  {
    name: 'axe: the dashboard, its language dialog and the PAN dialog',
    async run({ page, appUrl }) {
      const audit = axeAudit('dashboard');
      // Set before the app opens, so the first dashboard answer already carries the scenario.
      await dashboardScenarios('pan-pending');
      await openMemberArea(page, appUrl);
      await settle(page);
      await audit.check(page, 'dashboard');
      await shown(page.getByTestId('language-badge')).click();
      await page.getByText('Select Language', { exact: true }).waitFor();
      await settle(page);
      await audit.check(page, 'language dialog');
      await shown(page.getByTestId('language-close')).click();
      await openDrawer(page);
      await shown(page.getByTestId('drawer-item-RewardsScreen')).click();
      // Matches whatever reward the button names, so the case does not depend on the catalogue's
      // order.
      const add = shown(page.getByRole('button', { name: /^Add .* to cart$/ }));
      await add.click();
      await page.getByTestId('pan-modal').waitFor();
      await settle(page);
      await audit.check(page, 'PAN dialog');
      audit.verdict();
    },
  },
  {
    name: 'axe: the delete dialog',
    async run({ page, appUrl }) {
      const audit = axeAudit('delete');
      await openMemberArea(page, appUrl);
      await openDrawer(page);
      await shown(page.getByTestId('drawer-item-ScanHistory')).click();
      await shown(page.getByTestId('scan-more')).click();
      await shown(page.getByPlaceholder('Enter Coupon No')).fill('ABCD123456');
      await shown(page.getByTestId('claim-basket-row')).waitFor();
      // The row's last button is the one that asks for confirmation. The case ends with that
      // question open and never confirms it.
      await shown(page.getByTestId('claim-basket-row')).getByRole('button').last().click();
      await page.getByText('Are you sure?', { exact: false }).first().waitFor();
      await settle(page);
      await audit.check(page, 'delete dialog');
      audit.verdict();
    },
  },
  {
    name: 'axe: the search-and-pick dialog',
    async run({ page, appUrl }) {
      const audit = axeAudit('search-pick');
      await openMemberArea(page, appUrl);
      await openDrawer(page);
      await shown(page.getByTestId('drawer-item-OrderManagementV2')).click();
      await shown(page.getByTestId('claim-add-new')).click();
      await shown(page.getByText('Search', { exact: true })).click();
      await page.getByText('Search Dealer', { exact: true }).waitFor();
      await settle(page);
      await audit.check(page, 'search-and-pick dialog');
      audit.verdict();
    },
  },
  ...Array.from({ length: PARTS }, (_, part) => drawerPart(part)),
];
