// Web build benchmark: exports the build, prints the main bundle's raw and gzip size, and the time
// from navigation start to the first screen (the splash) and to the sign-in area in headless
// chromium, median of several runs. It prints figures only.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 8099;

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

const jsDir = join(out, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const main = bundles.map((f) => join(jsDir, f)).sort((a, b) => statSync(b).size - statSync(a).size)[0];
const raw = readFileSync(main);
console.log(`main bundle: ${(raw.length / 1024).toFixed(0)} kB raw, ${(gzipSync(raw).length / 1024).toFixed(0)} kB gzip`);

const server = await serveStatic(out, PORT);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const splash = [];
const signIn = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}`);
  await page.getByTestId('splash').waitFor({ state: 'attached', timeout: 30_000 });
  splash.push(await page.evaluate(() => performance.now()));
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  signIn.push(await page.evaluate(() => performance.now()));
  await context.close();
}
console.log(`navigation start → splash: ${median(splash).toFixed(0)} ms (median of ${RUNS})`);
console.log(`navigation start → sign-in area (includes the 1000 ms restore): ${median(signIn).toFixed(0)} ms (median of ${RUNS})`);

await browser.close();
server.close();
