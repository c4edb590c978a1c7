// Campaigns on the web build: the participation campaigns and their page.
import { assert, assertEqual, openSignedIn, shown } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

async function openFromMenu(page, appUrl, label) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
  await shown(page.getByText(label, { exact: true })).click();
}

export default [
  {
    name: 'campaigns: "Campaign" lists the participation campaigns, a hostile description runs nothing, "Participate" opens the page in a frame without the token',
    async run({ page, appUrl }) {
      const pageRequests = [];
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
      assertEqual(await page.evaluate(() => window.__hostile), undefined, 'script of the campaign description');

      await card.getByTestId('participate').click();
      await shown(page.getByTestId('appbar-title')).getByText('Campaign', { exact: true }).waitFor();
      const frame = page.frameLocator('iframe[title="Campaign page"]');
      await frame.getByText('Join the Colour Carnival').waitFor();
      assertEqual(pageRequests.map((r) => r.url), ['https://campaigns.example.com/join?campaign=11'], 'page requests');
      const headers = pageRequests[0].headers;
      assert(!('token' in headers) && !('api-key' in headers), 'the participation page gets no session headers');
      const sandbox = await page.locator('iframe[title="Campaign page"]').getAttribute('sandbox');
      assertEqual(sandbox, 'allow-scripts allow-same-origin allow-forms', 'frame sandbox');

      await shown(page.getByText('Back', { exact: true })).click();
      await shown(page.getByTestId('participation-card').filter({ hasText: 'Colour Carnival' })).waitFor();
    },
  },
];
