// Addresses that reopen the screen they name, and nothing else; the page's hosting headers.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, assertEqual } from '../harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The policy's directives by name. */
function directives(policy) {
  return Object.fromEntries(
    String(policy)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );
}

/** Every script file of the exported build (the page's and the chunks loaded on demand). */
function bundleTexts() {
  const dir = join(root, 'dist-e2e', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ name: f, text: readFileSync(join(dir, f), 'utf8') }));
}

export default [
  {
    name: 'the page carries its security policy, runs under it, and no bundle holds package.json beyond the version',
    async run({ page, appUrl, apiUrl }) {
      const violations = [];
      page.on('console', (m) => {
        if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(m.text());
      });
      const answer = await page.goto(`${appUrl}/login`);
      const headers = answer.headers();
      const policy = directives(headers['content-security-policy']);
      assert(policy['script-src']?.[0] === "'self'", `scripts only from the site: ${policy['script-src']}`);
      assert(
        policy['script-src'].slice(1).every((s) => /^'sha256-/.test(s)) && policy['script-src'].length === 2,
        `one inline script, by its hash: ${policy['script-src']}`,
      );
      assertEqual(policy['connect-src'], ["'self'", new URL(apiUrl).origin], 'requests go to the site and the services only');
      assertEqual(policy['frame-ancestors'], ["'none'"], 'no page may frame the app');
      assertEqual(headers['x-content-type-options'], 'nosniff', 'nosniff');
      assertEqual(headers['referrer-policy'], 'no-referrer', 'no referrer');
      assertEqual(headers['cache-control'], 'no-cache', 'the page is revalidated');

      // The app starts under the policy: the sign-in page shows and nothing was refused.
      await page.getByPlaceholder('Enter your mobile number').waitFor();
      assertEqual(violations, [], 'nothing refused by the policy');

      const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
      // What an inlined package.json would bring: its script commands and its dependency pins.
      const pins = (deps = {}) => Object.entries(deps).flatMap(([name, range]) => [`"${name}":"${range}"`, `${name}:"${range}"`]);
      const tells = [
        ...Object.values(pkg.scripts ?? {}).filter((command) => command.includes('/')),
        ...pins(pkg.dependencies),
        ...pins(pkg.devDependencies),
      ];
      const bundles = bundleTexts();
      assert(bundles.some((b) => b.text.includes(pkg.version)), 'the version label is in the bundle');
      for (const { name, text } of bundles) {
        const found = tells.filter((t) => text.includes(t));
        assertEqual(found, [], `package.json fields in ${name}`);
      }
    },
  },
];
