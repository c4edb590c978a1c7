// Field visit events and retailer meets on the web build: a scanned code added with its position
// and activated, the draw from both ways into the participants, a winner's reward and selfie, and a
// retailer meet created by pincode whose participants refresh while it is in front and export as
// members.csv.
import { readFile } from 'node:fs/promises';

import { assert, assertEqual, holdAnswers, openSignedIn, received, releaseAnswers, shown, waitForRequest } from '../harness.mjs';
import { installCanvasCamera, showCode } from '../scanner/canvasCamera.mjs';

const FIELD_STAFF = { token: 'tok-field-9876543290', name: 'Pooja Reddy', role: ['FieldStaff'] };
/**
 * Numbers here, as the browser context takes them; the added visit carries them as strings,
 * 17.4401 becoming '17.4401'.
 */
const POSITION = { latitude: 17.4401, longitude: 78.3489 };
// A 1×1 PNG for the selfie.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The camera is replaced only for cases that scan. Permission and position are set before the app
 * opens, so the app finds them from its first load. Returns once the Dashboard title shows, which
 * makes the menu usable.
 */
async function open(page, appUrl, { camera = false } = {}) {
  if (camera) await installCanvasCamera(page);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  await openSignedIn(page, appUrl, FIELD_STAFF);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
}

/**
 * Also used to leave an open event, which puts another screen in front of it. It doesn't wait for
 * the target screen.
 */
async function openFromMenu(page, label) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByText(label, { exact: true })).click();
}

/**
 * hasText matches part of the text, so pass the full code: 'FV-10' would match FV-101, FV-102 and
 * FV-103 alike, and the first would be taken.
 */
const row = (page, code) => shown(page.getByTestId('event-row').filter({ hasText: `Activity Code : ${code}` }));
/**
 * Asks for the recorded requests anew at each call, so two calls can be compared to see whether
 * something was sent in between.
 */
