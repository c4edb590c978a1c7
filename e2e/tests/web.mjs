// The web build as a web app: addresses, the browser's Back and reload, the tab title, the page
// painted before the script runs, the static server's compression and caching, and the layout
// at phone widths.
import { appBarReads, assert, assertEqual, openSignedIn, pathOf, shown } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/**
 * Waits inside the page, because the title changes some time after the navigation. The timeout is
 * replaced by an error that holds both the expected and the actual title.
 */
async function waitForTitle(page, title) {
  try {
    await page.waitForFunction((t) => document.title === t, title, { timeout: 10_000 });
  } catch {
    throw new Error(`the tab title should read "${title}", it reads "${await page.title()}"`);
  }
}

/**
 * Compares path and query together in their encoded form, so a space must be written as %20. On a
 * timeout the error shows the address reached.
 */
async function waitForPath(page, path) {
  try {
    await page.waitForFunction((p) => location.pathname + location.search === p, path, { timeout: 10_000 });
  } catch {
    throw new Error(`the address should be ${path}, it is ${pathOf(page)}`);
  }
}

async function openDrawerEntry(page, label) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // Text found in the drawer, waited for so that the entry is not looked up before the drawer's
  // content is there.
  await page.getByText('Member ID : M10234').waitFor();
  await shown(page.getByText(label, { exact: true })).click();
}

/**
 * Walks the whole sign-in, including one step back from the code page, and ends on the dashboard.
 * It needs a page without a stored session, as it expects the number field at the start.
 */
async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('Enter your mobile number').fill('9876543210');
  await page.getByText('Request OTP', { exact: true }).click();
  await page.getByText('Verify OTP').waitFor();
  await waitForPath(page, '/verify');
  await waitForTitle(page, 'Verify · Loyalty');

  // Back from the code page returns to the number, not to a blank page.
  await page.goBack();
  await page.getByText('Request OTP', { exact: true }).waitFor();
  await waitForPath(page, '/login');
  await waitForTitle(page, 'Login · Loyalty');

  // The number is entered again because the step back left the code page, and a new OTP request is
  // needed to return to it.
  await page.getByPlaceholder('Enter your mobile number').fill('9876543210');
  await page.getByText('Request OTP', { exact: true }).click();
  // Each box takes one digit: box 0 gets "1" and box 5 gets "6".
  for (let i = 0; i < 6; i++) await page.getByTestId(`otp-box-${i}`).fill('123456'[i]);
  await page.getByText('Submit', { exact: false }).click();
  // The three permission pages come in this order. Waiting for the title keeps a press meant for
  // one page from landing on the page before, and the visibility filter skips the buttons of pages
  // that stay mounted.
  for (const title of ['Camera Access', 'Allow Media Access', 'Provide Location Permissions']) {
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  }
  await appBarReads(page, 'Dashboard');
}

