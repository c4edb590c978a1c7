// Runs the browser tests: exports the web build(s) side by side, then runs the cases of
// e2e/tests/*.mjs in headless chromium, several at once: each worker (e2e/worker.mjs) has its own
// stand-in services, its own copy of the builds pointing at them and its own browser, and takes the
// next case when it is done with one. Prints each case, then "e2e: N passed, N failed".
//
//   node e2e/run.mjs [filter …] the cases whose name contains any of the filters
//   node e2e/run.mjs --build    only export the builds (npm test does so beside its other checks)
//   E2E_SKIP_BUILD=1            use the builds already exported
//   E2E_WORKERS=N               cases at once (default 4)
import { fork } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './harness.mjs';
import { buildDir, editionsOf, exportBuild, loadCases, root } from './cases.mjs';

const buildOnly = process.argv[2] === '--build';
const only = buildOnly ? undefined : process.argv.slice(2);

async function main() {
  const cases = await loadCases(only);
  const editions = editionsOf(cases);
  if (process.env.E2E_SKIP_BUILD) {
    const missing = editions.filter((e) => !existsSync(join(buildDir(e), 'index.html')));
    if (missing.length) throw new Error(`No exported build for ${missing.map((e) => e || 'default').join(', ')}: run without E2E_SKIP_BUILD`);
  } else {
    await Promise.all(editions.map((edition) => exportBuild(edition)));
  }
  if (buildOnly) return 0;
  if (!findChromium()) throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');

  const builds = Object.fromEntries(editions.map((e) => [e, buildDir(e)]));
  const queue = [...cases];
  let passed = 0;
  let failed = 0;
  const count = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? 4), queue.length));

  const runWorker = () =>
    new Promise((resolve, reject) => {
      const worker = fork(join(root, 'e2e', 'worker.mjs'), [], { env: { ...process.env, E2E_BUILDS: JSON.stringify(builds) } });
      let current;
      const next = () => {
        current = queue.shift();
        if (current) worker.send({ name: current.name });
        else worker.disconnect();
      };
      worker.on('message', (m) => {
        if (m.ready) return next();
        if (m.ok) passed++;
        else failed++;
        console.log(m.line);
        next();
      });
      worker.on('exit', (code) => {
        if (current || code) {
          // A worker that dies takes its case with it: that case failed, the others go on elsewhere.
          if (current) {
            failed++;
            console.log(`  FAIL ${current.name}\n       the browser worker stopped (exit ${code})`);
          }
          reject(new Error(`a browser worker stopped (exit ${code})`));
        } else resolve();
      });
    });

  const workers = await Promise.allSettled(Array.from({ length: count }, runWorker));
  // Cases left by workers that stopped early run on one worker started afresh.
  if (queue.length && workers.some((w) => w.status === 'rejected')) await runWorker().catch(() => undefined);
  for (const c of queue) {
    failed++;
    console.log(`  FAIL ${c.name}\n       not run: no browser worker was left`);
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
