// The sign-in road on the web build: number, OTP, the first-run permission pages, the role choice,
// and what the stand-in services received on the way.
import { assert, assertEqual, received, waitForRequest } from '../harness.mjs';

/**
 * Both OTP requests must carry exactly this player_id; the bodies are compared whole, so an added
 * or missing field fails the test too.
 */
const PLAYER_ID = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
const API_KEY = '11111111-2222-4333-8444-555555555555';
// Headers the app sends only after sign-in or with the full header set.
const SESSION_AND_DEVICE_HEADERS = ['token', 'language', 'devicebrand', 'devicemodel', 'deviceosversion', 'versionnumber'];

/**
 * Loads the app afresh and returns only once "Verify OTP" is on show, so a caller can go straight
 * on to typeCode.
 */
async function requestOtp(page, appUrl, mobile) {
  await page.goto(appUrl);
  await page.getByPlaceholder('Enter your mobile number').fill(mobile);
  const button = page.getByText('Request OTP', { exact: true });
  await button.click();
  await page.getByText('Verify OTP').waitFor();
}

/**
 * Fills one digit per box, counting from zero: '123456' puts 1 in otp-box-0 and 6 in otp-box-5. A
 * code longer than the row of boxes would wait for a box that is not there and time out.
 */
async function typeCode(page, code) {
  for (let i = 0; i < code.length; i++) await page.getByTestId(`otp-box-${i}`).fill(code[i]);
}

/**
 * The pages must come in this order. Waiting for each title before the click keeps a tap from
 * landing on the page before it.
 */
async function passPermissionPages(page) {
  for (const title of ['Camera Access', 'Allow Media Access', 'Provide Location Permissions']) {
    await page.getByText(title, { exact: true }).waitFor();
    // A Playwright click throws when its locator matches two elements, so a "Continue" that is
    // mounted but hidden has to be filtered out.
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  }
}

async function assertMemberArea(page) {
  await page.getByText('Dashboard').first().waitFor();
  // count() does not wait and includes hidden elements. It therefore follows the Dashboard wait,
  // and zero means the button is unmounted, not merely covered.
  assertEqual(await page.getByText('Request OTP', { exact: true }).count(), 0, 'the sign-in area is gone');
}

function assertKeyHeadersOnly(request, what) {
  assertEqual(request.headers['api-key'], API_KEY, `${what}: api-key`);
  // String() turns an absent header into 'undefined', which fails with this message instead of a
  // TypeError; startsWith leaves room for a charset suffix.
  assert(String(request.headers['content-type']).startsWith('application/json'), `${what}: Content-Type is JSON`);
  for (const name of SESSION_AND_DEVICE_HEADERS) assert(!(name in request.headers), `${what} carries no ${name} header`);
}

export default [
  {
    name: 'a one-role member signs in with the OTP through the permission pages',
    async run({ page, appUrl }) {
      await requestOtp(page, appUrl, '9876543210');
      await typeCode(page, '123456');
      await page.getByText('Submit', { exact: false }).click();
      await passPermissionPages(page);
      await assertMemberArea(page);

      // Takes the first request recorded for each path. Reading without a wait works because the
      // member area is reached only after both calls.
      const [sendOtp] = await received('/v1/auth/sendOTP');
      const [validate] = await received('/v3/auth/validateOTP');
      assertEqual(sendOtp.body, { mobile: '9876543210', player_id: PLAYER_ID, expoPushToken: 'KQXP_EHFCX' }, 'sendOTP body');
      assertEqual(
        validate.body,
        { mobile: '9876543210', player_id: PLAYER_ID, expoPushToken: 'KQXP_EHFCX', otp: '123456' },
        'validateOTP body',
      );
      assertKeyHeadersOnly(sendOtp, 'sendOTP');
      assertKeyHeadersOnly(validate, 'validateOTP');
    },
  },
  {
    name: 'a two-role member picks "Dealer" and the service is told with the token',
    async run({ page, appUrl }) {
      await requestOtp(page, appUrl, '9876543211');
      await typeCode(page, '123456');
      await page.getByText('Submit', { exact: false }).click();
      await passPermissionPages(page);
      await page.getByText('Select your role').waitFor();
      assert(await page.getByText('Retailer', { exact: true }).isVisible(), 'the Retailer card shows');
      await page.getByText('Dealer', { exact: true }).click();
      // The click returns before the request need have arrived, so this waits for it instead of
      // reading the record at once.
      const select = await waitForRequest('/v1/auth/selectRole');
      assertEqual(select.body, { memberType: 'Dealer' }, 'selectRole body');
      assertEqual(select.headers.token, 'tok-multi-9876543211', 'selectRole token header');
      await assertMemberArea(page);
    },
  },
  {
    name: 'a wrong code shows the service message and keeps the digits',
    async run({ page, appUrl }) {
      await requestOtp(page, appUrl, '9876543210');
      await typeCode(page, '654321');
      await page.getByText('Submit', { exact: false }).click();
      await page.getByText('Invalid OTP. Please enter the correct OTP').waitFor();
      const digits = [];
      // Read only after the message is up, so the values are those left by the refusal; an emptied
      // box would shorten the joined text.
      for (let i = 0; i < 6; i++) digits.push(await page.getByTestId(`otp-box-${i}`).inputValue());
      assertEqual(digits.join(''), '654321', 'the digits stay in the boxes');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Invalid OTP. Please enter the correct OTP').waitFor({ state: 'hidden' });
    },
  },
];
