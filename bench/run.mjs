// The benchmark, beside two apps built in the same run with the same Expo and the app's own build
// settings (tree shaking, graph optimisation, Paper by component: bench/buildSettings.js):
//   - the toolkit (bench/toolkit): drawer, tabs, stack, Paper, Query and axios, the way a plain app
//     built on these pieces starts;
//   - the floor (bench/floor): a bare React Native login that waits the app's 1000 ms at start.
// It measures:
//   - the script each web page fetches before its first screen is usable (raw, gzip, brotli), every
//     script the browser asked for until then, the ones the page names and the chunks its code
//     fetched; and the fonts and pictures fetched until then (bytes on the wire);
//   - the Android Hermes bundle of the app and the toolkit;
//   - on a slow phone profile (1.6 Mbps down, 750 kbps up, 150 ms round trip, CPU ×4, Chromium's
//     own throttling), the time until the login's number field is usable against the toolkit's first
//     screen and the floor's login, median of several runs; "without the wait" is a build of the app
//     whose start-up wait is 0 (EXPO_PUBLIC_BENCH_NO_RESTORE_WAIT), measured the same way;
//   - on the slow profile, the way in: a member signs in (the code typed a digit every 300 ms, a
//     second on each first-run page), and the time from the last first-run page's tap until the
//     member area's app bar and then the dashboard are drawn;
//   - at CPU ×4, a 1,000-entry earn history: the longest task after its answer arrives (held until
//     the screen is drawn and idle), and the frames while it scrolls to the end.
// It prints figures only. BENCH_RUNS sets the slow-profile runs (default 5; the way in takes half).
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
const exportFloor = () => run('node', [expoCli, 'export', '--platform', 'web', '--output-dir', out('floor-web')], join(root, 'bench', 'floor'));
const exportAppAndroid = () => run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out('android')], root);

console.log('Exporting the app (with and without the start-up wait), the toolkit and the floor…');
await Promise.all([
  exportBuild('', out('web')),
  exportBuild('', out('web-nowait'), { EXPO_PUBLIC_BENCH_NO_RESTORE_WAIT: '1' }),
  exportAppAndroid(),
  exportToolkit('web'),
  exportToolkit('android'),
  exportFloor(),
]);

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
const ports = { app: await freePort(), nowait: await freePort(), kit: await freePort(), floor: await freePort() };
const servers = [
  await serveStatic(copyPointingAt(out('web'), join(scratch, 'app'), apiUrl), ports.app, '127.0.0.1', { services: [apiUrl] }),
  await serveStatic(copyPointingAt(out('web-nowait'), join(scratch, 'nowait'), apiUrl), ports.nowait, '127.0.0.1', { services: [apiUrl] }),
  await serveStatic(out('toolkit-web'), ports.kit),
  await serveStatic(out('floor-web'), ports.floor),
];
const urlOf = (port) => `http://127.0.0.1:${port}`;
const appUrl = urlOf(ports.app);
const noWaitUrl = urlOf(ports.nowait);
const kitUrl = urlOf(ports.kit);
const floorUrl = urlOf(ports.floor);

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

