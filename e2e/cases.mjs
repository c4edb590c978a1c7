// What the browser-test runner and its workers share: the cases, the web builds and small helpers.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { standInSettings } from '../scripts/standInSettings.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The service host the web builds are exported with. Each worker serves a copy that names its own
 * stand-in instead, so one export serves every worker, and the bundler's cache (keyed by the
 * build settings) stays valid from one run to the next. A name under "localhost" is this computer,
 * which marks the export as one for the stand-in services.
 */
export const BUILD_HOST = 'http://e2e-stand-in.localhost';

/** A copy of a build (into `copy`) whose scripts and page name `serviceUrl` instead of the build host. */
export function copyPointingAt(dir, copy, serviceUrl) {
  cpSync(dir, copy, { recursive: true });
  let found = 0;
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, e.name);
      if (e.isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(e.name)) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(BUILD_HOST)) continue;
        found++;
        writeFileSync(path, text.replaceAll(BUILD_HOST, serviceUrl));
      }
    }
  };
  walk(copy);
  if (!found) throw new Error(`${dir} does not name ${BUILD_HOST}: was it exported with it?`);
  return copy;
}

/** A port nothing listens on now, so that workers and checkouts can run side by side. */
export function freePort() {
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

export async function waitForHealth(url, ms = 30_000) {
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

/** Every case of e2e/tests/*.mjs (named "file: case"), or those whose name contains `only`. */
/** Every case, or those whose name contains one of `only` (a text or a list of texts). */
export async function loadCases(only) {
  const filters = (Array.isArray(only) ? only : only ? [only] : []).filter(Boolean);
  const files = readdirSync(join(root, 'e2e', 'tests')).filter((f) => f.endsWith('.mjs')).sort();
  const cases = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(root, 'e2e', 'tests', f)).href);
    for (const c of mod.default ?? []) {
      const name = `${f}: ${c.name}`;
      if (!filters.length || filters.some((f) => name.includes(f))) cases.push({ ...c, name });
    }
  }
  return cases;
}

/** Where the build of an edition ("" for the generic build, else a tenant letter) is exported. */
export const buildDir = (edition) => join(root, edition ? `dist-e2e-${edition}` : 'dist-e2e');

/**
 * Exports the web build of an edition; resolves when it is written, rejects when the export fails.
 * `settings` adds build settings (the benchmark's build without the start-up wait).
 */
export function exportBuild(edition, out = buildDir(edition), settings = {}) {
  const standIn = standInSettings();
  const env = {
    ...standIn,
    ...process.env,
    ...settings,
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_LOYALTY_HOST: BUILD_HOST,
    EXPO_PUBLIC_LOYALTY_API_HOST: BUILD_HOST,
    ...(edition ? { EXPO_PUBLIC_API_KEY: standIn[`EXPO_PUBLIC_TENANT_KEY_${edition}`] } : {}),
  };
  return new Promise((resolve, reject) => {
    // E2E_EXPORT_WORKERS bounds the bundler's workers when other checks share the machine.
    const workers = process.env.E2E_EXPORT_WORKERS ? ['--max-workers', process.env.E2E_EXPORT_WORKERS] : [];
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...workers], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`web export failed for edition ${edition || 'default'}`))));
  });
}

/** The editions a set of cases needs ("" for the generic build). */
export const editionsOf = (cases) => [...new Set(cases.map((c) => c.edition ?? ''))];
