import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, assertEqual } from '../harness.mjs';

// The keys the builds are made with (.env.development), by setting name.
const env = Object.fromEntries(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', '.env.development'), 'utf8')
    .split('\n')
    .map((l) => /^([A-Z0-9_]+)=(.*)$/.exec(l.trim()))
    .filter(Boolean)
    .map((m) => [m[1], m[2]]),
);
const tenantKeys = Object.entries(env).filter(([k]) => /^EXPO_PUBLIC_(TENANT_KEY_[A-H]|OWN_CLIENT_KEY)$/.test(k));

/** Every script the page loads, first download and chunks alike, as one text. */
async function shippedCode(page, appUrl) {
  const scripts = [];
  page.on('response', async (r) => {
    if (r.url().endsWith('.js')) scripts.push(await r.text().catch(() => ''));
  });
  await page.goto(appUrl);
  await page.getByTestId('login-request-otp').waitFor();
  return scripts.join('\n');
}

/** The keys of other firms that a build's code carries. */
function foreignKeys(code, ownKey) {
  return tenantKeys.filter(([, key]) => key && key !== ownKey && code.includes(key)).map(([name]) => name);
}

export default [
  {
    name: 'the generic build carries its own API key and no tenant key',
    async run({ page, appUrl }) {
      const code = await shippedCode(page, appUrl);
      assert(code.includes(env.EXPO_PUBLIC_API_KEY), 'own API key in the build');
      assertEqual(foreignKeys(code, env.EXPO_PUBLIC_API_KEY).join(','), '', 'other firms\' keys in the build');
      assertEqual(await page.getByText('GET OTP', { exact: true }).count(), 0, 'Corvane login form in the generic build');
    },
  },
  {
    name: 'the Corvane build carries its own key only and shows its edition',
    edition: 'A',
    async run({ page, appUrl }) {
      const code = await shippedCode(page, appUrl);
      assert(code.includes(env.EXPO_PUBLIC_TENANT_KEY_A), 'own API key in the build');
      assertEqual(foreignKeys(code, env.EXPO_PUBLIC_TENANT_KEY_A).join(','), '', 'other firms\' keys in the build');
      // The Corvane login form ("GET OTP"): the edition was decided at build time.
      await page.getByText('GET OTP', { exact: true }).waitFor();
    },
  },
];
