// The member profile on the web build against the stand-in: the profile tab's cards, the edit page's
// saves (the exact body, field messages, the ten-year rule), the deletion request, the dashboard's
// missing-address prompt, the one-page form from a dashboard tile and the Corvane e-mail pages.
import { appBarReads, assert, assertEqual, dashboardScenarios, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

/**
 * The two members cover both family cases: RAVI is married with two children, ARJUN is unmarried.
 * Expected values further down, such as family ids and the birth year, depend on the data stored
 * for them.
 */
const RAVI = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const ARJUN = { token: 'tok-factory-9876543212', name: 'Arjun Mehta', role: ['Factory'] };

/** The device position the browser reports (the profile page stores it for the edit page). */
async function withPosition(context, appUrl) {
  // Permission is granted per origin, so any path in appUrl is dropped first. Call this before the
  // profile tab opens, or the page has no position to store.
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  // The same two numbers are expected in the address of the saved body below, so change them
  // together.
  await context.setGeolocation({ latitude: 12.97, longitude: 77.59 });
}

/**
 * Waits for the dashboard before moving on, so that sign-in has finished when the address changes.
 * The goto is a full page load, which means the session must survive a reload. The "General" card
 * marks the tab as ready.
 */
async function openProfileTab(page, appUrl, member) {
  await openSignedIn(page, appUrl, member);
  await appBarReads(page, 'Dashboard');
  await page.goto(`${appUrl}/profile-tab`);
  await shown(page.getByText('General', { exact: true })).waitFor();
}

/**
 * Expects the profile tab to be on screen already, and returns once the save button is visible, so
 * callers can fill fields straight away.
 */
async function openEdit(page) {
  await shown(page.getByText('Edit Profile', { exact: true })).click();
  await shown(page.getByTestId('save-changes')).waitFor();
}

/**
 * Returns a locator and not a promise, so callers chain fill, click or waitFor on it directly.
 */
const field = (page, id) => shown(page.getByTestId(id));

/**
 * Sets a date through the picker dialog. The id is the field's prefix, so 'anniversary' opens
 * 'anniversary-field', and iso is written year first, as in '1999-06-01'. The value counts only
 * after OK is pressed.
 */
async function pickDate(page, id, iso) {
  await shown(page.getByTestId(`${id}-field`)).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(iso);
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
}

export default [
  {
    name: 'the profile tab shows the four cards with the birth date, "NA" and the kid cards',
    async run({ page, appUrl }) {
      await openProfileTab(page, appUrl, RAVI);
      await shown(page.getByText('04-05-1990', { exact: true })).waitFor();
      // The cards are tapped one after another, and the waits below then look for the details they
      // reveal.
      for (const title of ['Address', 'Firm Information', 'Family details']) await shown(page.getByText(title, { exact: true })).click();
      await shown(page.getByText('NA', { exact: true })).waitFor();
      await shown(page.getByText('Pin Code', { exact: true })).waitFor();
      for (const kid of ['Kid 1 details', 'Kid 2 details', 'Aarav Kumar', 'Diya Kumar', 'Lakshmi Kumar']) await shown(page.getByText(kid, { exact: true })).waitFor();
    },
  },
  {
    name: 'an unmarried member changes the e-mail and the pincode and saves the exact body, then sees the reloaded profile',
    async run({ page, appUrl, context }) {
      // Must come before openProfileTab, because the position is picked up on the profile page and
      // not on the edit page.
      await withPosition(context, appUrl);
      await openProfileTab(page, appUrl, ARJUN);
      await openEdit(page);
      await field(page, 'address-one').waitFor();
      await field(page, 'profile-email').fill('arjun.new@example.com');
      await field(page, 'pincode-input').fill('411001');
      // The predicate ties the wait to the pincode just typed, so a lookup for the stored pincode
      // cannot satisfy it.
      await waitForRequest('/v1/lookup/pincode', (r) => r.body?.pincode === '411001');
      // City, taluk, district and state come from the lookup's answer, so saving before the city
      // is shown could send the old address.
      await shown(page.getByTestId('pincode-city')).waitFor();
      // Counted before the save, because opening the tab has already read the profile. Only a
      // higher number afterwards proves a reload.
      const profileReads = (await received('/v1/members/getProfile')).length;
      await field(page, 'save-changes').click();
      await shown(page.getByText('General', { exact: true })).waitFor();
      const [save] = await received('/v1/members/updateProfile');
      // The body is compared whole, so an added, missing or renamed field fails the test. Taluk
      // and district are part of this page's address, the position goes as numbers, and an
      // unmarried member still sends a family list with one nameless entry.
      assertEqual(
        save.body,
        {
          member: {
            name: 'Arjun Mehta',
            email: 'arjun.new@example.com',
            mobile: '9876543212',
            store_name: 'Mehta Hardware',
            marital_status: 'unmarried',
            dob: '',
            doa: '',
            mbrID: 'M30517',
          },
          address: {
            address1: '12 MG Road',
            address2: 'Near Clock Tower',
            address3: 'Opposite City Bank',
            pincode: '411001',
            city: 'Pune',
            taluk: 'Haveli',
            district: 'Pune',
            state: 'Maharashtra',
            latitude: 12.97,
            longitude: 77.59,
          },
          family: [{ name: '' }],
        },
        'the saved body',
      );
      await shown(page.getByText('arjun.new@example.com', { exact: true })).waitFor();
      assert((await received('/v1/members/getProfile')).length > profileReads, 'the profile was read again');
      // Only the first save was inspected above, so this makes sure no second one followed it.
      assertEqual((await received('/v1/members/updateProfile')).length, 1, 'saves sent');
    },
  },
  {
    name: 'a married save that fails shows "Some fields are missing" with both messages, and the next save carries spouse and children',
    async run({ page, appUrl, context }) {
      await withPosition(context, appUrl);
      await openProfileTab(page, appUrl, RAVI);
      await openEdit(page);
      // Two fields are made invalid at once, so that the dialog has to list both messages and not
      // stop at the first.
      await field(page, 'profile-email').fill('not-an-address');
      await field(page, 'spouse-name').fill('');
      await field(page, 'save-changes').click();
      await shown(page.getByText('Some fields are missing', { exact: true })).waitFor();
      await shown(page.getByText('Please enter a valid email')).waitFor();
      await shown(page.getByText('Please enter spouse name')).waitFor();
      // The dialog is dismissed before typing, and the form beneath keeps its other values for the
      // second attempt.
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      await field(page, 'profile-email').fill('ravi.kumar@example.com');
      await field(page, 'spouse-name').fill('Lakshmi K');
      await field(page, 'save-changes').click();
      await shown(page.getByText('ravi.kumar@example.com', { exact: true })).waitFor();
      const saves = await received('/v1/members/updateProfile');
      // Two, because the invalid save was sent as well. This differs from the ten-year rule below,
      // which holds the save back in the app.
      assertEqual(saves.length, 2, 'saves sent');
      const family = saves[1].body.family;
      // The corrected save is the second, hence saves[1]. The spouse comes first and the children
      // follow, each with the id already stored, so the entries stand for existing family members
      // and not new ones.
      assertEqual(family.map((f) => [f.name, f.relationship, f.familyId]), [
        ['Lakshmi K', 'spouse', 'F11'],
        ['Aarav Kumar', 'kid', 'F12'],
        ['Diya Kumar', 'kid', 'F13'],
      ], 'the family sent');
      assertEqual(family[2].gender, 'F', 'the stored "Female" as a code');
    },
  },
  {
    name: 'nine years between birth and anniversary shows the ten-year dialog and sends nothing',
    async run({ page, appUrl }) {
      await openProfileTab(page, appUrl, RAVI);
      await openEdit(page);
      // The stored birth year is 1990, so 1999 gives a difference of nine, one short of the limit.
      await pickDate(page, 'anniversary', '1999-06-01');
      await field(page, 'save-changes').click();
      await shown(page.getByText(/at least a 10-year difference between your date of birth and marriage year/)).waitFor();
      // A valid save next: a save the refused tap had sent would reach the stand-in before it.
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      // 2015 − 1990 = 25 years, well clear of the limit, so this save goes out.
      await pickDate(page, 'anniversary', '2015-06-01');
      await field(page, 'save-changes').click();
      await waitForRequest('/v1/members/updateProfile');
      // The count is one and not two, which shows that the refused tap sent nothing.
      assertEqual((await received('/v1/members/updateProfile')).length, 1, 'saves sent');
    },
  },
  {
    name: 'a 30-character reason sends one deletion request and shows the confirmation',
    async run({ page, appUrl }) {
      await openProfileTab(page, appUrl, RAVI);
      await shown(page.getByTestId('delete-account')).click();
      await shown(page.getByText('Continue', { exact: true })).click();
      const reason = shown(page.getByTestId('deletion-reason-input'));
      // 29 characters is the longest reason that must still be refused.
      await reason.fill('x'.repeat(29));
      assert(await shown(page.getByTestId('deletion-submit')).isDisabled(), 'Submit with 29 characters');
      // This sentence is exactly 30 characters long, counting spaces and the full stop. Rewording
      // it moves the test off the limit.
      await reason.fill('I no longer run this shop now.');
      // A double click stands for an impatient user, and the request must still go out once.
      await shown(page.getByTestId('deletion-submit')).dblclick();
      await shown(page.getByText(/We are very sorry to hear/)).waitFor();
      const sent = await received('/member/optOut/save');
      // Comparing the full list of bodies checks the text and the number of requests together.
      assertEqual(sent.map((r) => r.body), [{ reason: 'I no longer run this shop now.' }], 'deletion requests');
    },
  },
  {
    name: 'the missing-address prompt leads through the edit page to "Dashboard"',
    async run({ page, appUrl }) {
      // The scenario has to be set before sign-in, since the dashboard is loaded right after it.
      await dashboardScenarios('address-required');
      await openSignedIn(page, appUrl, RAVI);
      await shown(page.getByText('Hi Ravi Kumar!', { exact: true })).waitFor();
      await shown(page.getByText('Edit Profile', { exact: true })).click();
      // Nothing is edited: saving the stored profile as it stands is enough to get past the
      // prompt.
      await field(page, 'save-changes').click();
      await appBarReads(page, 'Dashboard');
      await shown(page.getByText('Available Points', { exact: true })).waitFor();
      // Gives a prompt that might return the time to appear. The count below does not wait, so
      // without the pause it could pass too early.
      await page.waitForTimeout(500);
      assertEqual(await page.getByText('Hi Ravi Kumar!', { exact: true }).filter({ visible: true }).count(), 0, 'the greeting again');
      assertEqual((await received('/v1/members/updateProfile')).length, 1, 'saves sent');
    },
  },
  {
    name: 'the one-page form, opened by a dashboard tile naming "Update", sends total_kids, familyId 0 and no taluk or district',
    async run({ page, appUrl }) {
      await dashboardScenarios('update-profile-tile');
      await openSignedIn(page, appUrl, RAVI);
      await appBarReads(page, 'Dashboard');
      await shown(page.getByText('Support', { exact: true })).click();
      await shown(page.getByText('Update Profile', { exact: true })).click();
      await appBarReads(page, 'Update Profile');
      await field(page, 'spouse-name').fill('Lakshmi Kumar');
      await field(page, 'add-kid').click();
      await field(page, 'kid-1-name').fill('Aarav Kumar');
      // Child ids in the form count from 1, and the suffix M is the same code that is sent as the
      // gender.
      await field(page, 'kid-1-gender-M').click();
      await field(page, 'save-changes').click();
      await appBarReads(page, 'Dashboard');
      const [save] = await received('/v1/members/updateProfile');
      // The total counts children only, so it is 1 although the family list holds two entries, the
      // spouse and the child.
      assertEqual(save.body.member.total_kids, 1, 'total_kids');
      // Both entries carry 0 here, unlike the edit page's save, which sends stored ids such as
      // F11.
      assertEqual(save.body.family.map((f) => f.familyId), [0, 0], 'familyIds');
      assertEqual(save.body.family[1].gender, 'M', 'the kid gender');
      // Key order is part of the comparison. The position keys are present even though this test
      // sets no browser position.
      assertEqual(Object.keys(save.body.address), ['address1', 'address2', 'address3', 'pincode', 'city', 'state', 'latitude', 'longitude'], 'the address keys');
    },
  },
  {
    name: 'on the Corvane build the profile tab changes the e-mail through its dialogs, "Verify" mailing the stored address',
    edition: 'A',
    // Does not use openProfileTab, because that helper waits for the "General" card, while this
    // edition's tab is recognised by "Retailer Details".
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, RAVI);
      await page.goto(`${appUrl}/profile-tab`);
      await shown(page.getByText('Retailer Details', { exact: true })).waitFor();
      await shown(page.getByText('Your KYC has been approved.', { exact: true })).waitFor();
      await shown(page.getByTestId('email-arrow')).click();
      // Pressed before any new address is typed, so the mail must go to the stored one.
      await shown(page.getByTestId('verify')).click();
      await shown(page.getByText('A verification link has been sent to ravi@example.com')).waitFor();
      assertEqual((await received('/v1/members/sendVerifyEmail')).map((r) => r.body), [{ emailAddress: 'ravi@example.com' }], 'verification mails');
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      // The card must be back before its arrow is used again for the update.
      await shown(page.getByText('Retailer Details', { exact: true })).waitFor();

      await shown(page.getByTestId('email-arrow')).click();
      await shown(page.getByTestId('update-email-input')).fill('ravi.new@example.com');
      await shown(page.getByTestId('update-email')).click();
      await shown(page.getByText('Successfully updated email', { exact: true })).waitFor();
      await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
      // The tab itself has to show the new address, not just the success dialog.
      await shown(page.getByText('ravi.new@example.com', { exact: true })).waitFor();
      assertEqual((await received('/v1/members/updateEmail')).map((r) => r.body), [{ emailAddress: 'ravi.new@example.com' }], 'updates');
    },
  },
];
