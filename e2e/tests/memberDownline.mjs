// The member network on the web build: an upline approves and rejects registrations, registers a
// member from the member area, and walks the active and inactive lists, the profiles and the hierarchy.
import { assert, assertEqual, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

const RETAILER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
/**
 * The CSV link carries the token in this form. Its 23 bytes encode to 32 characters ending in one
 * equals sign, which the link check expects unescaped in the query.
 */
const TOKEN_BASE64 = Buffer.from(RETAILER.token, 'utf8').toString('base64');

async function openFromMenu(page, appUrl, label) {
  await openSignedIn(page, appUrl, RETAILER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText(label, { exact: true })).click();
}

/**
 * Relies on the page naming each picker's option list after the picker: signup-dealer opens
 * signup-dealer-list. Searching inside that list keeps equal text elsewhere on the page from being
 * clicked.
 */
async function choose(page, testID, rowText) {
  await shown(page.getByTestId(testID)).click();
  await page.getByTestId(`${testID}-list`).getByText(rowText, { exact: true }).click();
}

/**
 * Polls every 100 ms for up to 10 seconds, because these fields are filled by the app after a
 * request. It throws on timeout, so a caller can rely on the value once it returns.
 */
async function waitForValue(page, testID, value) {
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    const field = shown(page.getByTestId(testID));
    // The count comes first because inputValue on an absent field would block until its own
    // timeout instead of letting the loop try again.
    if ((await field.count()) > 0 && (await field.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} never showed ${value}`);
}

export default [
  {
    name: 'an approver searches the registrations, approves a corrected one once, and rejects another with a reason',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Member Approval');
      await shown(page.getByText('Approved Members: 1', { exact: true })).waitFor();
      await shown(page.getByText(' Pending : 3', { exact: true })).waitFor();
      await shown(page.getByText('Kavya Shetty', { exact: true })).waitFor();
      // The request for the counts names no action type, so a missing body or key is mapped to
      // null to keep it in the comparison.
      const lists = (await received('/v1/members/getPendingApprovals')).map((r) => r.body?.actionType ?? null);
      // The four requests may arrive in any order, so both sides are sorted. Sorting compares null
      // as the text "null", which puts it after the capitals: A, P, R, null.
      assertEqual([...lists].sort(), [null, 'A', 'P', 'R'].sort(), 'the counts and the three lists');

      // The search filters a second after typing, not before.
      const search = shown(page.getByTestId('approval-search-P'));
      const kavya = page.getByTestId('registration-REG-101');
      await search.fill('khan');
      // Unlike waitFor, isVisible answers at once, which is what lets this line observe the list
      // before the delay has run out.
      assert(await kavya.isVisible(), 'the list stays whole right after typing');
      await kavya.waitFor({ state: 'hidden', timeout: 3000 });
      await shown(page.getByText('Imran Khan', { exact: true })).waitFor();
      // An emptied search must bring the full list back; the registration hidden a moment ago is
      // the one waited for.
      await search.fill('');
      await kavya.waitFor();

      // A pending registration: the approver corrects the name and taps "Approve" twice.
      await shown(page.getByText('Kavya Shetty', { exact: true })).click();
      const name = shown(page.getByTestId('signup-name'));
      // The form receives the registration's data after it opens. Waiting for the loaded name
      // keeps the correction below from being typed into a form that is still filling.
      await waitForValue(page, 'signup-name', 'Kavya Shetty');
      await name.fill('Kavya S Shetty');
      await shown(page.getByTestId('signup-approve')).dblclick();
      await shown(page.getByText('message : Member approved successfully', { exact: true })).waitFor();
      const decisions = await received('/v1/members/actionPendingApprovals');
      assertEqual(decisions.length, 1, 'one decision for a double tap');
      const body = decisions[0].body;
      // Checks the listed keys one by one, so a failure names its key and further keys are
      // tolerated. The birth date and referrer must be sent as empty strings; leaving them out
      // would fail.
      for (const [k, v] of Object.entries({
        actionType: 'A',
        memberID: 'REG-101',
        memberName: 'Kavya S Shetty',
        memberMobile: '9700000101',
        memberCompanyName: 'Shetty Paints',
        memberType: 'Retailer',
        memberPincode: '500001',
        memberCity: 'Hyderabad',
        dealerID: 301,
        memberDOB: '',
        referMobile: '',
      })) assertEqual(body[k], v, `approval ${k}`);
      // Tests for the keys themselves, so even an empty reason, PAN or GST in the body would fail.
      assert(!('rejectedReason' in body) && !('memberPAN' in body) && !('gst' in body), 'an approval carries no reason, PAN or GST');
      assertEqual(decisions[0].headers.token, RETAILER.token, 'the decision carries the member token');

      await shown(page.getByText('OK', { exact: true })).click();
      // The count rises from 1 to 2 without reopening the page, so the approval must refresh the
      // totals.
      await shown(page.getByText('Approved Members: 2', { exact: true })).waitFor();
      await shown(page.getByText('Imran Khan', { exact: true })).waitFor();

      // Another one is rejected with a reason, and shows as a read-only card.
      await shown(page.getByText('Imran Khan', { exact: true })).click();
      await shown(page.getByTestId('signup-reject')).click();
      await shown(page.getByTestId('text-input-modal-input')).fill('Shop not found');
      // The same words can be on show more than once; last takes the match that comes latest in
      // the document.
      await page.getByText('Reject Member Registration', { exact: true }).filter({ visible: true }).last().click();
      await shown(page.getByText('message : Member registration rejected', { exact: true })).waitFor();
      // Index 1 is the second decision recorded; index 0 is the approval made above. A repeated
      // approval would shift this, which the count of one has already ruled out.
      const rejection = (await received('/v1/members/actionPendingApprovals'))[1].body;
      assertEqual([rejection.actionType, rejection.memberID, rejection.rejectedReason], ['R', 'REG-102', 'Shop not found'], 'the rejection');
      assert(!('dealerID' in rejection), 'a rejection carries no dealer');
      await shown(page.getByText('OK', { exact: true })).click();
      await shown(page.getByText(' Rejected : 2', { exact: true })).waitFor();
      await shown(page.getByTestId('approval-tab-button-R')).click();
      await shown(page.getByText('Imran Khan', { exact: true })).click();
      await shown(page.getByText('Rejected Reason : Shop not found', { exact: true })).waitFor();
      assertEqual(await page.getByTestId('signup-approve').filter({ visible: true }).count(), 0, 'a decided registration is read-only');
    },
  },
  {
    name: '"Member Registration" signs a member up without the member\'s token and empties the form',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Member Registration');
      await shown(page.getByText('Create an Account', { exact: true })).waitFor();
      // The member type has to be chosen first, since the form shows its other fields only
      // afterwards; the last check of this test relies on the same rule.
      await choose(page, 'signup-member-type', 'Retailer');
      await shown(page.getByTestId('signup-firm-name')).fill('Neha Traders');
      await shown(page.getByTestId('signup-name')).fill('Neha Joshi');
      await shown(page.getByTestId('signup-mobile')).fill('9000000011');
      await shown(page.getByTestId('address-line-1')).fill('7 Hill Road');
      await shown(page.getByTestId('address-line-2')).fill('Abids');
      await shown(page.getByTestId('pincode-input')).fill('500001');
      // The city is filled in from the pin code lookup. Waiting for it means the pin code has been
      // accepted before the dealer list, which depends on that code, is opened.
      await waitForValue(page, 'pincode-city', 'Hyderabad');
      await shown(page.getByTestId('signup-dealer')).click();
      // The pattern matches any text of at least one character, so this is the first option with a
      // label, whatever it says.
      const first = page.getByTestId('signup-dealer-list').getByText(/./).first();
      assertEqual(await first.textContent(), 'Others', '"Others" is offered first');
      await page.getByTestId('signup-dealer-list').getByText('Anil Agencies', { exact: true }).click();
      await shown(page.getByTestId('pan-choice-NOPAN')).click();
      await shown(page.getByText('Sign Up', { exact: true })).click();
      await shown(page.getByText('Thank you for registering. Your account will be activated after verification.', { exact: true })).waitFor();
      await shown(page.getByText('OK', { exact: true })).click();

      const register = await waitForRequest('/v1/auth/memberRegister');
      // A member is signed in, so the token is available to the app; the registration must still
      // leave it out, while the dealer request checked below must include it.
      assert(!('token' in register.headers), 'the registration goes with the api-key only');
      assertEqual([register.body.name, register.body.mobile, register.body.dealerID], ['Neha Joshi', '9000000011', 301], 'the registration');
      // Only the presence of validationId matters, not its value. The other dealer name must be
      // absent because a listed dealer was picked.
      assert('validationId' in register.body && !('otherDealerName' in register.body), 'sent with the self sign-up keys');
      const [dealers] = await received('/v1/auth/getDealers');
      assertEqual(dealers.headers.token, RETAILER.token, 'the dealers of the pin code come with the member token');
      const [pincode] = await received('/v1/lookup/pincode');
      assert(!('token' in pincode.headers), 'the pin code lookup goes with the api-key only');

      // The form is empty again and stays on screen.
      await shown(page.getByText('Create an Account', { exact: true })).waitFor();
      assertEqual(await page.getByTestId('signup-name').filter({ visible: true }).count(), 0, 'no member type chosen: the fields are gone');
    },
  },
  {
    name: 'the active list pages on scroll, searches and opens the CSV link and a profile; the inactive list\'s profile has no "Sales Order"',
    async run({ page, appUrl, context }) {
      await openFromMenu(page, appUrl, 'Active Members');
      await shown(page.getByText('Active Member 01', { exact: true })).waitFor();
      // Comparing the whole list shows that opening the page asks for page 1 once and does not
      // load ahead.
      assertEqual((await received('/v1/members/activeMembers')).map((r) => r.body), [{ page: 1, perPage: 10 }], 'page 1 first');
      const list = shown(page.getByTestId('member-list'));
      // Wheel events go to whatever lies under the pointer, so the pointer is moved over the list
      // before scrolling.
      await list.hover();
      // Scrolls in steps until a second request is recorded, with at most 8 turns of 1500 pixels.
      // If none comes, the loop simply ends and the wait for page 2 after it fails the test.
      for (let i = 0; i < 8 && (await received('/v1/members/activeMembers')).length < 2; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(200);
      }
      await waitForRequest('/v1/members/activeMembers', (r) => r.body?.page === 2);

      // Typed in lower case while the name is capitalised, so the search has to ignore case.
      await shown(page.getByTestId('member-list-search')).fill('member 13');
      await shown(page.getByText('Active Member 13', { exact: true })).waitFor();
      assertEqual(await page.getByText('Active Member 01', { exact: true }).filter({ visible: true }).count(), 0, 'the search filters');

      // Waiting for the new tab and clicking start together; if the click were awaited first, the
      // tab could open before anyone listened for it.
      const [tab] = await Promise.all([context.waitForEvent('page'), shown(page.getByTestId('member-list-download')).click()]);
      // A new tab can exist before it has its address, so the URL is read only once it contains
      // CSV.
      await tab.waitForURL(/CSV/);
      assertEqual(new URL(tab.url()).pathname + new URL(tab.url()).search, `/wp-json/ov/v1/members/activeMembersCSV?token=${TOKEN_BASE64}`, 'the CSV link');
      await tab.close();

      await shown(page.getByText('Active Member 13', { exact: true })).click();
      await shown(page.getByText('Member Status : Super Active', { exact: true })).waitFor();
      for (const text of ['Dealers', 'Address', 'Address 1', 'Points Breakup', 'Total Points', 'Earned Points', 'Balance Points', 'Call']) {
        await shown(page.getByText(text, { exact: true })).waitFor();
      }
      await shown(page.getByText('Sales Order', { exact: true })).click();
      // The member's own ID in the body shows that the profile passed on the row that was tapped.
      await waitForRequest('/v2/members/memberSalesOrders', (r) => r.body?.mbrID === 'ACT-13');

      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await shown(page.getByText('Inactive Members', { exact: true })).click();
      await shown(page.getByText('Dormant Dinesh', { exact: true })).click();
      await shown(page.getByText('Points Breakup', { exact: true })).waitFor();
      // Read after the points section has appeared, because a count taken while the profile was
      // still loading would be 0 in any case.
      assertEqual(await page.getByText('Sales Order', { exact: true }).filter({ visible: true }).count(), 0, 'no "Sales Order" from the inactive list');
    },
  },
  {
    name: 'a search of the active list typed before any scrolling asks the later pages and finds a member on one',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Active Members');
      await shown(page.getByText('Active Member 01', { exact: true })).waitFor();
      // Page 1 fills the screen: nothing asks for more until the member searches.
      assertEqual((await received('/v1/members/activeMembers')).map((r) => r.body), [{ page: 1, perPage: 10 }], 'page 1 alone');
      await shown(page.getByTestId('member-list-search')).fill('member 13');
      await shown(page.getByText('Active Member 13', { exact: true })).waitFor();
      // With 10 members to a page, the member searched for is not among those first loaded. The
      // list must be exactly pages 1 and 2, so the search may neither repeat a page nor go on to a
      // third.
      assertEqual((await received('/v1/members/activeMembers')).map((r) => r.body), [{ page: 1, perPage: 10 }, { page: 2, perPage: 10 }], 'the pages asked');
    },
  },
  {
    name: 'the hierarchy opens with two requests, walks two levels down and back, survives a failed level and opens a leaf\'s profile',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Members');
      await shown(page.getByText('Naresh Constructions', { exact: true })).waitFor();
      const opening = (await received('/v2/members/membersList')).map((r) => r.body);
      assertEqual(opening.length, 2, 'two opening requests');
      // One of the two opening requests asks for the top level with three empty strings. The other
      // may have no body, which the first condition allows for.
      assert(opening.some((b) => b && b.requestLevel === '' && b.requestMemberID === '' && b.travelPath === ''), 'the level of the empty path');

      // This branch is made to fail before the walk begins, so that any trace it leaves would show
      // up in the travel path checked below.
      await shown(page.getByText('Imran Builders', { exact: true })).click();
      await shown(page.getByText('server : Could not load this level', { exact: true })).waitFor();
      await shown(page.getByText('Ok', { exact: true })).click();
      await shown(page.getByText('Naresh Constructions', { exact: true })).click();
      await shown(page.getByText('Foxtrot Dealers', { exact: true })).click();
      await shown(page.getByText('Golf Retail', { exact: true })).waitFor();
      // Keeps the last two requests, which skips the opening pair and the failed one, and reduces
      // each to the three keys that describe the step.
      const walked = (await received('/v2/members/membersList')).map(({ body: b }) => ({ requestLevel: b.requestLevel, requestMemberID: b.requestMemberID, travelPath: b.travelPath })).slice(-2);
      // Each step down adds a semicolon, the member ID, an underscore and the level: C601 at level
      // 2 gives ;C601_2, and DLR-1 at level 3 is appended to that. The failed member appears in
      // neither path.
      assertEqual(walked, [
        { requestLevel: 2, requestMemberID: 'C601', travelPath: ';C601_2' },
        { requestLevel: 3, requestMemberID: 'DLR-1', travelPath: ';C601_2;DLR-1_3' },
      ], 'a failed level left no step behind');

      // Going back once from the third level returns to the second, where the dealer must be
      // listed again and open as before.
      await shown(page.getByText('Go Back', { exact: true })).click();
      await shown(page.getByText('Foxtrot Dealers', { exact: true })).click();
      await shown(page.getByText('Golf Retail', { exact: true })).click();
      await shown(page.getByText('Points Breakup', { exact: true })).waitFor();
      // A member with nobody below leads to a profile instead of another level, and the request
      // must name that member rather than the signed-in one.
      await waitForRequest('/v1/members/getMemberProfile', (r) => r.body?.requestMemberID === 'RTL-1');
      assertEqual(await page.getByText('Sales Order', { exact: true }).filter({ visible: true }).count(), 0, 'no "Sales Order" from the hierarchy');
    },
  },
];
