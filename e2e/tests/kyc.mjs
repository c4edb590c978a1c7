// The know-your-customer pages on the web build: the Corvane shop KYC (tenant A), the two-document
// form from the dashboard's reminder, and the video KYC checklist and capture page.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL, appBarReads, assert, assertEqual, openRoute, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

/**
 * Two levels up from this folder, so the path doesn't depend on the directory the tests are
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Read once while the module loads, so if the file can't be read, none of these scenarios can
 * start.
 */
const env = readFileSync(join(root, '.env.development'), 'utf8');
/**
 * Finds the line that starts with the name and "=", and returns the rest of it trimmed: "NAME= abc
 * " gives "abc". A name that isn't in the file gives an empty text instead of an error.
 */
const keyOf = (name) => new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1].trim() ?? '';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
/**
 * Used twice in the last scenario: as the address whose loading is answered locally and as the
 * exact src expected on the frame. Both have to match what the app is given.
 */
const VIDEO_URL = 'https://video-kyc.loyalty.test/session/M10234';
// A one-pixel PNG and a tiny PDF, as a member's files would be.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Its exact bytes matter later, when the stored document is compared with their base64 form.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Tells the test server how its KYC answers should behave for the given key. A refusal stops the
 * scenario at once, so it can't go on against the default answers. Call it before the action it is
 * meant to affect.
 */
