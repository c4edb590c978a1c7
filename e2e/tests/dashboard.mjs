// The home dashboard on the web build: the loading view, banners, tile groups, refer card and the
// rewards strip; the KYC reminder over the other prompts; the invalid-token answer of the session check.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL, assert, assertEqual, openSignedIn, received, signInWithOtp, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const API_KEY = /^EXPO_PUBLIC_API_KEY=(.*)$/m.exec(readFileSync(join(root, '.env.development'), 'utf8'))?.[1].trim() ?? '';

/** Switches on failure or prompt paths of the stand-in for this case. */
async function scenarios(...names) {
  const res = await fetch(`${API_URL}/wp-json/ov/__dev/dashboardScenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify({ scenarios: names }),
  });
  assert(res.ok, 'the stand-in took the scenarios');
}

const shown = (locator) => locator.filter({ visible: true }).first();

/** The one-role member signs in with number and OTP, through the first-run permission pages. */
async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await signInWithOtp(page, '9876543210');
}

// Requests the landing sends once each (the drawer shares the member data and the permissions).
const LANDING = [
  '/v1/rewards/getDeliveredItems',
  '/v1/members/getMemberTiles',
  '/v1/banners/getBanners',
  '/v1/rewards/getAll',
  '/v1/products/getFeaturedProducts',
  '/v1/promotions/getAll',
  '/v1/members/menuPermissions',
  '/v4/members/dashBoard',
];

export default [
  {
    name: 'after sign-in the dashboard loads, then shows banners, tile groups, the refer card and four rewards, each query sent once',
    async run({ page, appUrl }) {
      await signIn(page, appUrl);
      await page.getByText('Fetching data...').waitFor();
      await page.getByTestId('banner-carousel').waitFor();
      const carouselShown = Date.now();
      await shown(page.getByText('Available Points', { exact: true })).waitFor();

      // Switching a group changes the tiles.
      await page.getByTestId('tile-group-1').getByText('Claims', { exact: true }).click();
      await shown(page.getByText('Coupons Scanned', { exact: true })).waitFor();
      assertEqual(await page.getByText('Available Points', { exact: true }).count(), 0, 'tiles of the first group after switching');

      await page.getByText('Want to refer?').waitFor();
      await page.getByText('Rewards', { exact: true }).first().waitFor();
      assert((await page.getByText('View All', { exact: true }).count()) >= 1, 'a View All link');
      await page.getByText(/^Points Required : \d+/).first().waitFor();
      assertEqual(await page.getByText(/^Points Required : /).count(), 4, 'reward cards');

      await page.waitForTimeout(1500);
      const kycLookups = (await received('/v1/lookup/general')).filter((r) => r.body?.groupName === 'KYCModel');
      const counts = Object.fromEntries(await Promise.all(LANDING.map(async (p) => [p, (await received(p)).length])));
      assertEqual(counts, Object.fromEntries(LANDING.map((p) => [p, 1])), 'requests of the landing');
      assertEqual(kycLookups.length, 1, 'KYCModel lookups');
      // Nothing else of the landing goes out twice either.
      const seen = new Map();
      for (const r of await received()) {
        const what = `${r.path} ${JSON.stringify(r.body ?? null)}`;
        seen.set(what, (seen.get(what) ?? 0) + 1);
      }
      assertEqual([...seen].filter(([, n]) => n > 1), [], 'requests sent more than once');

      // The carousel moves on by itself after five seconds.
      let second = await page.getByTestId('banner-1').boundingBox();
      while (!(second && Math.abs(second.x - 5) < 20) && Date.now() < carouselShown + 12_000) {
        await page.waitForTimeout(200);
        second = await page.getByTestId('banner-1').boundingBox();
      }
      assert(second && Math.abs(second.x - 5) < 20, `the second banner is in view after autoplay (x ${second?.x})`);
    },
  },
  {
    name: 'a pending KYC shows its reminder over the location prompt, and DO KYC opens the KYC form',
    async run({ page, appUrl }) {
      await scenarios('kyc-pending', 'location-required');
      await openSignedIn(page, appUrl, MEMBER);
      await page.getByText('Location Permission', { exact: true }).waitFor();
      await page.getByText('Your KYC is pending').waitFor();
      // A click only lands when nothing covers the button.
      await page.getByText('DO KYC', { exact: true }).click({ timeout: 5000 });
      await shown(page.getByTestId('common-kyc')).waitFor();
      await page.getByText('Your KYC is pending').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'an invalid-token answer to the session check shows its text, and OK returns to the sign-in area',
    async run({ page, appUrl }) {
      await scenarios('invalid-token');
      await openSignedIn(page, appUrl, MEMBER);
      await page.getByText('token : Invalid Token').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await waitForRequest('/v1/auth/logout', (r) => r.headers.token === MEMBER.token);
      await page.getByText('Request OTP').waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('secure:userToken'));
      assertEqual(stored, null, 'stored token after sign-out');
    },
  },
];
