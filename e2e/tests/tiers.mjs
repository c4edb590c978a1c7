/*
 * Checks the leader board, the schemes, the business-unit and quarterly figures and the two tier
 * screens. Screens are reached by route name or by a button on the dashboard, and where both ways
 * exist they share one checking function, so either entry must lead to the same page and requests.
 * `openMemberArea` comes first in every scenario, because routes and buttons need a signed-in
 * dashboard. The checks combine the visible text with the recorded requests and, for the leader
 * board, the position of the rows.
 */
import { assert, assertEqual, openRoute, openSignedIn, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
/**
 * Written in lower case because they are looked up with `in`, which is case-sensitive, among the
 * recorded header names.
 */
const HEADERS = ['api-key', 'token', 'language', 'devicebrand', 'devicemodel', 'deviceosversion', 'versionnumber'];

/** The one element of its kind on show (visited drawer routes keep their own app bars mounted). */
const shown = (locator) => locator.filter({ visible: true }).first();

async function openMemberArea(page, appUrl) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
}


async function checkLeaderBoard(page) {
  await shown(page.getByText('Leaderboard', { exact: true })).waitFor();
  // The page's heading reads "Leaderboard" and the app bar "Leader Board". Both are checked, with
  // exact matches that tell them apart.
  await shown(page.getByTestId('appbar-title')).getByText('Leader Board', { exact: true }).waitFor();
  const request = await waitForRequest('/qoro/leaderBoard/getLeaderBoard');
  // Compares the full path, so the same address behind a prefix such as /wp-json/ov fails here.
  assert(request.path === '/qoro/leaderBoard/getLeaderBoard', `leader board asked at ${request.path}, not the loyalty API service`);
  // `in` tests presence alone, so a header sent with an empty value passes. The filter leaves the
  // missing names, which the failure then lists.
  assertEqual(HEADERS.filter((h) => !(h in request.headers)), [], 'headers missing from the leader board request');
  // The web build knows no device brand, model or installed version, so those go empty; these three never do.
  assertEqual([request.headers['api-key'] !== '', request.headers.token, request.headers.language], [true, MEMBER.token, 'en'], 'api-key, token and language');
  await page.getByText('49 Points away to reach top 10', { exact: true }).waitFor();
  // Sent as ranks 3, 1, 2: shown 1, 2, 3 from the top.
  const ys = [];
  // Listed in the order expected on screen. Vertical positions grow downwards, so rank 1 must have
  // the smallest `y`.
  for (const name of ['Meena Iyer', 'Farhan Ali', 'Anil Sharma']) {
    const box = await shown(page.getByText(name, { exact: true })).boundingBox();
    // `boundingBox()` gives null for an element that is not drawn, and reading `y` from it would
    // fail without saying whose row was missing.
    assert(box, `no row for ${name}`);
    ys.push(box.y);
  }
  assert(ys[0] < ys[1] && ys[1] < ys[2], `rows not in rank order: ${ys.join(', ')}`);
  // Checks the printed ranks as well as the positions, because rows could be sorted correctly and
  // still carry wrong numbers. The slice leaves room for further rows.
  const ranks = await page.getByTestId('leader-rank').allTextContents();
  assertEqual(ranks.slice(0, 3), ['1', '2', '3'], 'first three ranks');
}

async function checkSchemes(page) {
  await shown(page.getByText('Festive Sheet Drive', { exact: true })).waitFor();
  await shown(page.getByText('Current slab number : 2', { exact: true })).waitFor();
  // The predicate accepts only a request with this member's token, so one sent without the session
  // does not count.
  await waitForRequest('/v1/glimra/getCurrentSchemes', (r) => r.headers.token === MEMBER.token);
  await shown(page.getByText('Past', { exact: true })).click();
  await shown(page.getByText('July - September 2026', { exact: true })).click();
  await shown(page.getByText('Total 30/80 Sheets Collected', { exact: true })).waitFor();
  // `count()` does not wait, so it follows the wait for a past scheme's text. Hidden elements are
  // filtered out because only what is on show matters.
  assert((await page.getByText('Festive Sheet Drive', { exact: true }).filter({ visible: true }).count()) === 0, 'current schemes still shown');
}