/** What sticks out of the window at this size: the page's own width, and the widest box on show. */
async function overflow(page) {
  // The function runs in the browser and sees none of the variables of this module. What it
  // returns must be plain data that can be passed back.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const wide = [];
    for (const el of document.querySelectorAll('#root *')) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Boxes without area and hidden elements cannot stick out visibly, so they are skipped
      // before the position is judged.
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') continue;
      // Boxes moved out of sight on purpose (the closed drawer, pages behind the top one) do not count.
      if (r.right <= 0 || r.left >= width) continue;
      // One pixel of tolerance absorbs fractional layout. In a window 320 wide, a right edge at
      // 321 passes and one at 321.5 is reported, with the start of its text and its edges.
      if (r.right > width + 1 || r.left < -1) wide.push(`${el.tagName}.${el.textContent?.slice(0, 30)} ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    // Both scroll widths are returned because the document and the body can overflow separately.
    // The list is cut to five entries to keep a failure readable; an empty list still means that
    // nothing was found.
    return {
      scrollWidth: document.documentElement.scrollWidth,
      bodyScrollWidth: document.body.scrollWidth,
      width,
      wide: wide.slice(0, 5),
    };
  });
}

/** Tab labels whose text is cut: wider or taller than the box that shows it. */
async function clippedTabLabels(page) {
  // Looks at tabs whose lower edge lies within 120 pixels of the window's bottom, which leaves out
  // tab rows higher up: in a window 640 high the edge must be below 520. A label counts as cut
  // when its content exceeds its box by more than one pixel, so 60 in a box of 58 is reported and
  // 59 is not.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"], a[href][role="link"]')]
      .filter((tab) => tab.getBoundingClientRect().bottom > window.innerHeight - 120)
      .flatMap((tab) => [...tab.querySelectorAll('div[dir="auto"]')])
      .filter((label) => label.textContent && (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1))
      .map((label) => label.textContent),
  );
}

/**
 * Width and height in pixels. Each pair becomes a scenario of its own at the end of the list, so a
 * failure names the size.
 */
const SIZES = [
  [320, 640],
  [360, 740],
  [412, 915],
];

export default [
  {
    name: 'sign in, open a drawer entry, Back returns to the previous screen, reload keeps the screen, the title names it',
    async run({ page, appUrl }) {
      await signIn(page, appUrl);
      await waitForPath(page, '/');
      await waitForTitle(page, 'Dashboard · Loyalty');

      await openDrawerEntry(page, 'Reward Catalogue');
      await appBarReads(page, 'Reward Catalogue');
      // The title travels in the query, which lets the address alone tell the screen what to show
      // after a reload.
      await waitForPath(page, '/rewards-screen?title=Reward%20Catalogue');
      await waitForTitle(page, 'Reward Catalogue · Loyalty');

      await page.goBack();
      await appBarReads(page, 'Dashboard');
      await waitForPath(page, '/');
      await waitForTitle(page, 'Dashboard · Loyalty');

      // Goes forward again so that the reload happens on the catalogue and not on the dashboard.
      await page.goForward();
      await appBarReads(page, 'Reward Catalogue');
      // A reload drops everything held in memory. The screen has to come back from the address and
      // the stored session.
      await page.reload();
      // Waits until the splash has left the document, so the checks read the restored screen.
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await appBarReads(page, 'Reward Catalogue');
      await waitForPath(page, '/rewards-screen?title=Reward%20Catalogue');
      await waitForTitle(page, 'Reward Catalogue · Loyalty');
    },
  },
  {
    name: 'an address of the member area opens the login first without a session, and the screen itself with one',
    async run({ page, appUrl, context }) {
      await page.goto(`${appUrl}/faq?title=FAQ`);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      await waitForPath(page, '/login');

      // A second page in the same context. The first one has already been sent to the login, while
      // this one is given the same address together with a session.
      const signedIn = await context.newPage();
      await openSignedIn(signedIn, `${appUrl}/faq?title=FAQ`, MEMBER);
      await appBarReads(signedIn, 'FAQ');
      await waitForTitle(signedIn, 'FAQ · Loyalty');
    },
  },
  {
    name: 'a sign-in step that needs the steps before it starts over at the login when opened directly',
    async run({ page, appUrl }) {
      // The address carries a mobile number, yet no OTP was requested in this page, so the number
      // alone must not open the code step.
      await page.goto(`${appUrl}/verify?mobile=9876543210`);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      await waitForPath(page, '/login');
    },
  },
  {
    name: 'the introduction pages through its slides on the carousel and "Skip" opens the login',
    async run({ page, appUrl }) {
      await page.goto(`${appUrl}/app-introduction`);
      await page.getByText('Scan and earn', { exact: true }).waitFor();
      await page.getByText('Next', { exact: true }).click();
      const second = page.getByText('Redeem rewards', { exact: true });
      // A slide can be in the document while it is still outside the window, so finding its text
      // is not enough. The wait ends when both its edges lie inside the window, that is, when the
      // carousel has moved.
      await page.waitForFunction(
        (el) => el && el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= window.innerWidth,
        await second.elementHandle(),
      );
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText('Request OTP', { exact: true }).waitFor();
      await waitForPath(page, '/login');
    },
  },
  {
    name: 'on a desktop window the app keeps a phone-like column instead of stretching edge to edge',
    async run({ page, appUrl }) {
      // Set before the page is opened, so the first layout already has the desktop width.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(appUrl);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      const box = await page.locator('#root').boundingBox();
      // 640 is the middle of the 1280 pixel window. A column 600 wide starting at 340 has its
      // centre at 340 + 300 = 640 and passes, while one stretched over the window fails on its
      // width.
      assert(box && box.width <= 600 && Math.abs(box.x + box.width / 2 - 640) <= 1, `the app's column: ${JSON.stringify(box)}`);
      const field = await page.getByPlaceholder('Enter your mobile number').boundingBox();
      // The field must lie within the column, with one pixel allowed on the right for rounding.
      assert(field && field.x >= box.x && field.x + field.width <= box.x + box.width + 1, `the number field ${JSON.stringify(field)} is not inside the column`);
    },
  },
  {
    name: 'the page paints the brand splash before its script runs; the server compresses it and caches hashed files',
    async run({ page, appUrl }) {
      // With scripts held back, what shows is the page's own markup.
      await page.route('**/*.js', () => undefined);
      // Returns as soon as the answer starts to arrive. Waiting for the load event would not end,
      // because the scripts are held back.
      await page.goto(appUrl, { waitUntil: 'commit' });
      const splash = page.locator('#boot-splash');
      await splash.waitFor();
      const box = await splash.boundingBox();
      assert(box && box.width > 200 && box.height > 200, 'the splash fills the page');
      assert(await page.getByRole('img', { name: 'Logo' }).isVisible(), 'the logo shows');
      await page.unroute('**/*.js');

      // These requests come from the test process, so they reach the server directly, without the
      // page's routes or the browser's cache.
      const html = await fetch(appUrl, { headers: { 'Accept-Encoding': 'gzip' } });
      // "no-cache" lets a browser store the page but makes it ask again before use, so a new
      // build's script names are picked up.
      assertEqual(html.headers.get('cache-control'), 'no-cache', 'the page is revalidated');
      const script = /src="([^"]+\.js)"/.exec(await html.text())?.[1];
      assert(script, 'the page names its script');
      // Offers both encodings and expects Brotli to be chosen. The script's address may be
      // relative, so it is resolved against the app's.
      const js = await fetch(new URL(script, appUrl), { headers: { 'Accept-Encoding': 'br, gzip' } });
      assertEqual(js.headers.get('content-encoding'), 'br', 'the script is compressed');
      // A year of caching without revalidation suits a file whose name changes with its content.
      assertEqual(js.headers.get('cache-control'), 'public, max-age=31536000, immutable', 'the hashed script is cached');
      // The name has the form of a hashed script but no such file exists. Answered with the page
      // and status 200, it would make the browser run HTML as a script.
      const missing = await fetch(new URL('/_expo/static/js/web/gone-0123456789abcdef0123.js', appUrl));
      assertEqual(missing.status, 404, 'a missing script is not answered with the page');
    },
  },
  ...SIZES.map(([width, height]) => ({
    name: `at ${width} × ${height} nothing is wider than the window and no tab label is cut`,
    async run({ page, appUrl }) {
      await page.setViewportSize({ width, height });
      // Five tabs, the most the menu grants together with the longest label ("Order Management").
      await page.route('**/v1/members/menuPermissions', async (route) => {
        const res = await route.fetch();
        const body = await res.json();
        // The flags are laid over those the service sent, and the same object becomes the single
        // entry of the menu list, so both places agree.
        const permissions = { ...body.response.permissions, orderManagement: true, orderManagementV2: false };
        await route.fulfill({ response: res, json: { ...body, response: { ...body.response, permissions, menuPermissions: [permissions] } } });
      });
      await page.goto(appUrl);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      // Measured before the session is stored, while the login page is still on show.
      const login = await overflow(page);
      assert(login.scrollWidth <= width, `the login page scrolls sideways: ${JSON.stringify(login)}`);
      assertEqual(login.wide, [], 'boxes wider than the window on the login page');

      await openSignedIn(page, appUrl, MEMBER);
      await appBarReads(page, 'Dashboard');
      // This label must be drawn before anything is measured. Otherwise the tab bar could be
      // judged before the granted tab is in it.
      await shown(page.getByText('Order Management', { exact: true })).waitFor();

      const home = await overflow(page);
      // The second check names the single boxes that stick out, which can happen without the page
      // itself scrolling when a parent clips them.
      assert(home.scrollWidth <= width && home.bodyScrollWidth <= width, `the page scrolls sideways: ${JSON.stringify(home)}`);
      assertEqual(home.wide, [], 'boxes wider than the window on the home screen');
      assertEqual(await clippedTabLabels(page), [], 'cut tab labels');

      await openDrawerEntry(page, 'Reward Catalogue');
      await appBarReads(page, 'Reward Catalogue');
      const rewards = await overflow(page);
      // Here only the width of the document is checked; the list of wide boxes appears in the
      // message but does not fail the scenario.
      assert(rewards.scrollWidth <= width, `the rewards page scrolls sideways: ${JSON.stringify(rewards)}`);
    },
  })),
];
