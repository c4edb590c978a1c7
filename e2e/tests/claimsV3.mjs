/*
 * Drives the board claims screens in a browser and checks both what they show and the request
 * bodies the backend received. The scenarios sign in through openClaims, which ends on the claims
 * list, and the other helpers act on that list or on the claim form. Screen waits come before most
 * reads of the recorded requests, because `received` gives those recorded so far, while
 * `waitForRequest` waits for a match. The last scenario changes the claims as it goes: 7001 is
 * approved, 7002 rejected and 7006 cancelled, so its steps depend on their order.
 */
import { appBarReads, assert, assertEqual, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

const CLAIMANT = { token: 'tok-boards-9876543230', name: 'Kiran Patil', role: ['Retailer'] };
/**
 * The role decides what the list offers: for this member the tests expect neither "Earn Points"
 * nor a date range, and null dates in the tab requests.
 */
const APPROVER = { token: 'tok-boards-9876543231', name: 'Meera Joshi', role: ['Dealer'] };
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Checks the shape only, so 99/99/2026 would pass; the order of day and month is proved later by
 * comparing with `validFrom`. A null date fails, since `test` turns it into the text "null".
 */
const DD_MM_YYYY = /^\d{2}\/\d{2}\/\d{4}$/;
/**
 * Built from the local date parts, because toISOString gives the UTC day, which can be a
 * neighbouring one near midnight. getMonth counts from 0, hence the + 1: 5 March 2026 gives
 * "2026-03-05", the form a browser date input takes.
 */
const iso = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The drawer's one "Order Management" entry opens the board claims. */
async function openClaims(page, appUrl, member) {
  await openSignedIn(page, appUrl, member);
  // The title is the sign that the sign-in has reached the home screen; the menu is opened only
  // after it.
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // Hidden copies of the label are left out of the count, so only a second visible entry fails
  // this.
  assertEqual(await page.getByText('Order Management', { exact: true }).filter({ visible: true }).count(), 1, 'one "Order Management" in the drawer');
  await shown(page.getByText('Order Management', { exact: true })).click();
  // The number is left open, so the same wait serves both roles and a list whose length changes.
  // The scenarios reuse this line as the sign that the list is back after a decision.
  await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
}

/** The chevron of the listed claim with this id. */
const openClaim = (page, id) => shown(page.getByTestId('order-card').filter({ hasText: `Claim ID : ${id}` })).getByTestId('order-card-open').click();

/**
 * Picks by the text the user reads, not by the option's value attribute.
 */
const select = (page, testID, label) => shown(page.getByTestId(testID)).selectOption({ label });

/**
 * `choices` holds [test ID, label] pairs and is worked through in the order given, so a choice
 * that others depend on must come first. `quantity` is a text, as it is typed into the field.
 */
async function addBoard(page, choices, quantity) {
  await shown(page.getByText('Add Product', { exact: true })).click();
  await shown(page.getByTestId('product-sheet')).waitFor();
  for (const [testID, label] of choices) {
    // Options of a closed select do not count as visible, so the wait is for "attached". `text-is`
    // compares the whole text: "8 mm" would not match an option "18 mm".
    await shown(page.getByTestId(testID)).locator(`option:text-is("${label}")`).waitFor({ state: 'attached' });
    await select(page, testID, label);
  }
  await shown(page.getByTestId('quantity')).fill(quantity);
  await shown(page.getByText('Add Claim', { exact: true })).click();
  // The sheet must be gone before the function returns; otherwise a following addBoard could find
  // the closing sheet instead of its own.
  await page.getByTestId('product-sheet').waitFor({ state: 'detached' });
}

/** Drags the shown page of a tab view from right to left, as a finger swipes to the next tab. */
async function swipeLeft(page, scene) {
  // boundingBox gives null for an element that is not visible, so the scene has to be on show
  // before the swipe.
  const box = await shown(scene).boundingBox();
  // Half the height, but at most 160 px below the top: a scene 200 px high is swiped at 100, one
  // 700 px high at 160.
  const y = box.y + Math.min(box.height / 2, 160);
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Twelve moves of 6% of the width each take the pointer from 85% to 13%: in a box 400 px wide,
  // from 340 to 52. The small steps give the page a run of move events, as a finger does, instead
  // of one jump.
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width * (0.85 - step * 0.06), y);
  await page.mouse.up();
}

