// The member network's referrals, Glimra lists, sample page, add-member steps and registration forms on the web build.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL, assert, assertEqual, openRoute, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

/**
 * The name is also what the greeting in the edition A case is matched against, so the two have to
 * change together.
 */
const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
/**
 * From e2e/tests two steps up lead to the project root. Starting from this module's own address
 * keeps the path right whatever directory the run is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The m flag lets ^ and $ match at each line of the file, and the group takes the rest of that
 * line, trimmed. A file without the entry gives an empty key, while a missing file throws on
 * import, before any case can run.
 */
const API_KEY = /^EXPO_PUBLIC_API_KEY=(.*)$/m.exec(readFileSync(join(root, '.env.development'), 'utf8'))?.[1].trim() ?? '';

/**
 * Returns only once the Dashboard title is on show, so that callers click in a member area that
 * has finished opening.
 */
async function openMemberArea(page, appUrl) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
}

/**
 * Includes the sign-in, so it serves as the first step of a case. Routes that change answers have
 * to be in place before it is called.
 */
async function openFromMenu(page, appUrl, label) {
  await openMemberArea(page, appUrl);
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  // The member ID line belongs to the opened menu, so waiting for it keeps the next click from
  // looking for an entry too early.
  await page.getByText('Member ID : M10234').waitFor();
  // ancestor-or-self counts outwards from the text, so [1] is the nearest element with the button
  // role. The press lands on the entry itself even when its label is a nested text element.
  await shown(page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]')).click();
}

