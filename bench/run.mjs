// The benchmark, beside the bare toolkit (bench/toolkit: drawer, tabs, stack, Paper, Query and axios
// with a new project's Expo settings) built in the same run with the same Expo:
//   - the script each web page fetches before its first screen is usable (raw, gzip, brotli) and the
//     ratio: every script the browser asked for until then, the ones the page names and the chunks
//     its code fetched;
//   - the Android Hermes bundle of each and the ratio;
//   - on a slow phone profile (1.6 Mbps down, 750 kbps up, 150 ms round trip, CPU ×4, Chromium's
//     own throttling), the time until the login's number field is usable against the time until the
//     toolkit's first screen is, median of several runs, and how much of the app's time follows its splash;
//   - unthrottled, a 1,000-entry earn history: the longest task after its answer arrives, the frames
//     over 50 ms while it scrolls to the end, and the most rows mounted meanwhile.
// It prints figures only. BENCH_RUNS sets the slow-profile runs (default 5).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { copyPointingAt, exportBuild, freePort, root, waitForHealth } from '../e2e/cases.mjs';
import { findChromium } from '../e2e/harness.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const toolkit = join(root, 'bench', 'toolkit');
const out = (name) => join(root, `dist-bench-${name}`);

function run(cmd, args, cwd, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`))));
  });
}
// The toolkit reads the app's node modules; its Expo CLI is the app's.
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const exportToolkit = (platform) => run('node', [expoCli, 'export', '--platform', platform, '--output-dir', out(`toolkit-${platform}`)], toolkit);
const exportAppAndroid = () => run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out('android')], root);

console.log('Exporting the app and the toolkit (web and Android)…');
await Promise.all([exportBuild('', out('web')), exportAppAndroid(), exportToolkit('web'), exportToolkit('android')]);

// ---- sizes
const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const webScripts = (dir) => join(dir, '_expo', 'static', 'js', 'web');
/** The page's own script tags, in order. */
const namedScripts = (dir) => [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
/** Sizes of the scripts fetched before the first screen was usable, and the chunks left for later. */
function firstDownload(dir, fetched) {
  const names = [...new Set([...namedScripts(dir), ...fetched])].filter((f) => existsSync(join(webScripts(dir), f)));
  const initial = Buffer.concat(names.map((f) => readFileSync(join(webScripts(dir), f))));
  const chunks = readdirSync(webScripts(dir)).filter((f) => f.endsWith('.js') && !names.includes(f));
  return { names, raw: initial.length, gzip: gzipSync(initial, { level: 9 }).length, br: brotliCompressSync(initial).length, chunks: chunks.map((f) => [f, statSync(join(webScripts(dir), f)).size]) };
}
function hermesBundle(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(jsDir).filter((f) => f.endsWith('.hbc')).reduce((n, f) => n + statSync(join(jsDir, f)).size, 0);
}
const appAndroid = hermesBundle(out('android'));
const kitAndroid = hermesBundle(out('toolkit-android'));

// ---- servers: the stand-in, the app's build pointed at it, the toolkit's build
const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
const apiPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const api = spawn('npx', ['tsx', 'devserver/index.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
  env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
});
const stop = () => {
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(scratch, { recursive: true, force: true });
};
process.on('exit', stop);
await waitForHealth(`${apiUrl}/__health`);
const appPort = await freePort();
const kitPort = await freePort();
const servers = [
  await serveStatic(copyPointingAt(out('web'), join(scratch, 'app'), apiUrl), appPort, '127.0.0.1', { services: [apiUrl] }),
  await serveStatic(out('toolkit-web'), kitPort),
];
const appUrl = `http://127.0.0.1:${appPort}`;
const kitUrl = `http://127.0.0.1:${kitPort}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Notes the page time at which an element matching each selector first has a size (`window.__seen`),
 * and when the first 1000 ms timer (the app's session restore) was started and when it fired.
 */
const watchFor = (selectors) => {
  window.__seen = {};
  const setTimer = window.setTimeout;
  window.setTimeout = function (run, ms, ...rest) {
    if (ms !== 1000 || window.__seen.timerStarted !== undefined || typeof run !== 'function') return setTimer.call(this, run, ms, ...rest);
    window.__seen.timerStarted = performance.now();
    return setTimer.call(this, (...args) => {
      window.__seen.timerFired = performance.now();
      return run(...args);
    }, ms, ...rest);
  };
  const look = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const box = window.__seen[name] === undefined ? document.querySelector(selector)?.getBoundingClientRect() : undefined;
      if (box && box.width > 0 && box.height > 0) window.__seen[name] = performance.now();
    }
    if (window.__seen.usable === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

async function slowProfileUsable(url, selectors, named = []) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFor, selectors);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__seen.usable !== undefined, null, { timeout: 120_000, polling: 250 });
  const seen = await page.evaluate((names) => {
    // When the last of the scripts that the page names had arrived.
    const scripts = performance.getEntriesByType('resource').filter((e) => names.includes(new URL(e.name).pathname.split('/').pop()));
    return { ...window.__seen, scriptsIn: Math.max(0, ...scripts.map((e) => e.responseEnd)) };
  }, named);
  await context.close();
  return seen;
}

/** The scripts a page fetched until `usable` first had a size, unthrottled and with an empty cache. */
async function scriptsBeforeUsable(url, usable) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor, { usable });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__seen.usable !== undefined, null, { timeout: 60_000, polling: 100 });
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__seen.usable && /\.js(\?|$)/.test(e.name))
      .map((e) => new URL(e.name).pathname.split('/').pop()),
  );
  await context.close();
  return names;
}
const APP_USABLE = '[data-testid="login-mobile"]';
const KIT_USABLE = '[data-testid="toolkit-input"]';
const appWeb = firstDownload(out('web'), await scriptsBeforeUsable(appUrl, APP_USABLE));
const kitWeb = firstDownload(out('toolkit-web'), await scriptsBeforeUsable(kitUrl, KIT_USABLE));
const sizes = (s) => `${kB(s.raw)} raw, ${kB(s.gzip)} gzip, ${kB(s.br)} brotli`;
console.log(`\nweb, first download (every script fetched before the first screen is usable): app ${sizes(appWeb)}; toolkit ${sizes(kitWeb)}`);
console.log(`  app scripts: ${appWeb.names.join(', ')}`);
console.log(`  gzip ratio app/toolkit: ${ratio(appWeb.gzip, kitWeb.gzip)}`);
for (const [name, size] of appWeb.chunks.sort((a, b) => b[1] - a[1]).slice(0, 3)) console.log(`  app chunk loaded later: ${name} ${kB(size)} raw`);
console.log(`Android Hermes bundle: app ${kB(appAndroid)}, toolkit ${kB(kitAndroid)}; ratio ${ratio(appAndroid, kitAndroid)}`);

const appTimes = [];
const kitTimes = [];
const splashTimes = [];
const appParts = [];
for (let i = 0; i < RUNS; i++) {
  // Taken in turns, so a busy moment of the machine costs both alike.
  const app = await slowProfileUsable(appUrl, { splash: '[data-testid="splash"]', usable: APP_USABLE }, namedScripts(out('web')));
  appTimes.push(app.usable);
  if (app.splash !== undefined) splashTimes.push(app.usable - app.splash);
  appParts.push(app);
  kitTimes.push((await slowProfileUsable(kitUrl, { usable: KIT_USABLE })).usable);
}
if (RUNS > 0) {
  const appUsable = median(appTimes);
  const kitUsable = median(kitTimes);
  console.log(`\nslow profile (1.6 Mbps, 150 ms, CPU ×4), median of ${RUNS}:`);
  console.log(`  app login usable ${appUsable.toFixed(0)} ms (it waits the 1000 ms session restore); toolkit first screen ${kitUsable.toFixed(0)} ms`);
  if (splashTimes.length > 0) console.log(`  from the splash to the usable login (the restore wait, the restore, the sign-in's first render): ${median(splashTimes).toFixed(0)} ms`);
  console.log(`  ratio app/toolkit: ${ratio(appUsable, kitUsable)}; without the restore wait: ${ratio(appUsable - 1000, kitUsable)}`);
  // Where the app's time goes, in the run that gave the median.
  const mid = appParts.find((p) => p.usable === appUsable);
  if (mid?.splash !== undefined) {
    const at = (t) => (t === undefined ? '?' : `${t.toFixed(0)} ms`);
    console.log(`  app, median run: the page's scripts in at ${at(mid.scriptsIn)}, splash at ${at(mid.splash)}, restore timer started at ${at(mid.timerStarted)} and fired at ${at(mid.timerFired)}, login usable at ${at(mid.usable)}`);
  }
}

// ---- the 1,000-entry earn history, unthrottled
const ENTRIES = 1000;
const entries = Array.from({ length: ENTRIES }, (_, i) => ({
  id: 70000 + i,
  description: `COUPON${String(100000 + i)}`,
  product_name: `Product ${i % 37}`,
  point_type: ['Scan', 'Bonus', 'Referral'][i % 3],
  points: String(10 + (i % 90)),
  created_date: `2026-12-${String(1 + (i % 27)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
}));

async function listRun() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route('**/wp-json/ov/v1/members/earnHistory', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    await route.fulfill({ response: answer, json: { ...body, response: { ...body.response, total_points: '55000', data: entries } } });
  });
  await page.addInitScript(([t, n, r]) => {
    localStorage.setItem('secure:userToken', t);
    localStorage.setItem('userName', n);
    localStorage.setItem('role', JSON.stringify(r));
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true });
  }, ['tok-retailer-9876543210', 'Ravi Kumar', ['Retailer']]);
  await page.goto(`${appUrl}/points`);
  const firstRow = page.getByTestId('earn-history-row').first();
  await firstRow.waitFor({ timeout: 60_000 });
  const firstRender = await page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('/earnHistory')).pop();
    const after = answer ? answer.responseEnd : 0;
    return Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= after).map((t) => t.duration));
  });
  // Scroll to the end with the wheel, watching every frame.
  await page.evaluate(() => {
    window.__frames = [];
    window.__mounted = 0;
    let last = performance.now();
    const frame = (now) => {
      window.__frames.push(now - last);
      last = now;
      window.__mounted = Math.max(window.__mounted, document.querySelectorAll('[data-testid="earn-history-row"]').length);
      if (!window.__stopFrames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const box = await firstRow.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 240; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    window.__stopFrames = true;
    const frames = window.__frames.slice(1);
    return { over50: frames.filter((d) => d > 50).length, worst: Math.max(...frames), mounted: window.__mounted, frames: frames.length };
  });
  const reachedEnd = await page.getByText('COUPON100999').isVisible().catch(() => false);
  await context.close();
  return { firstRender, reachedEnd, ...result };
}

const list = await listRun();
console.log(`\n${ENTRIES}-entry earn history, unthrottled:`);
console.log(`  tasks over 50 ms after the answer arrived: ${list.firstRender > 0 ? `the longest ${list.firstRender.toFixed(0)} ms` : 'none'}`);
console.log(`  while scrolling to the end (${list.frames} frames${list.reachedEnd ? ', end reached' : ', end NOT reached'}): ${list.over50} frames over 50 ms, worst ${list.worst.toFixed(0)} ms, at most ${list.mounted} rows mounted`);

await browser.close();
for (const s of servers) s.close();
process.exit(0);
