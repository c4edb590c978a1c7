// Runs the browser tests: exports the web build(s), starts the stand-in services and a static
// server, and runs every case of e2e/tests/*.mjs in headless chromium. Prints "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';

/** A port nothing listens on now, so that two checkouts can run their browser tests side by side. */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// The stand-in's port is chosen before the harness is loaded: the harness and the builds read it.
const apiPort = Number(process.env.E2E_API_PORT ?? (await freePort()));
process.env.E2E_API_URL = `http://127.0.0.1:${apiPort}`;
const { API_URL, findChromium, resetStandIn } = await import('./harness.mjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv[2];

function readEnvFile() {
  const out = {};
  for (const line of readFileSync(join(root, '.env'), 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** Editions the tests can ask for: the generic build and one per tenant key. */
function editionEnv(edition) {
  if (!edition) return {};
  const env = readEnvFile();
  return { EXPO_PUBLIC_API_KEY: env[`EXPO_PUBLIC_TENANT_KEY_${edition}`] };
}

function exportBuild(edition) {
  const out = join(root, edition ? `dist-e2e-${edition}` : 'dist-e2e');
  if (process.env.E2E_SKIP_BUILD) return out;
  const hosts = { EXPO_PUBLIC_LOYALTY_HOST: API_URL, EXPO_PUBLIC_LOYALTY_API_HOST: API_URL };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...hosts, ...editionEnv(edition) },
  });
  if (r.status !== 0) throw new Error(`web export failed for edition ${edition ?? 'default'}`);
  return out;
}

async function waitForHealth(url, ms = 20_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');

  const files = readdirSync(join(root, 'e2e', 'tests')).filter((f) => f.endsWith('.mjs')).sort();
  const cases = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(root, 'e2e', 'tests', f)).href);
    for (const c of mod.default ?? []) {
      const name = `${f}: ${c.name}`;
      if (!only || name.includes(only)) cases.push({ ...c, name });
    }
  }

  const editions = [...new Set(cases.map((c) => c.edition))];
  const servers = [];
  const appUrls = {};
  for (const edition of editions) {
    const dir = exportBuild(edition);
    const p = await freePort();
    servers.push(await serveStatic(dir, p, '127.0.0.1', { services: [API_URL] }));
    appUrls[edition ?? ''] = `http://127.0.0.1:${p}`;
  }

  const stale = await fetch(`${API_URL}/__health`).then(() => true, () => false);
  if (stale) throw new Error(`Something already answers on ${API_URL}: stop it first, the tests need their own stand-in`);
  // Its own process group, so that stopping it also stops the server process under npx.
  const api = spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
  });
  const stopApi = () => {
    try {
      process.kill(-api.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopApi);
  await waitForHealth(`${API_URL}/__health`);

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });

  let passed = 0;
  let failed = 0;
  for (const c of cases) {
    await resetStandIn();
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const started = Date.now();
    try {
      await c.run({ page, appUrl: appUrls[c.edition ?? ''], apiUrl: API_URL, context, errors });
      passed++;
      console.log(`  ok   ${c.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      const shot = join(root, 'e2e', 'artifacts', c.name.replace(/[^a-z0-9]+/gi, '_') + '.png');
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  FAIL ${c.name}\n       ${e instanceof Error ? e.message : e}\n       screenshot: ${shot}`);
      if (errors.length) console.log(`       page errors: ${errors.join(' | ')}`);
    }
    await context.close();
  }

  await browser.close();
  stopApi();
  for (const s of servers) s.close();
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