/** A fresh page on the slow phone profile: 1.6 Mbps down, 750 kbps up, 150 ms, CPU ×4, no cache. */
async function slowPage({ network = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function slowProfileUsable(url, selectors, named = []) {
  const { context, page } = await slowPage();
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

/**
 * What a page fetched until `usable` first had a size, unthrottled and with an empty cache: the
 * scripts' names, and the fonts and pictures with their bytes on the wire (as the server sent them).
 */
async function fetchedBeforeUsable(url, usable) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor, { usable });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__seen.usable !== undefined, null, { timeout: 60_000, polling: 100 });
  // A face or picture asked for by the first frame is still on its way: give it time to arrive.
  await page.waitForTimeout(1500);
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__seen.usable)
      .map((e) => ({ name: new URL(e.name).pathname.split('/').pop(), bytes: e.encodedBodySize })),
  );
  await context.close();
  const of = (re) => fetched.filter((f) => re.test(f.name));
  return { scripts: of(/\.js$/).map((f) => f.name), fonts: of(/\.(ttf|otf|woff2?)$/), pictures: of(/\.(png|jpe?g|gif|svg|webp)$/) };
}
const APP_USABLE = '[data-testid="login-mobile"]';
const KIT_USABLE = '[data-testid="toolkit-input"]';
const FLOOR_USABLE = '[data-testid="floor-input"]';
const appFetched = await fetchedBeforeUsable(appUrl, APP_USABLE);
const kitFetched = await fetchedBeforeUsable(kitUrl, KIT_USABLE);
const floorFetched = await fetchedBeforeUsable(floorUrl, FLOOR_USABLE);
const appWeb = firstDownload(out('web'), appFetched.scripts);
const kitWeb = firstDownload(out('toolkit-web'), kitFetched.scripts);
const floorWeb = firstDownload(out('floor-web'), floorFetched.scripts);
const sizes = (s) => `${kB(s.raw)} raw, ${kB(s.gzip)} gzip, ${kB(s.br)} brotli`;
const wire = (files) => `${kB(files.reduce((n, f) => n + f.bytes, 0))}${files.length ? ` (${files.map((f) => `${f.name.replace(/\.[0-9a-f]{16,}(?=\.)/, '')} ${kB(f.bytes)}`).join(', ')})` : ''}`;
console.log('\nweb, first download (every script fetched before the first screen is usable):');
console.log(`  app ${sizes(appWeb)}; toolkit ${sizes(kitWeb)}; floor ${sizes(floorWeb)}`);
console.log(`  app scripts: ${appWeb.names.join(', ')}`);
console.log(`  gzip ratio app/toolkit: ${ratio(appWeb.gzip, kitWeb.gzip)}; app/floor: ${ratio(appWeb.gzip, floorWeb.gzip)}`);
console.log(`  fonts before the first screen is usable: app ${wire(appFetched.fonts)}; toolkit ${wire(kitFetched.fonts)}; floor ${wire(floorFetched.fonts)}`);
console.log(`  pictures before the first screen is usable: app ${wire(appFetched.pictures)}; toolkit ${wire(kitFetched.pictures)}; floor ${wire(floorFetched.pictures)}`);
for (const [name, size] of appWeb.chunks.sort((a, b) => b[1] - a[1]).slice(0, 3)) console.log(`  app chunk loaded later: ${name} ${kB(size)} raw`);
console.log(`Android Hermes bundle: app ${kB(appAndroid)}, toolkit ${kB(kitAndroid)}; ratio ${ratio(appAndroid, kitAndroid)}`);

const appTimes = [];
const noWaitTimes = [];
const kitTimes = [];
const floorTimes = [];
const splashTimes = [];
const appParts = [];
for (let i = 0; i < RUNS; i++) {
  // Taken in turns, so a busy moment of the machine costs each alike.
  const app = await slowProfileUsable(appUrl, { splash: '[data-testid="splash"]', usable: APP_USABLE }, namedScripts(out('web')));
  appTimes.push(app.usable);
  if (app.splash !== undefined) splashTimes.push(app.usable - app.splash);
  appParts.push(app);
  noWaitTimes.push((await slowProfileUsable(noWaitUrl, { usable: APP_USABLE })).usable);
  kitTimes.push((await slowProfileUsable(kitUrl, { usable: KIT_USABLE })).usable);
  floorTimes.push((await slowProfileUsable(floorUrl, { usable: FLOOR_USABLE })).usable);
}
if (RUNS > 0) {
  const appUsable = median(appTimes);
  const noWaitUsable = median(noWaitTimes);
  const kitUsable = median(kitTimes);
  const floorUsable = median(floorTimes);
  console.log(`\nslow profile (1.6 Mbps, 150 ms, CPU ×4), median of ${RUNS}:`);
  console.log(`  app login usable ${appUsable.toFixed(0)} ms (it waits the 1000 ms session restore); toolkit first screen ${kitUsable.toFixed(0)} ms; floor login (with the 1000 ms wait) ${floorUsable.toFixed(0)} ms`);
  console.log(`  app built without the wait: login usable ${noWaitUsable.toFixed(0)} ms (the wait costs ${(appUsable - noWaitUsable).toFixed(0)} ms)`);
  if (splashTimes.length > 0) console.log(`  from the splash to the usable login (the restore wait, the restore, the sign-in's first render): ${median(splashTimes).toFixed(0)} ms`);
  console.log(`  ratio app/floor: ${ratio(appUsable, floorUsable)}; app/toolkit: ${ratio(appUsable, kitUsable)}; without the wait, app/toolkit: ${ratio(noWaitUsable, kitUsable)}`);
  // Where the app's time goes, in the run that gave the median.
  const mid = appParts.find((p) => p.usable === appUsable);
  if (mid?.splash !== undefined) {
    const at = (t) => (t === undefined ? '?' : `${t.toFixed(0)} ms`);
    console.log(`  app, median run: the page's scripts in at ${at(mid.scriptsIn)}, splash at ${at(mid.splash)}, restore timer started at ${at(mid.timerStarted)} and fired at ${at(mid.timerFired)}, login usable at ${at(mid.usable)}`);
  }
}