/** The tiles that open the routes no menu entry opens. */
async function networkTiles(page) {
  const res = await fetch(`${API_URL}/wp-json/ov/__dev/dashboardScenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify({ scenarios: ['network-tiles'] }),
  });
  // fetch does not reject on an HTTP error status, so without this check a refused scenario would
  // only show later as a tile that is never found.
  assert(res.ok, 'the stand-in took the scenario');
  return async () => shown(page.getByText('Network', { exact: true })).click();
}

/** The stand-in's member grants the Glimra list keys too. */
async function grantGlimraLists(page) {
  // Works only for requests made after it is registered, which is why both callers run it before
  // signing in. It stays in force for the life of the page, reloads included.
  await page.route('**/v1/members/menuPermissions', async (route) => {
    // Only the POST answer is read as JSON below. Any other method, such as a CORS preflight, goes
    // on untouched.
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    const permissions = { ...body.response.permissions, retailer: true, contractor: true };
    // Status and headers come from the real answer, but the body is replaced whole: both the
    // single object and the one-item list carry the same patched grants, and any other field of
    // the answer is dropped.
    await route.fulfill({ response, json: { response: { permissions, menuPermissions: [permissions] } } });
  });
}

// A 1×1 PNG for the selfie.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Used both as the browser's position and as the expected values in the approval request, so the
 * comparison there is exact.
 */
const POSITION = { latitude: 17.4401, longitude: 78.3489 };

/**
 * The computed style gives an opaque colour as "rgb(r, g, b)" however the style was written, so
 * expectations have to use that form, spaces included.
 */
const colorOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

const referNow = (page) => shown(page.getByText('Refer Now', { exact: true })).click();

export default [
  {
    name: 'a referral is refused for its name, then its mobile, then sent: thank-you dialog and the history asked again',
    // Both fields start out invalid, four letters and three digits, so the order of the checks
    // shows: the name is refused first, and the mobile is judged only on the second press.
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Refer');
      await shown(page.getByText('Mahesh Babu', { exact: true })).waitFor();
      await shown(page.getByText('14 Mar 2024', { exact: true })).waitFor();
      await shown(page.getByTestId('refer-name')).fill('Anil');
      await shown(page.getByTestId('refer-mobile')).fill('512');
      await referNow(page);
      await shown(page.getByText('Name should have at least five characters')).waitFor();
      // count() does not wait, so it is read only after the name message is up. By then the press
      // has been judged.
      assertEqual(await page.getByText('Enter valid mobile number').count(), 0, 'mobile errors before the name passes');
      await shown(page.getByTestId('refer-name')).fill('Anil Kumar');
      await referNow(page);
      await shown(page.getByText('Enter valid mobile number')).waitFor();
      await shown(page.getByTestId('refer-mobile')).fill('9000012345');
      await referNow(page);
      await shown(page.getByText('for your referral, we will connect ASAP', { exact: false })).waitFor();
      const sent = await waitForRequest('/v1/members/addReferral');
      assertEqual(sent.body, { mobile: '9000012345', name: 'Anil Kumar' }, 'referral');
      await waitForRequest('/v1/members/listReferrals', () => true);
      await shown(page.getByText('OK', { exact: true })).click();
      await shown(page.getByText('Anil Kumar', { exact: true })).waitFor();
      // One request came from opening the screen and one from the accepted referral.
      assertEqual((await received('/v1/members/listReferrals')).length, 2, 'history requests');
      assertEqual(await shown(page.getByTestId('refer-name')).inputValue(), '', 'name emptied after the success');
    },
  },
  {
    name: 'a failed referral keeps both fields for another try',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Refer');
      await shown(page.getByText('Mahesh Babu', { exact: true })).waitFor();
      await shown(page.getByTestId('refer-name')).fill('Sunita Rao');
      await shown(page.getByTestId('refer-mobile')).fill('9876543211');
      await referNow(page);
      await shown(page.getByText('Mobile number is already registered', { exact: true })).waitFor();
      await shown(page.getByText('OK', { exact: true })).click();
      assertEqual(await shown(page.getByTestId('refer-name')).inputValue(), 'Sunita Rao', 'name kept');
      assertEqual(await shown(page.getByTestId('refer-mobile')).inputValue(), '9876543211', 'mobile kept');
      // The single request is the one made when the screen opened. A second would mean the history
      // is asked again even when nothing was added.
      assertEqual((await received('/v1/members/listReferrals')).length, 1, 'no history request after a failure');
    },
  },
  {
    name: 'the retailer list asks for its group, is searched by one letter, opens a profile and comes back; the contractor list asks without a body',
    // Both lists use the same path and differ in the body, so the case checks what each one sends.
    // The profile visit in between shows that the first list keeps its state.
    async run({ page, appUrl }) {
      await grantGlimraLists(page);
      await openMemberArea(page, appUrl);
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await page.getByText('Member ID : M10234').waitFor();
      await shown(page.getByText('Retailer List', { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]')).click();
      await shown(page.getByText('Suresh Hardware', { exact: true })).waitFor();
      assertEqual((await waitForRequest('/v2/members/membersList')).body, { groupName: 'retailer' }, 'retailer list body');
      // Neither of the two names checked below contains a G, so the row that stays is kept by
      // something other than its name.
      await shown(page.getByPlaceholder('Search by Name, Mobile or City')).fill('G');
      await shown(page.getByText('Suresh Hardware', { exact: true })).waitFor();
      // The visible filter makes "detached" mean that no visible match is left, so the wait ends
      // whether the row was removed or merely hidden.
      await page.getByText('Lakshmi Paints', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
      await shown(page.getByTestId('member-view-R501')).click();
      const profile = await waitForRequest('/v1/members/getMemberProfile');
      assertEqual(profile.body, { requestMemberID: 'R501' }, 'profile request');
      await shown(page.getByTestId('appbar-title')).getByText('Member Details', { exact: true }).waitFor();
      await shown(page.getByText('9440011223', { exact: false })).waitFor();
      // The profile's back bar leads to the list it came from, as it was left.
      await shown(page.getByTestId('header-back')).click();
      // The list itself comes back, under the menu's title it was opened with.
      await shown(page.getByTestId('appbar-title')).getByText('Retailer List', { exact: true }).waitFor();
      assertEqual(await shown(page.getByPlaceholder('Search by Name, Mobile or City')).inputValue(), 'G', 'search kept');
      await shown(page.getByText('Suresh Hardware', { exact: true })).waitFor();

      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await shown(page.getByText('Contractor List', { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]')).click();
      await shown(page.getByText('Naresh Constructions', { exact: true })).waitFor();
      const lists = await received('/v2/members/membersList');
      // The retailer list has already called this path, so the latest entry is the one to compare.
      // It carries no groupName.
      assertEqual(lists.at(-1).body, {}, 'contractor list body');
    },
  },
  {
    name: 'the sample member page opens from its tile',
    async run({ page, appUrl }) {
      const openGroup = await networkTiles(page);
      await openMemberArea(page, appUrl);
      await openGroup();
      await shown(page.getByText('Sample Member', { exact: true })).click();
      await shown(page.getByText('Shree Balaji Hardware', { exact: true })).waitFor();
      await shown(page.getByText('Member Tier : Gold', { exact: true })).waitFor();
      await shown(page.getByTestId('appbar-title')).getByText('Member Details', { exact: true }).waitFor();
    },
  },
  {
    name: 'add then create member: the pin lookup fills city and state, "Register" sends both steps and shows the answer',
    // Two screens feed one request: member type, GST and mobile come from the first, the firm,
    // name and address from the second. The final comparison therefore also proves the hand-over
    // between them.
    async run({ page, appUrl }) {
      const openGroup = await networkTiles(page);
      await openMemberArea(page, appUrl);
      await openGroup();
      await shown(page.getByText('Add Member', { exact: true })).click();
      // Pressed with nothing filled in, to show that the missing member type stops the first step.
      await shown(page.getByText('Proceed', { exact: true })).click();
      await shown(page.getByText('Please select member type', { exact: true })).waitFor();
      await shown(page.getByTestId('add-member-type')).click();
      // Row 0 has to be the retailer entry, since the registration below is expected to carry
      // memberType "retailer".
      await shown(page.getByTestId('add-member-type-row-0')).click();
      await shown(page.getByTestId('add-member-gst')).fill('36ABCDE1234F1Z5');
      await shown(page.getByTestId('add-member-mobile')).fill('9700012345');
      await shown(page.getByText('Proceed', { exact: true })).click();
      await shown(page.getByTestId('appbar-title')).getByText('Create New Member', { exact: true }).waitFor();
      assertEqual(await shown(page.getByTestId('create-member-gst')).inputValue(), '36ABCDE1234F1Z5', 'GST handed on');
      await shown(page.getByTestId('create-member-firmName')).fill('Goud Stores');
      await shown(page.getByTestId('create-member-name')).fill('Ramesh Goud');
      await shown(page.getByTestId('create-member-address1')).fill('12 Market St');
      await shown(page.getByTestId('create-member-pincode')).fill('500001');
      await waitForRequest('/v1/lookup/pincode');
      // An input's value is not text that a text locator can find, so the page is polled for it.
      // Every element with this id is looked at because more than one copy of the screen may be
      // mounted.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="create-member-city"]')].some((e) => e.value === 'Hyderabad'));
      // Read at once, without polling: the state is expected to be filled together with the city
      // waited for above.
      assertEqual(await shown(page.getByTestId('create-member-state')).inputValue(), 'Telangana', 'state from the lookup');
      await shown(page.getByText('Register', { exact: true })).click();
      const sent = await waitForRequest('/v1/auth/memberRegister');
      const b = sent.body;
      // Eight fields are picked out and compared in a fixed order. The rest of the body, the
      // address line among them, is not covered here.
      assertEqual([b.name, b.mobile, b.memberType, b.gst, b.store_name, b.city, b.state, b.pincode], ['Ramesh Goud', '9700012345', 'retailer', '36ABCDE1234F1Z5', 'Goud Stores', 'Hyderabad', 'Telangana', '500001'], 'registration');
      await shown(page.getByText('Member added successfully', { exact: false })).waitFor();
    },
  },
  {
    name: 'the dealer form runs its checks one press at a time and sends nothing; the distributor form takes three distributors, not four',
    // Each press of submit adds the message of the first check that fails, so the fields are
    // filled one at a time and the button is pressed between them.
    async run({ page, appUrl }) {
      const openGroup = await networkTiles(page);
      await openMemberArea(page, appUrl);
      await openGroup();
      await shown(page.getByText('Dealer Registration', { exact: true })).click();
      const message = (field) => shown(page.getByTestId(`dealer-form-${field}-message`));
      await shown(page.getByTestId('dealer-form-submit')).click();
      assertEqual(await message('member-type').textContent(), 'Please select member type', 'first press');
      await shown(page.getByTestId('dealer-form-member-type')).click();
      await shown(page.getByTestId('dealer-form-member-type-row-0')).click();
      await shown(page.getByTestId('dealer-form-submit')).click();
      assertEqual(await message('name').textContent(), 'Please enter valid name', 'second press');
      // Four letters are enough for this form, unlike the referral form, which asks for five.
      await shown(page.getByTestId('dealer-form-name')).fill('Anil');
      await shown(page.getByTestId('dealer-form-submit')).click();
      assertEqual(await message('firm-name').textContent(), 'Please enter valid firm name', 'third press');
      // The name is valid by now, yet its message remains: a later press adds its own message
      // without clearing the earlier one.
      assertEqual(await message('name').textContent(), 'Please enter valid name', 'the earlier message stays');
      // Remembers how many requests have arrived so far, so that slice(before) leaves just those
      // caused by the steps that follow.
      const before = (await received('')).length;
      await shown(page.getByTestId('dealer-form-firm-name')).fill('Anil Agencies');
      await shown(page.getByTestId('dealer-form-mobile')).fill('9811111111');
      await shown(page.getByTestId('dealer-form-pincode')).fill('500001');
      // A filled taluk means the lookup has been answered, so its request is already on record
      // when the list is read.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="dealer-form-taluk"]')].some((e) => e.value === 'Nampally'));
      await shown(page.getByTestId('dealer-form-submit')).click();
      const after = (await received('')).slice(before).map((r) => r.path);
      assertEqual(after, ['/wp-json/ov/v1/lookup/pincode'], 'only the pincode lookup was sent');

      // Going back returns to the page with the group still open, so the next tile is pressed
      // without calling openGroup again.
      await page.goBack();
      await shown(page.getByText('Distributor Registration', { exact: true })).click();
      await shown(page.getByTestId('dealer-form-member-type')).click();
      await shown(page.getByTestId('dealer-form-member-type-row-1')).click();
      await shown(page.getByText('Note : Maximum you can select three dealers', { exact: true })).waitFor();
      await shown(page.getByTestId('dealer-form-distributors')).click();
      // All four rows are pressed. The remove buttons count from 0, so three picks give remove-0
      // to remove-2, and remove-3 would belong to a fourth.
      for (const n of [0, 1, 2, 3]) await shown(page.getByTestId(`dealer-form-distributors-row-${n}`)).click();
      // Waiting for the third pick matters because the count on the next line does not wait and
      // would also be 0 before any pick had been drawn.
      await shown(page.getByTestId('dealer-form-distributors-remove-2')).waitFor();
      assertEqual(await page.getByTestId('dealer-form-distributors-remove-3').count(), 0, 'a fourth distributor');
    },
  },
  {
    name: 'the Corvane list shows its counts without "Add New" and the read-only card; a pending registration is approved with a selfie, the consent and the position',
    edition: 'A',
    // Permission and position are set on the browser context before the app opens, so the approval
    // can read a location without a prompt. The case walks the approved, rejected and pending tabs
    // in turn.
    async run({ page, appUrl }) {
      await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await page.context().setGeolocation(POSITION);
      await openSignedIn(page, appUrl, MEMBER);
      // Edition A is recognised by its greeting here, not by the Dashboard title that
      // openMemberArea waits for.
      await shown(page.getByText('Hi, Ravi Kumar', { exact: true })).waitFor();
      await openRoute(page, 'CorvaneMemberRegistrationApproval');
      await shown(page.getByText('Approved Members: 1', { exact: true })).waitFor();
      assertEqual(await page.getByText('Add New', { exact: true }).filter({ visible: true }).count(), 0, '"Add New" buttons');

      await shown(page.getByTestId('approval-tab-button-R')).click();
      await shown(page.getByText('Gopal Das', { exact: true })).click();
      const reason = shown(page.getByText('Duplicate shop', { exact: true }));
      await reason.waitFor();
      assertEqual(await colorOf(reason), 'rgb(249, 98, 81)', 'the rejected reason in red');
      assertEqual(await colorOf(shown(page.getByText('12-Oct-2026 11:00', { exact: false }))), 'rgb(0, 166, 80)', 'the joined date in green');
      await shown(page.getByTestId('header-back')).click();

      await shown(page.getByTestId('approval-tab-button-P')).click();
      await shown(page.getByText('Kavya Shetty', { exact: true })).click();
      await shown(page.getByText('I agree that I have verified all the data', { exact: true })).waitFor();
      // The wait is started before the click and awaited after it. Started later it could miss the
      // event, and awaited here it would block, as nothing has opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByTestId('corvane-selfie-media')).click();
      await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PHOTO });
      await shown(page.getByTestId('corvane-selfie-thumbnail')).waitFor();
      await shown(page.getByTestId('corvane-consent')).click();
      // Two quick presses on purpose: the check further down that one decision was sent shows that
      // the second press adds no request.
      await shown(page.getByTestId('corvane-approve')).dblclick();
      const decision = await waitForRequest('/v1/members/actionPendingApprovals');
      const b = decision.body;
      assertEqual([b.actionType, b.memberID, b.latitude, b.longitude], ['A', 'REG-101', POSITION.latitude, POSITION.longitude], 'decision');
      assert(b.selfiePhotos.length === 1 && b.selfiePhotos[0].image.startsWith('data:image/png;base64,'), 'one selfie as a PNG data address');
      await shown(page.getByText('Member approved successfully', { exact: false })).waitFor();
      assertEqual((await received('/v1/members/actionPendingApprovals')).length, 1, 'decisions sent');
      await shown(page.getByText('OK', { exact: true })).click();
      // The count was 1 when the list was first opened, so 2 shows that the approval reached the
      // list.
      await shown(page.getByText('Approved Members: 2', { exact: true })).waitFor();
    },
  },
  {
    name: 'a profile opened from the retailer list keeps its member in the address: a reload asks for that profile again',
    async run({ page, appUrl }) {
      await grantGlimraLists(page);
      await openFromMenu(page, appUrl, 'Retailer List');
      await shown(page.getByTestId('member-view-R501')).click();
      await shown(page.getByText('9440011223', { exact: false })).waitFor();
      // The number of profile requests before the reload, used below to cut them off so that
      // exactly one new request has to remain.
      const asked = (await received('/v1/members/getMemberProfile')).length;
      await page.reload();
      await shown(page.getByTestId('appbar-title')).getByText('Member Details', { exact: true }).waitFor();
      await shown(page.getByText('9440011223', { exact: false })).waitFor();
      assertEqual((await received('/v1/members/getMemberProfile')).slice(asked).map((r) => r.body), [{ requestMemberID: 'R501' }], 'the profile asked after the reload');
    },
  },
];