export default [
  {
    name: 'the board claims switch tabs by a swipe, and only the shown tab is in view',
    async run({ page, appUrl }) {
      await openClaims(page, appUrl, CLAIMANT);
      await shown(page.getByText('Claim ID : 7001')).waitFor();
      await swipeLeft(page, page.getByTestId('scene-pending'));
      // Only the swipe can have changed the tab here, as no tab is clicked in this scenario.
      await page.getByRole('tab', { name: 'Approved', selected: true }).waitFor();
      await shown(page.getByText('Claim ID : 7003')).waitFor();
      // "hidden" is met both by a page that stays mounted out of view and by one that is removed.
      await page.getByText('Claim ID : 7001').waitFor({ state: 'hidden' });
      // `count` reads at once without waiting, so it comes after the waits that show the switch
      // has finished.
      assertEqual(await page.getByRole('tab', { selected: true }).count(), 1, 'one tab selected');
    },
  },
  {
    name: 'a claimant files a board claim: summary and tabs with DD/MM/YYYY dates, an invalid range asks no tab, an officer-less pincode says so, one addOrder on a double tap',
    async run({ page, appUrl }) {
      await openClaims(page, appUrl, CLAIMANT);
      await shown(page.getByText('Earn Points', { exact: true })).waitFor();
      for (const tab of ['Pending', 'Approved', 'Rejected']) await shown(page.getByRole('tab', { name: tab })).waitFor();
      const first = await received('/v3/orderMgmt/getOrders');
      // The summary request is told apart by its empty statusType; the tabs send P, A or R. `some`
      // lets the app ask more than once.
      assert(first.some((r) => r.body.statusType === '' && DD_MM_YYYY.test(r.body.fromDate) && DD_MM_YYYY.test(r.body.toDate)), 'the summary with both dates');
      for (const type of ['P', 'A', 'R']) {
        assert(first.some((r) => r.body.statusType === type && DD_MM_YYYY.test(r.body.fromDate)), `the ${type} tab with the dates`);
      }

      // To before From: "Enter Valid Dates" and no tab is asked.
      const today = new Date();
      // `field` is the stem of the test ID. Each pick is confirmed by its own OK, so the range
      // passes through every state between two picks, and the order of the calls below matters.
      const pick = async (field, day) => {
        await shown(page.getByTestId(`${field}-field`)).click();
        await shown(page.getByLabel('Date', { exact: true })).fill(iso(day));
        await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      };
      // 86,400,000 ms is one day, so To becomes yesterday. The list still shows 7002 with that
      // range, and setting From to today afterwards turns the range round by one day.
      await pick('qoro-calendar-to', new Date(today.getTime() - 86_400_000));
      await shown(page.getByText('Claim ID : 7002')).waitFor();
      // Remembers how many tab requests came before the invalid range; the summary is left out
      // because the claim under test concerns the tabs.
      const tabsBefore = (await received('/v3/orderMgmt/getOrders')).filter((r) => r.body.statusType !== '').length;
      await pick('qoro-calendar-from', today);
      await shown(page.getByText('Enter Valid Dates', { exact: true })).waitFor();
      const monthAgo = new Date(today.getTime() - 30 * 86_400_000);
      // Turns the picked day into the form the requests carry: "2026-03-05" becomes "05/03/2026".
      // Both texts come from the same `monthAgo`, so they name the same day.
      const validFrom = iso(monthAgo).split('-').reverse().join('/');
      await pick('qoro-calendar-from', monthAgo);
      await shown(page.getByRole('tab', { name: 'Pending' })).waitFor();
      // Requests arrive in the order they were sent: a tab asked with the invalid range would come before the valid one.
      await waitForRequest('/v3/orderMgmt/getOrders', (r) => r.body.statusType !== '' && r.body.fromDate === validFrom);
      // Drops the requests counted earlier: with 5 before and 8 now, the last 3 remain.
      const tabsAfter = (await received('/v3/orderMgmt/getOrders')).filter((r) => r.body.statusType !== '').slice(tabsBefore);
      // The Set folds repeated dates into one entry. A single tab request sent with today's date
      // as From would add a second entry and fail the comparison.
      assertEqual([...new Set(tabsAfter.map((r) => r.body.fromDate))], [validFrom], 'tab requests after the invalid range');

      await shown(page.getByText('Earn Points', { exact: true })).click();
      await shown(page.getByText('Mahesh Gupta', { exact: true })).click();
      await addBoard(page, [['product-type', 'Plywood'], ['board-type', 'Marine'], ['grade', 'BWP'], ['thickness', '18 mm'], ['size', '8x4']], '5');
      // Laminates are added without a board type; the request is expected to carry "NA" in its
      // place.
      await addBoard(page, [['product-type', 'Laminates'], ['grade', 'Gloss'], ['thickness', '0.8 mm'], ['size', '8x4']], '3');
      // A pin code that no sales officer serves: the entry says so, and offers no Confirm.
      await shown(page.getByTestId('pin-code')).fill('500001');
      await shown(page.getByText('No sales officer serves this pin code', { exact: true })).waitFor();
      await shown(page.getByTestId('pin-code')).fill('411001');
      // Matched on the pin code, so the earlier lookup for 500001 cannot satisfy the wait.
      await waitForRequest('/v3/orderMgmt/getSODetails', (r) => r.body.pincode === '411001');
      await page.getByText('No sales officer serves this pin code', { exact: true }).waitFor({ state: 'detached' });
      // The wait is started before the click and awaited after it, since an event fired before
      // anyone listens would be missed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByTestId('upload-image')).click();
      await (await chooser).setFiles({ name: 'boards.png', mimeType: 'image/png', buffer: PHOTO });
      await shown(page.getByText('Confirm', { exact: true })).click();
      await shown(page.getByText('SO Name: Vikram Desai', { exact: true })).waitFor();
      // Two quick presses stand for a double tap; the count of addOrder requests below must still
      // be one.
      await shown(page.getByText('Submit', { exact: true })).dblclick();
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      // The new claim is waited for first, so the requests are read once the submission has gone
      // through.
      await shown(page.getByText('Claim ID : 7101')).waitFor();

      const claims = await received('/v3/orderMgmt/addOrder');
      assertEqual(claims.length, 1, 'addOrder requests');
      const body = claims[0].body;
      assertEqual([body.pincode, body.SalesID], ['411001', 501], 'pin code and dealer');
      // The prefix is 22 characters long, so a length above 30 means that at least 9 characters of
      // image data follow it.
      assert(typeof body.photo === 'string' && body.photo.startsWith('data:image/png;base64,') && body.photo.length > 30, 'the photo as a PNG data text');
      // The order counts in this comparison: Laminates was added second and stands first.
      // Quantities and points are texts, product IDs are numbers.
      assertEqual(
        body.products,
        [
          { productGroup: 'Laminates', productBoardType: 'NA', productGrade: 'Gloss', productThickness: '0.8 mm', productSize: '8x4', quantity: '3', productPoints: '10', productID: 403 },
          { productGroup: 'Plywood', productBoardType: 'Marine', productGrade: 'BWP', productThickness: '18 mm', productSize: '8x4', quantity: '5', productPoints: '40', productID: 301 },
        ],
        'the lines, newest first',
      );
    },
  },
  {
    name: 'an approver (null dates) approves with a quantity of 12 and rejects with a two-line reason; the claimant cancels',
    // `context` is needed for its browser, from which the claimant's separate session is opened
    // near the end.
    async run({ page, appUrl, context }) {
      await openClaims(page, appUrl, APPROVER);
      // A count of zero is also what a page still loading would give; openClaims has already
      // waited for the list, which gives these two checks their meaning.
      assertEqual(await page.getByText('Earn Points', { exact: true }).filter({ visible: true }).count(), 0, 'no "Earn Points" for approvers');
      assertEqual(await page.getByTestId('qoro-calendar-from').filter({ visible: true }).count(), 0, 'no date range for approvers');
      const lists = await received('/v3/orderMgmt/getOrders');
      assert(lists.some((r) => r.body.statusType === 'P' && r.body.fromDate === null && r.body.toDate === null), 'tabs asked with null dates');
      // Comparing the JSON text shows that the date keys are missing altogether; a body with null
      // dates, as the tabs send, would not match.
      assert(lists.some((r) => JSON.stringify(r.body) === '{"statusType":""}'), 'the summary without dates');

      await openClaim(page, 7001);
      await shown(page.getByTestId('quantity-0')).fill('12');
      await shown(page.getByText('Approve Claim', { exact: true })).click();
      await shown(page.getByText('Yes', { exact: true })).click();
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      const approve = await waitForRequest('/v3/orderMgmt/approveOrder');
      assertEqual(approve.body.orderID, 7001, 'the approved claim');
      // The array has one entry, so this also holds the claim to a single product line. The
      // quantity goes out as the typed text.
      assertEqual(approve.body.products.map((p) => p.productQuantity), ['12'], 'the changed quantity');
      await shown(page.getByRole('tab', { name: 'Approved' })).click();
      await shown(page.getByText('Claim ID : 7001')).waitFor();
      // The decided claim has left the history: the browser's Back goes from the list to the home
      // screen, never to the claim's buttons again.
      await page.goBack();
      await appBarReads(page, 'Dashboard');
      assertEqual(await page.getByText('Approve Claim', { exact: true }).filter({ visible: true }).count(), 0, '"Approve Claim" after Back');
      await page.goForward();
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      // Going back and forward through the history must not have sent the approval again.
      assertEqual((await received('/v3/orderMgmt/approveOrder')).length, 1, 'approvals sent');

      await shown(page.getByRole('tab', { name: 'Pending' })).click();
      await openClaim(page, 7002);
      await shown(page.getByText('Reject Claim', { exact: true })).click();
      await shown(page.getByTestId('text-input-modal-input')).fill('Photo unclear\nPlease resend');
      // The same words are on the claim's own button and in the open dialog; `last` takes the one
      // later in the document, which confirms the typed reason.
      await page.getByText('Reject Claim', { exact: true }).last().click();
      await shown(page.getByText(/^Total Claims: \d+$/)).waitFor();
      const reject = await waitForRequest('/v1/orderMgmt/rejectOrder');
      // The whole body is compared, so the line break in the reason has to arrive unchanged.
      assertEqual(reject.body, { orderID: 7002, rejectReason: 'Photo unclear\nPlease resend', retailerID: 123 }, 'the rejection');

      // The claimant cancels a pending claim of their own.
      const claimantContext = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      // This context is opened by the test itself, so it is closed here even when a step fails.
      try {
        const claimant = await claimantContext.newPage();
        // Playwright's default of 30 seconds applies to a new page until it is set, so the limit
        // is given here.
        claimant.setDefaultTimeout(15_000);
        await openClaims(claimant, appUrl, CLAIMANT);
        await openClaim(claimant, 7006);
        await shown(claimant.getByText('Cancel Claim', { exact: true })).click();
        await shown(claimant.getByTestId('text-input-modal-input')).fill('Bought elsewhere');
        await claimant.getByText('Cancel Claim', { exact: true }).last().click();
        await shown(claimant.getByText(/^Total Claims: \d+$/)).waitFor();
        const cancel = await waitForRequest('/v1/orderMgmt/cancelOrder');
        // Unlike the rejection, the cancellation carries no retailerID, and its reason has a key
        // of its own.
        assertEqual(cancel.body, { orderID: 7006, cancelReason: 'Bought elsewhere' }, 'the cancellation');
        // The cancelled claim leaves the pending tab on the list's reload.
        await shown(claimant.getByText('Claim ID : 7006')).waitFor({ state: 'hidden' });
      } finally {
        await claimantContext.close();
      }
    },
  },
];
