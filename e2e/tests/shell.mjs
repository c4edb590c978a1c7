/*
 * Checks how the app starts: the splash, the sign-in page, the fonts and script chunks it loads,
 * and the opening of a stored session. The scenarios watch the network from several sides, through
 * the browser's resource timings, intercepted routes, request events and the log of the service.
 * Listeners and routes are set before the page is opened, since requests made earlier would be
 * missed. Loops with a fixed number of tries wait for fetches that no visible element announces.
 */
import { assertEqual, openSignedIn, received, waitForRequest } from '../harness.mjs';

export default [
  {
    name: 'a fresh start shows the splash, then the sign-in area',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('splash').waitFor();
      await page.getByText('Request OTP', { exact: true }).waitFor();
      assertEqual(await page.getByTestId('splash').count(), 0, 'splash after the restore');
      const features = await waitForRequest('/v1/auth/programFeatures');
      assertEqual(features.headers['content-type'], 'application/json', 'Content-Type of the body-less programFeatures');
    },
  },
  {
    name: 'the sign-in page fetches the Roboto faces it draws, and Thin and Light only when a screen draws them',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByText('Request OTP', { exact: true }).waitFor();
      // Reads the font names from the browser's resource timings: a file "Roboto-Light.abc.ttf"
      // yields "Light". Other resources give no match and are dropped, and repeats are merged.
      const faces = async () => {
        const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop()));
        return [...new Set(names.map((n) => /^Roboto-(\w+)\./.exec(n)?.[1]).filter(Boolean))].sort();
      };
      // The faces the page draws are fetched once their text is on show.
      for (let i = 0; i < 50 && (await faces()).length === 0; i++) await page.waitForTimeout(100);
      const fetched = await faces();
      assertEqual(fetched.length > 0, true, `Roboto faces fetched by the sign-in page (${fetched})`);
      // Keeps only the two unwanted faces, so an empty list is the passing result and a failure
      // names the face that was fetched.
      assertEqual(fetched.filter((f) => f === 'Thin' || f === 'Light'), [], 'faces the sign-in page does not draw');
      // Declared all the same: a text in Light fetches its face.
      await page.evaluate(() => {
        const probe = document.createElement('span');
        probe.textContent = 'Light';
        probe.style.fontFamily = 'roboto-light';
        document.body.appendChild(probe);
      });
      // Tries up to 50 times with 100 ms between, about five seconds, because the font is fetched
      // some time after the text is added.
      for (let i = 0; i < 50 && !(await faces()).includes('Light'); i++) await page.waitForTimeout(100);
      assertEqual((await faces()).includes('Light'), true, 'roboto-light fetched once drawn');
    },
  },
  {
    name: 'a shell chunk lost on the way keeps the splash, then offers the retry, which fetches it again',
    async run({ page, appUrl }) {
      // Every fetch of the shell fails until the retry: the load as the code runs and, if that one
      // failed before the app mounted, the mount's own.
      let offline = true;
      let lost = 0;
      let fetched = 0;
      // The file name carries a hash, hence the wildcard. Fetches are counted as lost or passed
      // on, depending on `offline` at the moment they are made.
      await page.route('**/_expo/static/js/web/Shell-*.js', (route) => {
        if (offline) {
          lost++;
          return route.abort('connectionreset');
        }
        fetched++;
        return route.continue();
      });
      await page.goto(appUrl);
      await page.getByText('Try again', { exact: true }).waitFor();
      assertEqual(await page.getByTestId('splash').count(), 0, 'splash beside the retry');
      // Has to change before the press, otherwise the retry would be aborted too.
      offline = false;
      await page.getByText('Try again', { exact: true }).click();
      await page.getByText('Request OTP', { exact: true }).waitFor();
      // One or two losses are both possible before the retry, so only the lower bound is fixed.
      // After the retry exactly one fetch is expected.
      assertEqual(lost > 0, true, `shell fetches lost before the retry (${lost})`);
      assertEqual(fetched, 1, 'shell fetches after the retry');
    },
  },
  {
    name: 'the member area\'s chunk is asked for once the OTP is requested, while the code is still to be typed',
    async run({ page, appUrl }) {
      const chunks = [];
      // Listens from before the first load and keeps the name in front of the hash:
      // "memberArea-0a1b.js" is recorded as "memberArea".
      page.on('request', (r) => {
        const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(r.url())?.[1];
        if (name) chunks.push(name);
      });
      await page.goto(appUrl);
      await page.getByPlaceholder('Enter your mobile number').fill('9876543210');
      // Typing the number alone must not load the chunk. The request for the OTP is the trigger.
      assertEqual(chunks.includes('memberArea'), false, 'member area asked for before the OTP request');
      await page.getByText('Request OTP', { exact: true }).click();
      await page.getByText('Verify OTP').waitFor();
      for (let i = 0; i < 100 && !chunks.includes('memberArea'); i++) await page.waitForTimeout(100);
      // Counts instead of testing for presence, so a second fetch of the same chunk fails as well.
      assertEqual(chunks.filter((c) => c === 'memberArea').length, 1, 'member-area fetches before the code is typed');
    },
  },
  {
    name: 'a stored session opens the member area and its first requests carry the session headers',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] });
      await page.getByText('Dashboard').first().waitFor();
      assertEqual(await page.getByText('Request OTP', { exact: true }).count(), 0, 'sign-in area shown');
      // Takes the first menu request of the session. With none recorded, the optional access below
      // gives undefined, and the comparison fails with its label instead of a TypeError.
      const [menu] = await received('/v1/members/menuPermissions');
      assertEqual(menu?.headers.token, 'tok-retailer-9876543210', 'token header of the menu request');
      // Body-less requests, as the stand-in received them, still carry the JSON Content-Type.
      const dashboard = await waitForRequest('/v4/members/dashBoard');
      for (const [what, request] of [['menuPermissions', menu], ['dashBoard', dashboard]]) {
        assertEqual(request.headers['content-type'], 'application/json', `Content-Type of ${what}`);
      }
    },
  },
];
