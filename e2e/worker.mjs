// One browser-test worker, started by e2e/run.mjs: its own stand-in services on their own port, its
// own copy of each web build pointing at them, its own chromium. It runs the cases the runner hands
// it one at a time, each in a fresh browser context after a fresh stand-in state, and reports each.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { copyPointingAt, freePort, loadCases, root, waitForHealth } from './cases.mjs';

const builds = JSON.parse(process.env.E2E_BUILDS ?? '{}');
const apiPort = await freePort();
// Set before the harness loads: it and the tests read the stand-in's address from here.
process.env.E2E_API_URL = `http://127.0.0.1:${apiPort}`;
const { API_URL, findChromium, resetStandIn } = await import('./harness.mjs');

const api = spawn('npx', ['tsx', 'devserver/index.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  // Its own process group, so that stopping it also stops the server process under npx.
  detached: true,
  env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
});
const scratch = mkdtempSync(join(tmpdir(), 'e2e-worker-'));
const servers = [];
let browser;

function stop() {
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(scratch, { recursive: true, force: true });
}
process.on('exit', stop);
// The runner hangs up when no case is left (or when it stops).
process.on('disconnect', async () => {
  await browser?.close().catch(() => undefined);
  for (const s of servers) s.close();
  process.exit(0);
});

async function start() {
  const appUrls = {};
  for (const [edition, dir] of Object.entries(builds)) {
    const port = await freePort();
    servers.push(await serveStatic(copyPointingAt(dir, join(scratch, edition || 'default'), API_URL), port, '127.0.0.1', { services: [API_URL] }));
    appUrls[edition] = `http://127.0.0.1:${port}`;
  }
  const stale = await fetch(`${API_URL}/__health`).then(() => true, () => false);
  if (stale) throw new Error(`Something already answers on ${API_URL}`);
  await waitForHealth(`${API_URL}/__health`);
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
  return appUrls;
}

async function runCase(c, appUrls) {
  await resetStandIn();
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const started = Date.now();
  try {
    await c.run({ page, appUrl: appUrls[c.edition ?? ''], apiUrl: API_URL, context, errors });
    return { ok: true, line: `  ok   ${c.name} (${Date.now() - started} ms)` };
  } catch (e) {
    const shot = join(root, 'e2e', 'artifacts', c.name.replace(/[^a-z0-9]+/gi, '_') + '.png');
    await page.screenshot({ path: shot }).catch(() => undefined);
    const lines = [`  FAIL ${c.name}`, `       ${e instanceof Error ? e.message : e}`, `       screenshot: ${shot}`];
    if (errors.length) lines.push(`       page errors: ${errors.join(' | ')}`);
    return { ok: false, line: lines.join('\n') };
  } finally {
    await context.close().catch(() => undefined);
  }
}

try {
  const cases = new Map((await loadCases()).map((c) => [c.name, c]));
  const appUrls = await start();
  process.on('message', async ({ name }) => {
    const result = await runCase(cases.get(name), appUrls);
    process.send({ name, ...result });
  });
  process.send({ ready: true });
} catch (e) {
  console.error(e);
  process.exit(1);
}