const count = async (path) => (await received(path)).length;
/**
 * Lets time pass without a page condition, for polling loops and for proving that nothing happens.
 */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export default [
  {
    name: 'retailer meet on a slow network: the meet shows once an answer is in, and a poll still waiting never hides it',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await openFromMenu(page, 'Retailer Meet');
      // Both answers are held before the row is clicked, so the very first requests of the opened
      // meet already wait.
      await holdAnswers('/v1/fieldVisit/participantsList');
      await holdAnswers('/v1/fieldVisit/fieldInfo');
      await row(page, 'RM-201').click();
      // Slower than the 5 s between polls: a second poll goes out while the first still waits.
      const polls = () => count('/v1/fieldVisit/participantsList');
      while ((await polls()) < 2) await sleep(200);
      await shown(page.getByText('Fetching data...', { exact: true })).waitFor();

      // The polls answer; the record is still on its way.
      await releaseAnswers('/v1/fieldVisit/participantsList');
      await shown(page.getByText('End Event', { exact: true })).waitFor();
      await shown(page.getByText('Download QR Code', { exact: true })).waitFor();
      await shown(page.getByText('1.  Mobile Number : 9822200001', { exact: true })).waitFor();

      // The next poll waits again: what the answers showed stays.
      await holdAnswers('/v1/fieldVisit/participantsList');
      // Read after the hold is in place, so a request counted beyond this number is one whose
      // answer is being held.
      const before = await polls();
      while ((await polls()) <= before) await sleep(200);
      // count doesn't wait, so this looks at the page at the very moment a poll is unanswered.
      assertEqual(await page.getByText('Fetching data...', { exact: true }).filter({ visible: true }).count(), 0, 'the busy page while a poll waits');
      await shown(page.getByText('End Event', { exact: true })).waitFor();
      // Both paths are released so that no request stays waiting when the case ends.
      await releaseAnswers('/v1/fieldVisit/participantsList');
      await releaseAnswers('/v1/fieldVisit/fieldInfo');
    },
  },
  {
    name: 'field visit: the list under "Scan New", a scanned code confirmed and added with its position, locked, activated and drawn without a dialog',
    async run({ page, appUrl }) {
      await open(page, appUrl, { camera: true });
      await openFromMenu(page, 'Field Activity');
      await shown(page.getByText('Scan New', { exact: true })).waitFor();
      await row(page, 'FV-101').waitFor();
      await row(page, 'FV-103').waitFor();

      await shown(page.getByText('Scan New', { exact: true })).click();
      await showCode(page, 'FVQR-2001');
      await shown(page.getByTestId('event-form-button')).waitFor({ timeout: 20_000 });
      // The list is compared without removing repeats, so the code staying in front of the camera
      // must still lead to a single verification.
      assertEqual((await received('/v1/fieldVisit/verifyQRCode')).map((r) => r.body), [{ qrValue: 'FVQR-2001' }], 'one verification of the code');
      await shown(page.getByTestId('event-qr')).waitFor();

      await shown(page.getByTestId('event-type')).selectOption({ label: 'Field Day' });
      await shown(page.getByTestId('event-villageName')).fill('Shamirpet');
      await shown(page.getByTestId('event-pincode')).fill('500078');
      await shown(page.getByTestId('event-crop')).selectOption({ label: 'Maize' });
      // Read after the crop is chosen, because the hybrids depend on it. The placeholder counts as
      // an option and comes first; a hybrid listed twice would lengthen the array and fail.
      const hybrids = await shown(page.getByTestId('event-hybrid')).locator('option').allTextContents();
      assertEqual(hybrids, ['Please select', 'MZ-900', 'MZ-950'], 'the hybrids of the crop, each once');
      await shown(page.getByTestId('event-hybrid')).selectOption({ label: 'MZ-950' });
      await shown(page.getByText('Submit', { exact: true })).click();

      await shown(page.getByText('Activate Code', { exact: true })).waitFor();
      const added = await waitForRequest('/v1/fieldVisit/addVisit');
      // The whole body is compared, so an extra or absent field fails too. The reason 'Not
      // Applicable' is never entered by the test; the app supplies it.
      assertEqual(
        added.body,
        {
          latitude: String(POSITION.latitude),
          longitude: String(POSITION.longitude),
          villageName: 'Shamirpet',
          reason: 'Not Applicable',
          pincode: '500078',
          qrValue: 'FVQR-2001',
          cropName: 'Maize',
          hybridName: 'MZ-950',
          activityCategory: 'Field Day',
        },
        'the added visit',
      );
      // The button text Activate Code is awaited first, since isEditable checks the field only
      // once, and before the answer to the add the form could still be open.
      assert(!(await shown(page.getByTestId('event-villageName')).isEditable()), 'the form is locked');

      await shown(page.getByText('Activate Code', { exact: true })).click();
      await shown(page.getByText('No participants', { exact: true })).waitFor();
      assertEqual((await received('/v1/fieldVisit/activateVisit')).length, 1, 'one activation');
      await shown(page.getByTestId('end-event')).click();
      await shown(page.getByText('No participants', { exact: true })).waitFor();
      // "No participants" is on the page before the draw as well as after it, so the text alone
      // proves nothing. Waiting for the request shows that the draw really went out.
      await waitForRequest('/v1/fieldVisit/performDraw');
      await shown(page.getByText('No participants', { exact: true })).waitFor();
      assertEqual(await page.getByTestId('end-event').filter({ visible: true }).count(), 0, 'End Event is gone after the draw');
      // An event activated in this same visit ends silently, whereas one opened from the list ends
      // with this dialog, as the next case checks.
      assertEqual(await page.getByText('Event ended successfully', { exact: true }).filter({ visible: true }).count(), 0, 'no dialog after an activation');
      assertEqual((await received('/v1/fieldVisit/performDraw')).length, 1, 'one draw');

      // Back from an event ended here leads to the list, which shows the event as it is now.
      await shown(page.getByTestId('header-back')).click();
      await shown(page.getByText('Scan New', { exact: true })).waitFor();

      // A row awaiting activation opens the locked form.
      await row(page, 'FV-101').click();
      await shown(page.getByText('Activate Code', { exact: true })).waitFor();
      assertEqual(await shown(page.getByTestId('event-villageName')).inputValue(), 'Kondapur', 'the record fills the form');
      // The locked form holds the hybrid in a field named event-hybridName, while the new form
      // offers it in the select event-hybrid.
      assertEqual(await shown(page.getByTestId('event-hybridName')).inputValue(), 'MZ-950', 'with its hybrid');
      await shown(page.getByText('Activate Code', { exact: true })).click();
      await shown(page.getByText('No participants', { exact: true })).waitFor();
    },
  },
  {
    name: 'field visit: End Event from the list says "Event ended successfully"; a winner’s reward through the preview and the selfie from the file picker',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await openFromMenu(page, 'Field Activity');
      await row(page, 'FV-102').click();
      // The third participant shows that the list has loaded before the event is ended.
      await shown(page.getByText('3.  Mobile Number : 9811100003', { exact: true })).waitFor();
      await shown(page.getByTestId('end-event')).dblclick();
      await shown(page.getByText('Event ended successfully', { exact: true })).waitFor();
      assertEqual((await received('/v1/fieldVisit/performDraw')).length, 1, 'one draw for two quick taps');
      await shown(page.getByText('OK', { exact: true })).click();
      await shown(page.getByText('Scan New', { exact: true })).waitFor();

      // The same row is opened a second time: before the draw it led to the participants, now it
      // leads to the winners.
      await row(page, 'FV-102').click();
      await shown(page.getByText('Winners List', { exact: true })).waitFor();
      await shown(page.getByTestId('winner-card').filter({ hasText: '9811100001' })).click();
      await shown(page.getByTestId('reward-FVPTM50')).click();
      assertEqual(await shown(page.getByPlaceholder('Enter UPI ID')).inputValue(), '9811100001@paytm', 'the Paytm prefill');
      await shown(page.getByTestId('reward-FVPY01')).click();
      assertEqual(await page.getByPlaceholder('Enter UPI ID').filter({ visible: true }).count(), 0, 'cash asks for nothing');
      // Going to cash and back must bring the prefill again, since nothing is typed before
      // submitting and the request below expects the full UPI ID.
      await shown(page.getByTestId('reward-FVPTM50')).click();
      await shown(page.getByTestId('reward-submit')).click();
      await shown(page.getByText('Preview of selection for 9811100001', { exact: true })).waitFor();
      await shown(page.getByText('9811100001@paytm', { exact: false })).waitFor();
      // A double click on the confirm button; the comparison below allows one request only.
      await shown(page.getByTestId('reward-confirm')).dblclick();
      await shown(page.getByText('Reward selected successfully', { exact: true })).waitFor();
      assertEqual(
        (await received('/v1/fieldVisit/selectReward')).map((r) => r.body),
        [{ activityCode: 'FV-102', mobileNumber: '9811100001', rewardID: 'FVPTM50', rewardUPI: '9811100001@paytm' }],
        'one reward choice',
      );
      await shown(page.getByText('OK', { exact: true })).click();

      // The locator finds the card anew at each use, so the checks read the card as refreshed
      // after the reward, and the click opens that same winner again, this time for the selfie.
      const card = shown(page.getByTestId('winner-card').filter({ hasText: '9811100001' }));
      await card.getByText('Reward :  Paytm 50', { exact: true }).waitFor();
      await card.getByText('Add Selfie :  Not', { exact: true }).waitFor();
      await card.click();
      await shown(page.getByText('Upload a selfie', { exact: false })).waitFor();
      // Listening begins before the click, so the chooser can't open unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByTestId('upload-image')).click();
      await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PHOTO });
      await shown(page.getByTestId('photo-upload')).click();
      await shown(page.getByText('Photo uploaded successfully', { exact: true })).waitFor();
      const photos = await received('/v1/fieldVisit/addWinnerPhoto');
      assertEqual(photos.length, 1, 'one photo upload');
      // The prefix has to carry the type of the chosen file, and the dot after the comma demands
      // at least one character of content.
      assert(/^data:image\/png;base64,./.test(photos[0].body.imageBase64), 'the photo as a data text');
      await shown(page.getByText('OK', { exact: true })).click();
      // The same card showed 'Not' before the upload, so 'Done' can only come from data refreshed
      // afterwards.
      await shown(page.getByTestId('winner-card').filter({ hasText: '9811100001' })).getByText('Add Selfie :  Done', { exact: true }).waitFor();
    },
  },
  {
    name: 'retailer meet: State and City name from the pincode, added and activated; participants every 5 s only in front; members.csv without formulas',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await openFromMenu(page, 'Retailer Meet');
      await shown(page.getByText('New Retailer Meet', { exact: true })).click();
      assertEqual(await shown(page.getByTestId('event-activityType')).inputValue(), 'Retailer Meet', 'the fixed activity type');
      await shown(page.getByTestId('event-pincode')).fill('500001');
      // The lookup fills the fields some time after the pincode is typed, so the value is polled.
      // This code runs in the page, where locators don't exist; offsetParent is null for elements
      // under display: none, which skips copies of the field on hidden screens. The State sits in
      // the field named event-hybridName.
      await page.waitForFunction(() => {
        const state = [...document.querySelectorAll('[data-testid="event-hybridName"]')].find((e) => e.offsetParent !== null);
        return state && state.value === 'Telangana';
      });
      // Read without a wait of its own: the city is expected to arrive together with the State.
      assertEqual(await shown(page.getByTestId('event-villageName')).inputValue(), 'Hyderabad', 'the city from the pincode');
      await shown(page.getByTestId('event-unit')).selectOption({ label: 'Paddy' });
      await shown(page.getByText('Submit', { exact: true })).click();
      await shown(page.getByText('Activate Qr Code', { exact: true })).waitFor();
      const added = await waitForRequest('/v2/fieldVisit/addVisit');
      // Tests for the key itself, so even an empty qrValue would fail.
      assert(!('qrValue' in added.body), 'no qrValue for a meet');
      // A meet reuses the names of a field visit: the city goes as villageName, the State as
      // hybridName and the chosen unit, Paddy, as cropName.
      assertEqual(
        [added.body.villageName, added.body.hybridName, added.body.cropName, added.body.activityCategory],
        ['Hyderabad', 'Telangana', 'Paddy', 'Retailer Meet'],
        'the meet as added',
      );
      await shown(page.getByText('Activate Qr Code', { exact: true })).click();
      await shown(page.getByText('Participants List', { exact: true })).waitFor();

      // In front: asked at once and every 5 s (each answer brings one more participant).
      const first = await count('/v1/fieldVisit/participantsList');
      // The 12 seconds leave room for two polls at 5 s intervals, so one slightly late answer
      // doesn't fail the case.
      await shown(page.getByText('2.  Mobile Number : 9833300002', { exact: true })).waitFor({ timeout: 12_000 });
      assert((await count('/v1/fieldVisit/participantsList')) >= first + 1, 'asked again while in front');

      // Behind another screen: nothing is asked.
      await openFromMenu(page, 'Field Activity');
      await shown(page.getByText('Scan New', { exact: true })).waitFor();
      // Taken once the other screen is showing, so a poll sent just before leaving is already in
      // the number. The 6 s pause is longer than one 5 s interval, so polling that went on would
      // raise the count.
      const behind = await count('/v1/fieldVisit/participantsList');
      await sleep(6_000);
      assertEqual(await count('/v1/fieldVisit/participantsList'), behind, 'no polling while another screen is in front');

      // An open meet from the list: its members export as members.csv.
      await openFromMenu(page, 'Retailer Meet');
      await row(page, 'RM-201').click();
      await shown(page.getByText('1.  Mobile Number : 9822200001', { exact: true })).waitFor();
      // The download is awaited from before the click, as it may start at once.
      const download = page.waitForEvent('download');
      await shown(page.getByText('Download Participants List', { exact: true })).click();
      const file = await download;
      assertEqual(file.suggestedFilename(), 'members.csv', 'the file name');
      // path() resolves only when the download has finished, so the whole file is read.
      const csv = await readFile(await file.path(), 'utf8');
      const lines = csv.split('\n');
      assertEqual(lines[0], 'participantMobile,participantName,giftStatus,giftName,participantPhotoURL', 'the first record’s columns, unquoted');
      // The name begins with '=', so an apostrophe goes in front; it also contains quotes, so the
      // cell is wrapped in quotes and each inner one is doubled. The three commas at the end stand
      // for the empty giftStatus, giftName and participantPhotoURL.
      assertEqual(lines[1], '9822200001,"\'=HYPERLINK(""http://x.example"",""pay"")",,,', 'a formula is written as text');
      // Without the quotes, the comma in "Rao, Suresh" would split the name into two columns and
      // shift the rest. No apostrophe is added here, as the name doesn't begin like a formula.
      assertEqual(lines[2], '9822200002,"Rao, Suresh",,,', 'a comma is quoted');
      // Reading as utf8 keeps a byte order mark as the first character, so its absence can be
      // tested on the text.
      assert(!csv.startsWith('\uFEFF') && !csv.endsWith('\n'), 'no BOM and no line end after the last line');
    },
  },
];
