// Browser-test harness: the exported web build against the stand-in services, driven by
// playwright-core in Debian's chromium. Tests live in e2e/tests/*.mjs and default-export a list
// of { name, run(ctx) } cases; each case gets a fresh browser context and a fresh stand-in state.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8790';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next
    }
  }
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return null;
}

/** What the stand-in received, oldest first; `path` is matched against the end of the request path. */
export async function received(path) {
  const res = await fetch(`${API_URL}/__requests`);
  const all = await res.json();
  return path ? all.filter((r) => r.path.endsWith(path)) : all;
}

export async function resetStandIn() {
  await fetch(`${API_URL}/__reset`, { method: 'POST' });
}

async function control(path, body, headers = {}) {
  const res = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The stand-in refused ${path}: ${res.status}`);
}

/** Keeps the stand-in's answers to requests whose path ends with `path` waiting until `releaseAnswers`. */
export const holdAnswers = (path) => control('/__hold', { path });
export const releaseAnswers = (path) => control('/__release', { path });

/** Serves another programme-features fixture for the rest of the case (e.g. "panPhotoSarvel"). */
export const serveFeatures = (name) => control('/__features', { name });

/** Waits until the stand-in has received a request to `path` (and `match` holds), then gives it. */
export async function waitForRequest(path, match = () => true, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const found = (await received(path)).filter(match);
    if (found.length) return found[found.length - 1];
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The stand-in received no request to ${path}`);
}

/**
 * Opens the app with a stored session, as a signed-in member's device would have it: the token in
 * the (web) secure store, name and roles in the key-value store.
 */
export async function openSignedIn(page, appUrl, { token, name, role }) {
  await page.addInitScript(
    ([t, n, r]) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('secure:userToken', t);
      localStorage.setItem('userName', n);
      localStorage.setItem('role', JSON.stringify(r));
    },
    [token, name, role],
  );
  await page.goto(appUrl);
}

/**
 * Signs in on the login page as the member of this mobile number: number, the fixture OTP, and the
 * first-run permission pages. A member of several roles then stands on the role page.
 */
export async function signInWithOtp(page, mobile) {
  await page.getByPlaceholder('Enter your mobile number').fill(mobile);
  await page.getByText('Request OTP', { exact: true }).click();
  await page.getByText('Verify OTP').waitFor();
  for (let i = 0; i < 6; i++) await page.getByTestId(`otp-box-${i}`).fill('123456'[i]);
  await page.getByText('Submit', { exact: false }).click();
  for (const title of ['Camera Access', 'Allow Media Access', 'Provide Location Permissions']) {
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  }
}

/**
 * Boxes of the page on show (`testID`) that stick out of the window sideways. The toolkit draws a
 * floating label in a box wider than its field and scales it down, so scaled boxes do not count.
 */
export const sticking = (page, testID) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const scaled = (el) => {
      for (let e = el; e && e !== root; e = e.parentElement) if (getComputedStyle(e).transform !== 'none') return true;
      return false;
    };
    return [...root.querySelectorAll('*')]
      .map((el) => [el, el.getBoundingClientRect()])
      .filter(([el, r]) => r.width > 0 && (r.right > innerWidth + 1 || r.left < -1) && !scaled(el))
      .map(([el, r]) => `${el.textContent?.slice(0, 30)} ${Math.round(r.left)}..${Math.round(r.right)}`)
      .slice(0, 5);
  }, testID);

export function assert(cond, message) {
  if (!cond) throw new Error(message);
}

export function assertEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Switches on named dashboard scenarios of the stand-in (prompts, extra tiles, failures) for this case. */
export async function dashboardScenarios(...names) {
  const { readFileSync } = await import('node:fs');
  const { dirname, join } = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  const env = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '.env.development'), 'utf8');
  const apiKey = /^EXPO_PUBLIC_API_KEY=(.*)$/m.exec(env)?.[1].trim() ?? '';
  await control('/wp-json/ov/__dev/dashboardScenario', { scenarios: names }, { 'api-key': apiKey });
}

/**
 * Tells the stand-in that a member of several roles chose one, as the role page would, so a test
 * that opens the member area with a stored session of such a member is answered on member routes.
 */
export async function chooseRoleAtStandIn(token, memberType) {
  const { readFileSync } = await import('node:fs');
  const { dirname, join } = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  const env = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '.env.development'), 'utf8');
  const apiKey = /^EXPO_PUBLIC_API_KEY=(.*)$/m.exec(env)?.[1] ?? '';
  const res = await fetch(`${API_URL}/wp-json/ov/v1/auth/selectRole`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-key': apiKey, token },
    body: JSON.stringify({ memberType }),
  });
  if (!res.ok) throw new Error(`The stand-in refused the role ${memberType}: ${res.status}`);
}

/** The one element of its kind on show (visited routes keep their screens mounted). */
export const shown = (locator) => locator.filter({ visible: true }).first();

/** The page's address without its origin: path and query. */
export function pathOf(page) {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the app bar over the screen on show reads `text`. */
export async function appBarReads(page, text) {
  await shown(page.getByTestId('appbar-title')).getByText(text, { exact: true }).waitFor();
}

/**
 * Opens a member-area route by its name, as a notification or a dashboard tile does: through the
 * navigation object the app bar's screen holds (read from the rendered tree).
 */
export async function openRoute(page, route) {
  const opened = await page.evaluate((name) => {
    // The app bar's title, or its menu button where a logo stands in for the title (the Corvane build).
    const bars = [...document.querySelectorAll('[data-testid="appbar-title"], [data-testid="appbar-menu"]')].filter((el) => el.offsetParent !== null);
    for (const el of bars) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      for (let f = key ? el[key] : null; f; f = f.return) {
        const nav = f.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(name);
          return true;
        }
      }
    }
    return false;
  }, route);
  assert(opened, `no navigation object found to open "${route}"`);
}