/** A button the home dashboard draws from the large tiles of the stand-in's answer. */
async function dashboardButton(page, label) {
  const button = shown(page.getByText(label, { exact: true }));
  await button.waitFor();
  return button;
}

export default [
  {
    name: 'the leader board opens by its route name, asks the loyalty API service with every header, and shows ranks in order with the points away',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      // Opens the page without the dashboard button; the next scenario presses the button and runs
      // the same checks.
      await openRoute(page, 'leader');
      await checkLeaderBoard(page);
    },
  },
  {
    name: 'the large tile MBR_LB button "Leader Board" opens the page titled Leaderboard',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      // This label is that of the button. The page it opens has the heading "Leaderboard".
      const button = await dashboardButton(page, 'Leader Board');
      await button.click();
      await checkLeaderBoard(page);
    },
  },
  {
    name: 'the schemes page shows the current schemes and the switch shows the past ones',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await openRoute(page, 'schemes');
      await shown(page.getByTestId('appbar-title')).getByText('Schemes', { exact: true }).waitFor();
      await checkSchemes(page);
    },
  },
  {
    name: 'the dashboard "Schemes" button opens the current schemes',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      const button = await dashboardButton(page, 'Schemes');
      await button.click();
      await checkSchemes(page);
    },
  },
  {
    name: 'business-unit points and the quarterly performance open by their route names',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await openRoute(page, 'BUDetailsScreen');
      await shown(page.getByText('BU Points Summary', { exact: true })).waitFor();
      await shown(page.getByText('WD-PRIMER-20L', { exact: true })).waitFor();
      // The second unit has no entries, which brings up the empty state after the first unit
      // showed data.
      await shown(page.getByRole('tab', { name: 'WCT' })).click();
      await shown(page.getByText('No data found', { exact: true })).waitFor();
      await openRoute(page, 'QuarterlyPerformance');
      // The loading text is checked first, since it gives way to the figures. The quarter that
      // follows gets its own limit of ten seconds.
      await shown(page.getByText('Fetching quarterly data...', { exact: true })).waitFor();
      await shown(page.getByText('Quarter: Q3 FY25-26', { exact: true })).waitFor({ timeout: 10_000 });
      // The space at the end of the label does no harm: Playwright trims and collapses white space
      // even in exact matches.
      await shown(page.getByText('Q1 FY25-26 (Milestone 2) ', { exact: true })).click();
      // Appears after the press on the quarter's heading, which shows that the section opened.
      await shown(page.getByText('Total Purchase', { exact: true })).waitFor();
    },
  },
  {
    name: 'the club benefits and member tier screens switch their tab pages on the web build',
    async run({ page, appUrl }) {
      await openMemberArea(page, appUrl);
      await openRoute(page, 'MemberMileStone');
      await shown(page.getByText('Gold member since Apr 2025', { exact: true })).waitFor();
      await shown(page.getByText('Silver welcome gift', { exact: true })).waitFor();
      // Changing the tab must swap the page beneath it. The diamond page is told apart by its
      // message for missing benefits.
      await shown(page.getByTestId('tab-diamond')).click();
      await shown(page.getByText('Currently No Benefits Available', { exact: true })).waitFor();
      await waitForRequest('/v1/corvane/memberTierStatus', (r) => r.headers.token === MEMBER.token);

      // The previous screen can stay mounted behind this one with tabs of its own, so the lookups
      // below rely on `shown` to pick the visible ones.
      await openRoute(page, 'GlimreMembeTierModule');
      await shown(page.getByText('Glimra Club Status', { exact: true })).waitFor();
      await shown(page.getByText('Welcome points on sign-up', { exact: true })).waitFor();
      await shown(page.getByTestId('tab-gold')).click();
      // The answer is expected only after the press on its question.
      await shown(page.getByText('How do I reach Gold?', { exact: true })).click();
      await shown(page.getByText('Collect 5000 points in a year.', { exact: true })).waitFor();
    },
  },
];