async function kycScenarios(apiKey, ...names) {
  const res = await fetch(`${API_URL}/wp-json/ov/__dev/kycScenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-key': apiKey },
    body: JSON.stringify({ scenarios: names }),
  });
  assert(res.ok, 'the stand-in took the KYC scenarios');
}

/** Grants the KYC menu entry (the stand-in's member lacks it) and the camera, then opens the dashboard. */
async function openMember(page, context, appUrl, { camera = true } = {}) {
  // Granted before the app loads and for the app's origin alone. Passing camera: false skips this,
  // which is how the permission dialog is brought up.
  if (camera) await context.grantPermissions(['camera'], { origin: appUrl });
  // Has to be in place before openSignedIn, or the app could receive its menu permissions without
  // the KYC entry and the drawer would not offer it.
  await page.route('**/v1/members/menuPermissions', async (route) => {
    // Other methods on this address, such as a browser's OPTIONS preflight, pass through
    // untouched, as they have no permission body to change.
    if (route.request().method() !== 'POST') return route.continue();
    // A request that fails, for example because the page is closing, becomes null and is aborted
    // below, so the handler doesn't throw outside the scenario's own steps.
    const response = await route.fetch().catch(() => null);
    if (!response) return route.abort();
    const body = await response.json();
    // The server's other permissions are kept and KYC is added last, so it wins even if the server
    // answered false for it.
    body.response.permissions = { ...body.response.permissions, KYC: true };
    // The list becomes a single entry built from the server's first one, or from an empty object
    // when the list is missing or empty.
    body.response.menuPermissions = [{ ...(body.response.menuPermissions?.[0] ?? {}), KYC: true }];
    // Passing the original response keeps its status and headers while the body is replaced by the
    // changed one.
    await route.fulfill({ response, json: body });
  });
  await openSignedIn(page, appUrl, MEMBER);
  // The Corvane edition's app bar shows its logo, not the route's title.
  await shown(page.getByRole('button', { name: 'Menu' })).waitFor();
}

async function openKyc(page, context, appUrl, options) {
  await openMember(page, context, appUrl, options);
  await openKycFromMenu(page);
}

/**
 * Separate from openKyc so that a scenario can return to the page later without signing in again;
 * the camera scenario does so to see the dialog a second time.
 */
async function openKycFromMenu(page) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('KYC', { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first().click();
  await shown(page.getByText('KYC Verification', { exact: true })).waitFor();
}


const byId = (page, id) => shown(page.getByTestId(id));
/**
 * Returns the store requests recorded so far, which lets a scenario check that nothing was sent as
 * well as what was sent.
 */
const stores = () => received('/v2/corvane/storeKYCData');

async function pick(page, dropdown, option) {
  await byId(page, dropdown).click();
  await shown(page.getByText(option, { exact: true })).click();
}

async function upload(page, button, file) {
  // Listening begins before the click so that the chooser's event can't be missed; the file is
  // handed over once the chooser has opened.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, button).click();
  await (await chooser).setFiles(file);
}

const PERMISSION_TEXT = 'we require permission to access your camera';

export default [
  {
    name: 'kyc: camera not allowed at 320 px: browser steps, whole button titles, a way out, and no cover over other pages',
    edition: 'A',
    async run({ page, context, appUrl }) {
      // At this width a long title in a dialog button is most likely to be cut, which the check on
      // the two button titles looks for.
      await page.setViewportSize({ width: 320, height: 740 });
      await openKyc(page, context, appUrl, { camera: false });
      const dialog = shown(page.getByTestId('loyalty-modal'));
      await dialog.getByText(PERMISSION_TEXT, { exact: false }).waitFor();
      await dialog.getByText("Set 'Camera' to 'Allow' for this site", { exact: false }).waitFor();
      assertEqual(await dialog.getByText("Navigate to 'Apps'", { exact: false }).count(), 0, 'phone settings steps in a browser');
      for (const title of ['Allow Camera', 'Allow Media']) {
        const label = dialog.getByText(title, { exact: true });
        // Text that is cut off has a scrollWidth larger than its clientWidth. One pixel is allowed
        // for rounding: 121 in a box of 120 passes, 122 fails.
        assert(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), `"${title}" is shown whole`);
      }

      // Closed, the sections are usable.
      await dialog.getByTestId('loyalty-modal-close').click();
      await page.getByText(PERMISSION_TEXT, { exact: false }).waitFor({ state: 'hidden' });
      await byId(page, 'kyc-storeProof-header').click();
      // Opening the card and filling this field also shows that no leftover layer blocks the page,
      // because Playwright's click waits until the element can receive it.
      await byId(page, 'kyc-storeProof-line1').fill('Shop 7, Market Road');

      // Another page is never covered; the next visit asks again.
      await openRoute(page, 'Dashboard');
      await shown(page.getByTestId('dashboard')).waitFor();
      // Counted after the dashboard is visible, so the zero describes the new page and not a
      // moment during the change.
      assertEqual(await page.getByText(PERMISSION_TEXT, { exact: false }).filter({ visible: true }).count(), 0, 'the dialog over the dashboard');
      await openKycFromMenu(page);
      await shown(page.getByText(PERMISSION_TEXT, { exact: false })).waitFor();
    },
  },
  {
    name: 'kyc: five cards in order with their states, the completion and the weightage dialog',
    edition: 'A',
    async run({ page, context, appUrl }) {
      await openKyc(page, context, appUrl);
      const titles = ['Shop Address', 'Shop Outside Photo', 'Shop Inside Photo', 'Permanent Address', 'Current Address'];
      const ys = [];
      // Collects the top edge of each title in the expected order; if the page draws them in that
      // order, the numbers rise from first to last.
      for (const t of titles) ys.push((await shown(page.getByText(t, { exact: true })).boundingBox()).y);
      // Sorts a copy, since sort changes its array and the comparison would otherwise always hold.
      // Tops of 100, 220 and 180 sort to 100, 180 and 220 and fail.
      assertEqual(ys.slice().sort((a, b) => a - b), ys, 'the cards in their order');
      for (const [id, text] of [
        ['kyc-storeOutside-subtitle', 'Approved - Clear photos'],
        ['kyc-storeInside-subtitle', 'Rejected - Too dark'],
        ['kyc-address-subtitle', 'Approval pending'],
      ]) {
        assertEqual(await byId(page, id).textContent(), text, `subtitle ${id}`);
      }
      assertEqual(await page.getByTestId('kyc-storeProof-subtitle').count(), 0, 'a section never sent has no subtitle');
      await shown(page.getByText('57.5%', { exact: true })).waitFor();

      await byId(page, 'kyc-weightage-open').click();
      await shown(page.getByText('Section Weightage', { exact: true })).waitFor();
      // One weight of 20% for each of the five cards, 100% together.
      assertEqual(await page.getByText('20%', { exact: true }).filter({ visible: true }).count(), 5, 'five weights');
      await byId(page, 'kyc-weightage-close').click();
      await page.getByText('Section Weightage', { exact: true }).waitFor({ state: 'hidden' });

      // "Z": the permanent address opens by neither its header nor its arrow.
      await byId(page, 'kyc-regAddress-header').click({ force: true });
      // "A" on a photo card: the title does nothing, the arrow opens it (had the title opened it, the arrow would shut it).
      await shown(page.getByText('Shop Outside Photo', { exact: true })).click({ force: true });
      await byId(page, 'kyc-storeOutside-arrow').click();
      await shown(page.getByText('Click here for sample photo')).waitFor();
      assertEqual(await page.getByText('Click here for sample photo').filter({ visible: true }).count(), 1, 'the title of an approved photo card does not open it');
      // The taps are handled in order, so the locked card's has been by now.
      assertEqual(await page.getByTestId('kyc-regAddress-name').filter({ visible: true }).count(), 0, 'a locked card stays shut');
    },
  },
  {
    name: 'kyc: the shop address checks, the pincode, a PNG and a PDF (no other file), one store per double tap',
    edition: 'A',
    async run({ page, context, appUrl }) {
      await openKyc(page, context, appUrl);
      await byId(page, 'kyc-storeProof-header').click();
      const submit = () => byId(page, 'kyc-storeProof-submit').click();
      // Submits first and then reads the message under one field. The calls below fill one field
      // at a time, so each submit gets past the check just satisfied and stops at the next one,
      // which fixes the order of the checks.
      const expectMessage = async (id, text) => {
        await submit();
        assertEqual(await byId(page, id).textContent(), text, `message under ${id}`);
      };
      await expectMessage('kyc-storeProof-line1-error', 'Please enter valid address one');
      await byId(page, 'kyc-storeProof-line1').fill('Shop 7, Market Road');
      await expectMessage('kyc-storeProof-line2-error', 'Please enter valid address one');
      await byId(page, 'kyc-storeProof-line2').fill('Abids');
      await expectMessage('kyc-storeProof-pincode-error', 'Please enter valid pincode');
      await byId(page, 'kyc-storeProof-pincode').fill('500001');
      // A valid pincode should start a lookup without a further tap; the four address fields below
      // are then awaited with its values.
      await waitForRequest('/v1/lookup/pincode', (r) => r.body?.pincode === '500001');
      for (const [field, value] of [['taluk', 'Nampally'], ['district', 'Hyderabad'], ['city', 'Hyderabad'], ['state', 'Telangana']]) {
        // The value property is read because typed or filled-in text doesn't show up as element
        // text. All elements with the test id are looked at, as a hidden copy may exist. The id
        // and value travel as one array since the function takes a single argument.
        await page.waitForFunction(([id, v]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.value === v), [`kyc-storeProof-${field}`, value]);
      }
      await expectMessage('kyc-storeProof-type-error', 'Please select document type');
      await pick(page, 'kyc-storeProof-type', 'GST Certificate');
      await expectMessage('kyc-storeProof-number-error', 'Please enter valid document number');
      await byId(page, 'kyc-storeProof-number').fill('36ABCDE1234F1Z5');
      await expectMessage('kyc-storeProof-front-error', 'Please upload the document front photo');
      // Six submits have failed by now, for both address lines, the pincode, the document type,
      // the number and the front photo, and none of them may have reached the server.
      assertEqual((await stores()).length, 0, 'a failed check sends nothing');

      // Picked through "All files": a page, and a drawing named as a photo, are refused and the slot stays empty.
      const refusal = 'Only a JPEG or PNG picture or a PDF file can be uploaded. Please pick another file.';
      // The second file has a PNG's name and type but holds SVG text, so name and type alone are
      // not enough to refuse it; the content has to be looked at too.
      for (const file of [
        { name: 'gst.html', mimeType: 'text/html', buffer: Buffer.from('<html><script>alert(1)</script></html>') },
        { name: 'gst.png', mimeType: 'image/png', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') },
      ]) {
        await upload(page, 'kyc-storeProof-front-upload', file);
        assertEqual(await byId(page, 'kyc-storeProof-front-upload-refused').textContent(), refusal, `the refusal of ${file.mimeType}`);
        assertEqual(await page.getByTestId('kyc-storeProof-front-thumbnail').count(), 0, 'no thumbnail of a refused file');
      }
      // The same slot that refused two files must accept a real PNG afterwards. A picture is
      // confirmed by its thumbnail, the PDF below by its file name.
      await upload(page, 'kyc-storeProof-front-upload', { name: 'gst.png', mimeType: 'image/png', buffer: PNG });
      await byId(page, 'kyc-storeProof-front-thumbnail').waitFor();
      await upload(page, 'kyc-storeProof-back-upload', { name: 'gst-back.pdf', mimeType: 'application/pdf', buffer: PDF });
      await shown(page.getByText('gst-back.pdf', { exact: true })).waitFor();

      await byId(page, 'kyc-storeProof-submit').dblclick();
      await shown(page.getByText('Details submitted successfully', { exact: true })).waitFor();
      // Read after the success message, when the request of the first tap has been answered. A
      // second tap that got through would make the length 2.
      const sent = await stores();
      assertEqual(sent.length, 1, 'one store for a double tap');
      const body = sent[0].body;
      // Object.keys keeps the order in which the fields were sent, so this comparison covers the
      // order as well as the names. A field added to the body has to be added here too.
      assertEqual(Object.keys(body), ['kycType', 'storeProofType', 'storeProofPhoto', 'storeProofBackPhoto', 'storeProofPhotoURL', 'storeProofBackPhotoURL', 'storeProofNo', 'storeProofAddress1', 'storeProofAddress2', 'storeProofAddress3', 'storeProofPincode', 'storeProofDOB', 'electricyBoard'], 'the body fields');
      // The chosen label "GST Certificate" is sent as gstNumber, and the date of birth is present
      // but blank for this document.
      assertEqual([body.kycType, body.storeProofType, body.storeProofNo, body.storeProofPincode, body.storeProofDOB], ['storeProof', 'gstNumber', '36ABCDE1234F1Z5', '500001', ''], 'the body values');
      // Compared with the full base64 of the bytes that were picked, so a picture that was resized
      // or encoded again on the way would fail.
      assertEqual(body.storeProofPhoto, `data:image/png;base64,${PNG.toString('base64')}`, 'the PNG as a data text');
      assertEqual(body.storeProofBackPhoto, `data:application/pdf;base64,${PDF.toString('base64')}`, 'the PDF as a data text');
      await shown(page.getByText('OK', { exact: true })).click();
      await page.getByText('Details submitted successfully', { exact: true }).waitFor({ state: 'hidden' });
      // This section had no subtitle before it was sent, so the text can only appear once the page
      // has taken in the new state.
      assertEqual(await byId(page, 'kyc-storeProof-subtitle').textContent(), 'Approval pending', 'the section after the refetch');
    },
  },
  {
    name: 'kyc: same as permanent copies and locks; failed stores say why',
    edition: 'A',
    async run({ page, context, appUrl }) {
      // Set before the page opens, with tenant A's key, which is the edition this scenario is
      // marked for.
      await kycScenarios(keyOf('EXPO_PUBLIC_TENANT_KEY_A'), 'store-fails-record');
      await openKyc(page, context, appUrl);
      await byId(page, 'kyc-address-header').click();
      await byId(page, 'kyc-address-same').click();
      // Copying happens after the tap, so the field's value is awaited instead of read once.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="kyc-address-line1"]')].some((el) => el.value === '12-4 Temple Street'));
      // The copied pincode is looked up just like a typed one, and the city is awaited after that.
      await waitForRequest('/v1/lookup/pincode', (r) => r.body?.pincode === '411001');
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="kyc-address-city"]')].some((el) => el.value === 'Pune'));
      assert(!(await byId(page, 'kyc-address-line1').isEditable()), 'the copied address is locked');
      assert(!(await byId(page, 'kyc-address-number').isEditable()), 'the copied number is locked');
      // The copy includes the document: its file name appears although nothing was uploaded in
      // this card.
      await shown(page.getByText('aadhaar-front.pdf', { exact: true })).waitFor();

      await byId(page, 'kyc-address-submit').click();
      await shown(page.getByText('InvalidRequired', { exact: true })).waitFor();
      // The message has to be closed first, or it would lie over the Submit button needed for the
      // second attempt.
      await shown(page.getByText('OK', { exact: true })).click();
      // Switches the kind of failure while the card stays as it is, so the second submit sends the
      // same values. The first failure shows a message of its own, this one the general text.
      await kycScenarios(keyOf('EXPO_PUBLIC_TENANT_KEY_A'), 'store-fails-plain');
      await byId(page, 'kyc-address-submit').click();
      await shown(page.getByText('Something went wrong', { exact: true })).waitFor();
      // The failures leave the card open with its values.
      assert(await byId(page, 'kyc-address-line1').isVisible(), 'the card stays open');
    },
  },
  {
    name: 'kyc: DO KYC opens the two-document form, whose Submit sends nothing',
    async run({ page, context, appUrl }) {
      // Sent with the default key and not tenant A's, since this scenario names no edition. It
      // must happen before sign-in, so that the dashboard loads with KYC pending and offers DO
      // KYC.
      const res = await fetch(`${API_URL}/wp-json/ov/__dev/dashboardScenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'api-key': keyOf('EXPO_PUBLIC_API_KEY') },
        body: JSON.stringify({ scenarios: ['kyc-pending'] }),
      });
      assert(res.ok, 'the stand-in took the dashboard scenario');
      await openMember(page, context, appUrl);
      await shown(page.getByText('DO KYC', { exact: true })).click();
      await appBarReads(page, 'KYC Verification');
      await byId(page, 'kyc-document-1').waitFor();
      await byId(page, 'kyc-document-2').waitFor();
      await pick(page, 'kyc-document-1-type', 'PAN Card');
      await byId(page, 'kyc-document-2-type').click();
      // The search is limited to the second document, because the first one may show "PAN Card" as
      // its chosen value.
      assertEqual(await page.getByTestId('kyc-document-2').getByText('PAN Card', { exact: true }).count(), 0, 'the second list lacks the first choice');
      // A second tap on the field closes the open list, so it can't lie over the Submit button.
      await byId(page, 'kyc-document-2-type').click();
      const before = (await received()).length;
      await byId(page, 'common-kyc-submit').click();
      await shown(page.getByText('Nothing was sent: this form cannot be submitted yet.', { exact: true })).waitFor();
      const after = (await received()).filter((r) => !r.path.includes('/v1/lookup/general'));
      assertEqual(after.length <= before, true, 'Submit sends nothing');
    },
  },
  {
    name: 'kyc: Start KYC needs Aadhaar, the shop and PAN or a certificate, then the capture page in a frame',
    async run({ page, context, appUrl }) {
      // Answers the capture address with a small local page, so the frame loads without any
      // outside service. It is registered before the app can ask for that address.
      await page.route(VIDEO_URL, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Capture</p>' }));
      await openMember(page, context, appUrl);
      await openRoute(page, 'Video KYC Confirmation');
      await shown(page.getByText('Complete Video KYC', { exact: true })).waitFor();
      const start = () => byId(page, 'video-kyc-start');
      await byId(page, 'video-kyc-aadhaar-tick').click();
      await byId(page, 'video-kyc-atShop-tick').click();
      // Aadhaar and the shop are ticked but neither PAN nor a certificate, so the button must
      // still be off. The PAN tick below is the one change that turns it on.
      assert(await start().isDisabled(), 'disabled without PAN or certificate');
      await byId(page, 'video-kyc-pan-tick').click();
      assert(!(await start().isDisabled()), 'enabled with Aadhaar, the shop and PAN');
      await start().click();
      await appBarReads(page, 'Video KYC');
      const frame = page.locator(`iframe[src="${VIDEO_URL}"]`);
      await frame.waitFor();
      // A frame from another origin gets camera and microphone only if its allow attribute
      // delegates them; without it the browser would deny the capture page both, even with the
      // app's own permission granted.
      assertEqual(await frame.getAttribute('allow'), 'camera; microphone', 'camera and microphone for the capture page');
      // The capture address must be requested with the signed-in member's token, which ties the
      // session to that member.
      await waitForRequest('/v1/members/getKycUrl', (r) => r.headers.token === MEMBER.token);
    },
  },
];
