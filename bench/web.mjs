// Web build benchmark: exports the build, prints the size of the script the page loads first (raw,
// gzip, brotli) and of the chunks loaded on demand, and the times from navigation start to the
// first paint (the page's own splash), to the app's splash and to the sign-in area in headless
// chromium, served compressed by scripts/serve-static.mjs, median of several runs. It prints
// figures only.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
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
// The initial bundle is the script the page names; the other files are chunks loaded on demand.
const initialNames = [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
const sizes = (buf) => `${kB(buf.length)} raw, ${kB(gzipSync(buf, { level: 9 }).length)} gzip, ${kB(brotliCompressSync(buf).length)} brotli`;
const initial = Buffer.concat(initialNames.map((f) => readFileSync(join(jsDir, f))));
console.log(`initial bundle (${initialNames.join(', ')}): ${sizes(initial)}`);
const chunks = bundles.filter((f) => !initialNames.includes(f));
const chunkBytes = chunks.reduce((n, f) => n + statSync(join(jsDir, f)).size, 0);
console.log(`chunks loaded on demand: ${chunks.length}, ${kB(chunkBytes)} raw together`);

const server = await serveStatic(out, PORT);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const paint = [];
const splash = [];
const signIn = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}`);
  paint.push(
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (fcp) resolve(fcp.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    ),
  );
  await page.getByTestId('splash').waitFor({ state: 'attached', timeout: 30_000 });
  splash.push(await page.evaluate(() => performance.now()));
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  signIn.push(await page.evaluate(() => performance.now()));
  await context.close();
}
console.log(`navigation start → first paint (the page's own splash): ${median(paint).toFixed(0)} ms (median of ${RUNS})`);
console.log(`navigation start → app splash: ${median(splash).toFixed(0)} ms (median of ${RUNS})`);
console.log(`navigation start → sign-in area (includes the 1000 ms restore): ${median(signIn).toFixed(0)} ms (median of ${RUNS})`);

await browser.close();
server.close();
