// Registration on the web build: the self sign-up from the login, and the Corvane pre-registration
// road that ends in the sign-up form filled with what the service knows of the member.
import { assert, assertEqual, received, serveFeatures, waitForRequest } from '../harness.mjs';

/**
 * The value that the api-key header of a registration must have.
 */
const API_KEY = '11111111-2222-4333-8444-555555555555';
/**
 * The pre-registration requests go out under this different key.
 */
const CORVANE_KEY = 'a0000000-0000-4000-8000-00000000000a';
/**
 * Written in lower case because they are looked up with `in`, which is case sensitive, among the
 * recorded header names.
 */
const SESSION_AND_DEVICE_HEADERS = ['token', 'language', 'devicebrand', 'devicemodel', 'deviceosversion', 'versionnumber'];

// A one-pixel PNG, as a PAN card photo picked from the gallery.
const PAN_PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * The complete set of keys a self sign-up sends. Fields the user leaves alone, such as gst or
 * SAPID, must be present too, so a field added to the form's request has to be added here.
 */
const SELF_SIGN_UP_FIELDS = [
  'name', 'mobile', 'store_name', 'memberType', 'gst', 'address1', 'address2', 'address3', 'city', 'taluk',
  'district', 'state', 'pincode', 'actionType', 'dealerID', 'employeeCode', 'referMobile', 'panType', 'memberPan',
  'mFMSID', 'SAPID', 'alternateMobile', 'fertilizerLicenseNo', 'fertilizerLicenseExpDate', 'emailAddress',
  'dateOfBirth', 'panPhoto', 'panCardType', 'selectedIdType', 'idProfNumber', 'validationId', 'salesPersonName',
  'dealerCode',
];

/**
 * Opens a dropdown and picks a row. The row is searched for inside the list, whose id is the
 * field's id plus "-list", so 'signup-dealer' uses 'signup-dealer-list' and the same text
 * elsewhere on the page does not interfere.
 */