// ---- the way in, on the slow profile
/** Notes in the page when an element matching each selector first has a size, from now on. */
const watchFrom = (selectors) => {
  window.__after = { start: performance.now() };
  const look = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const box = window.__after[name] === undefined ? document.querySelector(selector)?.getBoundingClientRect() : undefined;
      if (box && box.width > 0 && box.height > 0) window.__after[name] = performance.now();
    }
    if (Object.keys(selectors).some((name) => window.__after[name] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};
async function wayInRun(url) {
  const { context, page } = await slowPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByPlaceholder('Enter your mobile number').fill('9876543210', { timeout: 120_000 });
  await page.getByText('Request OTP', { exact: true }).click();
  await page.getByText('Verify OTP').waitFor({ timeout: 60_000 });
  // The member reads the message and types the code.
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(300);
    await page.getByTestId(`otp-box-${i}`).fill('123456'[i]);
  }
  await page.getByText('Submit', { exact: false }).click();
  const titles = ['Camera Access', 'Allow Media Access', 'Provide Location Permissions'];
  for (const title of titles) {
    await page.getByText(title, { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    if (title === titles[titles.length - 1]) await page.evaluate(watchFrom, { memberArea: '[data-testid="appbar-menu"]', dashboard: '[data-testid="dashboard"]' });
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  }
  await page.waitForFunction(() => window.__after.dashboard !== undefined && window.__after.memberArea !== undefined, null, { timeout: 120_000, polling: 250 });
  const seen = await page.evaluate(() => ({ memberArea: window.__after.memberArea - window.__after.start, dashboard: window.__after.dashboard - window.__after.start }));
  await context.close();
  return seen;
}
const WAY_IN_RUNS = Math.ceil(RUNS / 2);
const wayIn = [];
for (let i = 0; i < WAY_IN_RUNS; i++) wayIn.push(await wayInRun(appUrl));
if (WAY_IN_RUNS > 0) {
  console.log(`\nthe way in on the slow profile, median of ${WAY_IN_RUNS} (from the last first-run page's tap; the code typed a digit every 300 ms, a second on each first-run page):`);
  console.log(`  the member area's app bar drawn after ${median(wayIn.map((w) => w.memberArea)).toFixed(0)} ms, the dashboard after ${median(wayIn.map((w) => w.dashboard)).toFixed(0)} ms`);
}

// ---- the 1,000-entry earn history, at CPU ×4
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
  const { context, page } = await slowPage({ network: false });
  // The answer is held until the screen stands drawn and the page is idle, so that what follows it is
  // the answer's own work, not the rest of the member area drawing meanwhile.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/wp-json/ov/v1/members/earnHistory', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    await held;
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
  await page.getByText('Fetching data...').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2500);
  release();
  const firstRow = page.getByTestId('earn-history-row').first();
  await firstRow.waitFor({ timeout: 60_000 });
  const firstRender = await page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('/earnHistory')).pop();
    const after = answer ? answer.responseEnd : 0;
    const tasks = window.__longTasks.filter((t) => t.start + t.duration >= after).map((t) => t.duration);
    return { longest: Math.max(0, ...tasks), count: tasks.length };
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
    return { over50: frames.filter((d) => d > 50).length, over17: frames.filter((d) => d > 17.5).length, worst: Math.max(...frames), mounted: window.__mounted, frames: frames.length };
  });
  const reachedEnd = await page.getByText('COUPON100999').isVisible().catch(() => false);
  await context.close();
  return { firstRender, reachedEnd, ...result };
}

const list = await listRun();
console.log(`\n${ENTRIES}-entry earn history, CPU ×4:`);
console.log(`  tasks over 50 ms after the answer arrived: ${list.firstRender.count > 0 ? `${list.firstRender.count}, the longest ${list.firstRender.longest.toFixed(0)} ms` : 'none'}`);
console.log(`  while scrolling to the end (${list.frames} frames${list.reachedEnd ? ', end reached' : ', end NOT reached'}): ${list.over50} frames over 50 ms, ${((100 * list.over17) / Math.max(1, list.frames)).toFixed(1)} % over 17.5 ms, worst ${list.worst.toFixed(0)} ms, at most ${list.mounted} rows mounted`);

await browser.close();
for (const s of servers) s.close();
process.exit(0);
