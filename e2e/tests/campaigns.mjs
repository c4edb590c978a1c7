// Campaigns on the web build: the participation campaigns and their page.
import { assert, assertEqual, openSignedIn, received, shown } from '../harness.mjs';

// A one-pixel PNG for the file picker.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/**
 * Routes a test needs must be registered before this call, since it loads the app. The label is
 * matched exactly, which keeps "Campaign" apart from "Campaigns" in the same menu.
 */
async function openFromMenu(page, appUrl, label) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
  await shown(page.getByText(label, { exact: true })).click();
}

/**
 * Serves the app's build (at `appUrl`) under an https origin of its own, as a host would, and answers
 * `ownPages` (path → HTML) on that origin beside it. The stand-in's answers are handed over by the
 * test too: the browser does not let a page of a public origin call this computer.
 */
async function serveAppAt(page, appUrl, apiUrl, origin, ownPages) {
  // route.fetch sends the request from Playwright and not from the page, so the browser's limits
  // on pages do not apply to it.
  await page.route(`${apiUrl}/**`, async (route) => route.fulfill({ response: await route.fetch() }));
  await page.route(`${origin}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    // Own pages are looked up by path alone, whatever the query. Anything else goes to the build
    // with path and query kept, so /main.js?v=1 is fetched from appUrl + '/main.js?v=1'; appUrl
    // must therefore not end in a slash.
    if (ownPages[pathname]) return route.fulfill({ contentType: 'text/html', body: ownPages[pathname] });
    return route.fulfill({ response: await route.fetch({ url: appUrl + pathname + search }) });
  });
}

export default [
  {
    name: 'campaigns: "Campaign" lists the participation campaigns, a hostile description runs nothing, "Participate" opens the page in a frame without the token',
    async run({ page, appUrl }) {
      const pageRequests = [];
      // Answers for the campaign host inside the browser, so nothing goes out to it, and keeps the
      // URL and headers of each request for the checks below.
      await page.route('https://campaigns.example.com/**', async (route) => {
        pageRequests.push({ url: route.request().url(), headers: await route.request().allHeaders() });
        await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Join</title><h1>Join the Colour Carnival</h1>' });
      });
      await openFromMenu(page, appUrl, 'Campaign');
      const card = shown(page.getByTestId('participation-card').filter({ hasText: 'Colour Carnival' }));
      await card.getByText('Date : 2026-12-01 to 31-01-2027', { exact: true }).waitFor();
      await card.getByText(/Paint the town and/).waitFor();
      await shown(page.getByTestId('participation-card').filter({ hasText: 'Diwali Dhamaka' })).getByText('You have already participated.').waitFor();
      // The description's link and image were drawn as text; clicking the link opens nothing.
      await card.getByText('Rules', { exact: true }).click();
      // Stays undefined unless a script in the description ran and set it; checked after the
      // "Rules" click, so a script behind the link would count as well.
      assertEqual(await page.evaluate(() => window.__hostile), undefined, 'script of the campaign description');

      await card.getByTestId('participate').click();
      await shown(page.getByTestId('appbar-title')).getByText('Campaign', { exact: true }).waitFor();
      const frame = page.frameLocator('iframe[title="Campaign page"]');
      await frame.getByText('Join the Colour Carnival').waitFor();
      // The full list is compared, so a second load of the page fails as surely as a wrong
      // campaign number.
      assertEqual(pageRequests.map((r) => r.url), ['https://campaigns.example.com/join?campaign=11'], 'page requests');
      const headers = pageRequests[0].headers;
      assert(!('token' in headers) && !('api-key' in headers), 'the participation page gets no session headers');
      const sandbox = await page.locator('iframe[title="Campaign page"]').getAttribute('sandbox');
      // allow-same-origin leaves the page its own, foreign origin. Navigation of the top window is
      // not granted, so the page cannot replace the app. On the app's own origin these same flags
      // would open localStorage to the frame, which is the case the next test covers.
      assertEqual(sandbox, 'allow-scripts allow-same-origin allow-forms', 'frame sandbox');

      await shown(page.getByText('Back', { exact: true })).click();
      await shown(page.getByTestId('participation-card').filter({ hasText: 'Colour Carnival' })).waitFor();
    },
  },
  {
    name: 'campaigns: a participation page of the app\'s own origin is framed apart: it reads no token and cannot reach the app',
    async run({ page, appUrl, apiUrl }) {
      // Names ending in .test are reserved and do not resolve publicly, so every request to this
      // origin depends on the routes set up below.
      const origin = 'https://app.e2e.test';
      // A page served beside the app that tries to read the session and take over the app's page.
      const hostile = `<!doctype html><body><script>
        let read;
        try { read = localStorage.getItem('secure:userToken'); } catch { read = 'refused'; }
        try { parent.document.title = 'taken'; } catch {}
        document.body.textContent = 'read: ' + read;
      </script></body>`;
      await serveAppAt(page, appUrl, apiUrl, origin, { '/campaign-join': hostile });
      await page.route('**/qoro/campaigns/list', async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        for (const c of body.data.campaigns) c.campaignParticipationURL = `${origin}/campaign-join`;
        await route.fulfill({ response: answer, json: body });
      });
      // The app is opened under the made-up origin, so its session is stored there, on the same
      // origin as the framed page.
      await openFromMenu(page, origin, 'Campaign');
      const title = await page.title();
      await shown(page.getByTestId('participation-card').filter({ hasText: 'Colour Carnival' })).getByTestId('participate').click();
      const frame = page.frameLocator('iframe[title="Campaign page"]');
      await frame.getByText(/^read: /).waitFor();
      // Only a throwing localStorage gives 'refused'. A frame allowed to read but finding nothing
      // would show 'read: null' and fail here, as would one that shows the token.
      assertEqual(await frame.locator('body').textContent(), 'read: refused', 'what the framed page read of the session');
      assertEqual(await page.title(), title, 'the app\'s title');
      // Shows that the token was there to be read, so the refusal came from the frame's isolation
      // and not from empty storage.
      assertEqual(await page.evaluate(() => localStorage.getItem('secure:userToken')), MEMBER.token, 'the session in the app');
    },
  },
  {
    name: 'campaigns: a photo drive behind its terms: "Agree" only while ticked, two photos from the file picker in one submitCampaign, one deleted',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Campaigns');
      await shown(page.getByTestId('campaign-card').filter({ hasText: 'Shop Front Drive' })).click();
      await shown(page.getByText('Photos must be your own.', { exact: true })).waitFor();
      assertEqual(await page.evaluate(() => window.__hostile), undefined, 'script of the campaign terms');
      const agree = shown(page.getByTestId('campaign-agree'));
      assertEqual(await agree.getAttribute('aria-disabled'), 'true', 'Agree before ticking');
      await shown(page.getByTestId('campaign-agree-box')).click();
      await agree.click();

      await shown(page.getByText('Note: Upload only relevant campaign 2 photos', { exact: true })).waitFor();
      for (const name of ['front.png', 'board.png']) {
        // The listener is set before the click, because a chooser that opened earlier than the
        // wait would be missed. Awaiting it here would hang, as nothing has been clicked yet.
        const chooser = page.waitForEvent('filechooser');
        await shown(page.getByTestId('drive-upload')).click();
        await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
        // This wait matters for the first photo only; in the second round the button is already
        // up, which is why the second photo gets a wait of its own after the loop.
        await shown(page.getByTestId('drive-submit')).waitFor();
      }
      await page.getByTestId('drive-photo').nth(1).waitFor();
      // With two photos in place the upload button has to go, which keeps a third from being
      // added.
      assertEqual(await page.getByTestId('drive-upload').filter({ visible: true }).count(), 0, 'Upload with two photos shown');
      // The double click stands for an impatient member: both taps together must lead to one
      // submission, counted below.
      await shown(page.getByTestId('drive-submit')).dblclick();
      // nth counts from zero, so this waits for the second "Pending" mark. Both photos are then
      // past submission, and the record can be read without a further wait.
      await page.getByText(' Pending', { exact: true }).nth(1).waitFor();
      const submissions = (await received('/v1/campaigns/submitCampaign')).map((r) => r.body);
      assertEqual(submissions.length, 1, 'submissions');
      assertEqual(submissions[0].campaignID, 21, 'campaign of the submission');
      assertEqual(submissions[0].imageData.length, 2, 'photos in the submission');
      assert(submissions[0].imageData.every((p) => p.image.startsWith('data:image/png;base64,')), 'photos as PNG data texts');

      // Going from two photos to one brings the upload button back. Waiting for it lets the delete
      // finish before the photos and the delete requests are counted.
      await shown(page.getByTestId('drive-photo').first().getByLabel('Delete')).click();
      await shown(page.getByTestId('drive-upload')).waitFor();
      assertEqual(await page.getByTestId('drive-photo').filter({ visible: true }).count(), 1, 'photos after the delete');
      assertEqual((await received('/v1/campaigns/deleteCampaignImage')).length, 1, 'delete requests');
    },
  },
];