async function choose(page, testID, rowText) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-list`).getByText(rowText, { exact: true }).click();
}

/**
 * Polls about every 100 ms for up to ten seconds, because these fields are filled by the app after
 * an answer arrives and not by the test. The match is exact.
 */
async function waitForValue(page, testID, value) {
  const field = page.getByTestId(testID);
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    // The count comes first because inputValue would itself wait for a field that is not there
    // yet, which would hold up the loop.
    if ((await field.count()) > 0 && (await field.first().inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  // Names the field and the value expected, so a timeout can be told apart from other failures.
  throw new Error(`${testID} never showed ${value}`);
}

/**
 * Finishes a sign-up that should succeed, closing the dialog at the end. The form must already be
 * complete.
 */
async function signUpAndReturn(page) {
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('Thank you for registering. Your account will be activated after verification.').waitFor();
  await page.getByText('OK', { exact: true }).click();
}

export default [
  {
    name: '"Create an account" leads to the sign-up form, whose registration is sent with the api-key only',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByText('Create an account', { exact: true }).click();
      // Exact matching is case sensitive, so this is the form's title with a capital A and not the
      // link just pressed.
      await page.getByText('Create an Account', { exact: true }).waitFor();

      await choose(page, 'signup-member-type', 'Retailer');
      await page.getByTestId('signup-firm-name').fill('Asha Traders');
      await page.getByTestId('signup-name').fill('Asha Rao');
      await page.getByTestId('signup-mobile').fill('9000000000');
      await page.getByTestId('address-line-1').fill('Shop 4, Market Road');
      await page.getByTestId('address-line-2').fill('Abids');
      await page.getByTestId('address-landmark').fill('Near the clock tower');
      await page.getByTestId('pincode-input').fill('500001');
      // Also guards the fields that are not typed: taluk, district and state are expected in the
      // request below and arrive with the city.
      await waitForValue(page, 'pincode-city', 'Hyderabad');
      // The row chosen here decides the dealerID: "Bala Traders" is 302, and "Anil Agencies" in
      // the next test is 301.
      await choose(page, 'signup-dealer', 'Bala Traders');
      await page.getByTestId('signup-referral-mobile').fill('9876500000');
      await page.getByTestId('pan-choice-NOPAN').click();
      await signUpAndReturn(page);
      // The login page is on screen again, so the sign-up does not leave the new member signed in.
      await page.getByText('Request OTP', { exact: true }).filter({ visible: true }).first().waitFor();

      const register = await waitForRequest('/v1/auth/memberRegister');
      // Sorting makes the check independent of field order. The constant is copied first because
      // sort() changes an array in place.
      assertEqual(Object.keys(register.body).sort(), [...SELF_SIGN_UP_FIELDS].sort(), 'memberRegister fields');
      const expected = {
        name: 'Asha Rao',
        mobile: '9000000000',
        store_name: 'Asha Traders',
        memberType: 'Retailer',
        address1: 'Shop 4, Market Road',
        address2: 'Abids',
        address3: 'Near the clock tower',
        city: 'Hyderabad',
        taluk: 'Nampally',
        district: 'Hyderabad',
        state: 'Telangana',
        pincode: '500001',
        actionType: 'C',
        dealerID: 302,
        referMobile: '9876500000',
        panType: 'NOPAN',
        validationId: '',
      };
      // Compared one by one so that a failure names its field. Keys without an expected value are
      // covered by the key check above.
      for (const [k, v] of Object.entries(expected)) assertEqual(register.body[k], v, `memberRegister ${k}`);

      assertEqual(register.headers['api-key'], API_KEY, 'memberRegister api-key');
      assert(String(register.headers['content-type']).startsWith('application/json'), 'memberRegister Content-Type is JSON');
      for (const name of SESSION_AND_DEVICE_HEADERS) assert(!(name in register.headers), `memberRegister carries no ${name} header`);
      // These two lookups are made while the form is being filled, before any session exists.
      for (const path of ['/v1/auth/getDealers', '/v1/lookup/pincode']) {
        const [first] = await received(path);
        // The check on `first` makes the assertion fail, and not throw, when a path was never
        // requested.
        assert(first && !('token' in first.headers), `${path} goes without a token before sign-in`);
      }
    },
  },
  {
    name: 'the Corvane pre-registration hands its member over to the sign-up form',
    edition: 'A',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByText('Create an account', { exact: true }).click();
      await page.getByTestId('corvane-mobile').fill('9012345678');
      await page.getByText('Send OTP', { exact: true }).click();

      await page.getByText('Verify OTP', { exact: true }).waitFor();
      // One digit goes into each box: i = 0 types '1' and i = 5 types '6'.
      for (let i = 0; i < 6; i++) await page.getByTestId(`corvane-otp-box-${i}`).fill('123456'[i]);
      await page.getByTestId('corvane-otp-submit').click();

      await page.getByTestId('corvane-document').click();
      await page.getByTestId('corvane-document-list').getByText('Electricity Bill', { exact: true }).click();
      // The readable board name chosen here is sent as the code 'TSSPDCL', just as "Electricity
      // Bill" becomes 'electricityBill'.
      await choose(page, 'corvane-board', 'Southern Power Distribution');
      await page.getByTestId('corvane-declaration').click();
      await page.getByText('Proceed', { exact: true }).click();

      await page.getByText('Create an Account', { exact: true }).filter({ visible: true }).first().waitFor();
      await choose(page, 'signup-member-type', 'Retailer');
      // Nothing was typed into these fields on this form. The values must come over from the
      // pre-registration, and waiting for them keeps the sign-up from being sent half filled.
      await waitForValue(page, 'signup-mobile', '9012345678');
      await waitForValue(page, 'signup-firm-name', 'Kiran Hardware');
      await waitForValue(page, 'address-line-1', '8-2-293 Road No 14');
      await waitForValue(page, 'pincode-city', 'Hyderabad');
      // The name is picked from a list on this road, where the self sign-up has a text field.
      await choose(page, 'signup-name-choice', 'Lakshmi Reddy');
      await choose(page, 'signup-dealer', 'Anil Agencies');
      await page.getByTestId('pan-choice-NOPAN').click();
      await signUpAndReturn(page);

      const check = await waitForRequest('/v1/auth/preValidateDocument');
      assertEqual(
        check.body,
        { mobile: '9012345678', idCardType: 'electricityBill', idCardNumber: '', dateOfBirth: '', electricityBoard: 'TSSPDCL' },
        'preValidateDocument body',
      );
      assertEqual(check.headers['api-key'], CORVANE_KEY, 'preValidateDocument api-key');
      // The opposite of the self sign-up's registration, which must carry none of these headers.
      assert('versionnumber' in check.headers, 'the pre-registration requests carry the full header set');
      const [otp] = await received('/v2/auth/preRegMobileOTP');
      assertEqual(otp.body, { mobile: '9012345678' }, 'preRegMobileOTP body');

      const register = await waitForRequest('/v1/auth/memberRegister');
      // The validationId ties the registration to the document check: here it is 'VAL-' followed
      // by the mobile number entered at the start.
      for (const [k, v] of Object.entries({
        mobile: '9012345678',
        name: 'Lakshmi Reddy',
        store_name: 'Kiran Hardware',
        validationId: 'VAL-9012345678',
        pincode: '500001',
        dealerID: 301,
      })) {
        assertEqual(register.body[k], v, `memberRegister ${k}`);
      }
    },
  },
  {
    name: 'with the PAN photo and the retailer search switched on, the sign-up goes through both blocks and registers once',
    async run({ page, appUrl }) {
      // Set before the page loads, so that the app finds both features switched on when it starts.
      await serveFeatures('panPhotoSarvel');
      await page.goto(appUrl);
      await page.getByText('Create an account', { exact: true }).click();

      // The retailer search comes first and fills the form with what the service knows.
      await page.getByTestId('signup-search-mfms').fill('1234567890');
      await page.getByTestId('signup-search-mobile').fill('9700000001');
      await page.getByText('Search', { exact: true }).click();
      // Waiting for the search result before typing the rest keeps a late answer from overwriting
      // what the test enters.
      await waitForValue(page, 'signup-name', 'Ramesh Goud');
      await waitForValue(page, 'signup-firm-name', 'Goud Fertilisers');
      await waitForValue(page, 'signup-mfms', '1234567890');
      await waitForValue(page, 'pincode-city', 'Hyderabad');
      await page.getByTestId('signup-email').fill('ramesh@example.com');
      await choose(page, 'signup-dealer', 'Bala Traders');

      // The PAN block: no "no PAN" choice, the number and a photo are asked for.
      assertEqual(await page.getByTestId('pan-choice-NOPAN').count(), 0, 'no choice to go without a PAN');
      await page.getByTestId('signup-pan').fill('ABCPK1234L');
      await page.getByTestId('signup-fertilizer-license').fill('FL-2231');
      // The wait starts before the click and is awaited only afterwards. Started after the click,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-image').filter({ visible: true }).first().click();
      // The file is built from memory, so the test needs no image on disk. The MIME type given
      // here reappears in the data address checked at the end.
      await (await chooser).setFiles({ name: 'pan.png', mimeType: 'image/png', buffer: PAN_PHOTO });

      // Two quick presses register once.
      await page.getByText('Sign Up', { exact: true }).dblclick();
      await page.getByText('Thank you for registering. Your account will be activated after verification.').waitFor();
      const register = await waitForRequest('/v1/auth/memberRegister');
      // Checked after the thank-you message, when the first press has completed its registration.
      assertEqual((await received('/v1/auth/memberRegister')).length, 1, 'memberRegister requests');
      for (const [k, v] of Object.entries({
        mobile: '9700000001',
        name: 'Ramesh Goud',
        mFMSID: '1234567890',
        emailAddress: 'ramesh@example.com',
        memberPan: 'ABCPK1234L',
        panType: 'PAN',
        fertilizerLicenseNo: 'FL-2231',
        dealerID: 302,
      })) {
        assertEqual(register.body[k], v, `memberRegister ${k}`);
      }
      // Only the prefix is compared, so the test does not depend on the encoded image staying the
      // same byte for byte.
      assert(String(register.body.panPhoto).startsWith('data:image/png;base64,'), 'the PAN photo goes as a PNG data address');
      // Ties the filled form to the two search inputs, both of which must reach the service
      // unchanged.
      const [search] = await received('/v1/sarvel/searchMFMSID');
      assertEqual(search.body, { mFMSID: '1234567890', mobileNumber: '9700000001' }, 'searchMFMSID body');
    },
  },
];
