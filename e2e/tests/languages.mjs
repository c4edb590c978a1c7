// The further languages on the web build: a language picked in the dialog restarts the app in it,
// the page declares it, the texts its catalogue holds read in its script (drawn in the app's own
// Noto face of that script) and the texts it lacks stay English.
import { assert, assertEqual, openRoute, openSignedIn, shown, signInWithOtp } from '../harness.mjs';

// Field staff see "Field Activity" in the drawer; factory staff see "Factory module".
const FIELD_STAFF_MOBILE = '9876543290';
const FACTORY = { token: 'tok-factory-9876543212', name: 'Arjun Mehta', role: ['Factory'] };

const TELUGU = /[\u0C00-\u0C7F]/;
const GURMUKHI = /[\u0A00-\u0A7F]/;

/** A text in the script (`letters`), not the English one. */
function readsScript(letters, text, english, what) {
  assert(letters.test(text) && text !== english, `${what} should read in its script, reads "${text}"`);
}

/** Picks a language in the app bar's dialog and waits for the app to have started again in it. */
async function pickLanguage(page, code) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  await shown(page.getByTestId('language-badge')).click();
  await page.getByTestId(`language-${code}`).click();
  await page.waitForFunction((o) => performance.timeOrigin !== o, origin);
  await page.waitForFunction((c) => document.documentElement.lang === c, code);
}

/** What an element reads, without the glyphs of its icons (private-use letters of the icon fonts). */
const withoutIcons = (text) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '').trim();
const textOf = async (locator) => withoutIcons(await locator.innerText());

async function openDrawer(page) {
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await shown(page.getByTestId('drawer-logout')).waitFor();
}

/**
 * Walks the member area after a restart in a language and reads the texts under test: the page's
 * lang, the Dashboard tab, the drawer's Logout and whether "Field Activity" shows in English, the
 * language dialog's title, and the claim form's placeholder and empty-code message; then logs out.
 */
async function readMemberArea(page) {
  const read = { lang: await page.evaluate(() => document.documentElement.lang) };
  const dashboardTab = page.getByRole('tab').first();
  await dashboardTab.waitFor();
  read.tab = await dashboardTab.getAttribute('aria-label');

  // The dialog is named by its title text, which it shows.
  await shown(page.getByTestId('language-badge')).click();
  read.dialogTitle = await page.getByTestId('language-close').locator('xpath=ancestor::*[@role="dialog"][1]').getAttribute('aria-label');
  await shown(page.getByText(read.dialogTitle, { exact: true })).waitFor();
  await page.getByTestId('language-close').click();
  await page.getByTestId('language-close').waitFor({ state: 'hidden' });

  await openDrawer(page);
  read.logout = await textOf(shown(page.getByTestId('drawer-logout')));
  read.fieldActivityInEnglish = await shown(page.getByText('Field Activity', { exact: true })).isVisible();

  await openRoute(page, 'claims');
  const field = shown(page.getByTestId('coupon-field'));
  read.placeholder = await field.getAttribute('placeholder');
  // The browser has no camera here: its notice is closed, and the code is to be typed.
  const cameraNotice = shown(page.getByTestId('loyalty-modal'));
  await shown(page.getByTestId('loyalty-modal-close')).click();
  await cameraNotice.waitFor({ state: 'hidden' });
  await shown(page.getByTestId('coupon-add')).click();
  const message = shown(page.getByTestId('loyalty-modal'));
  // The dialog's own text: neither its button's title nor its icon's glyph.
  read.emptyCode = withoutIcons(
    await message.evaluate((el) =>
      [...el.querySelectorAll('*')]
        .filter((e) => !e.closest('[data-testid="loyalty-modal-button"]'))
        .flatMap((e) => [...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent))
        .join(''),
    ),
  );
  await shown(page.getByTestId('loyalty-modal-button')).click();
  await message.waitFor({ state: 'hidden' });

  await openDrawer(page);
  await shown(page.getByTestId('drawer-logout')).click();
  await shown(page.getByTestId('login-request-otp')).waitFor();
  return read;
}

/** Signs in in English as field staff, picks `code`, and reads the member area and the login after Logout. */
async function road(page, appUrl, code) {
  await page.goto(appUrl);
  await signInWithOtp(page, FIELD_STAFF_MOBILE);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await pickLanguage(page, code);
  return readMemberArea(page);
}

/**
 * The faces that draw the text directly inside the element that holds `text`, as the browser's own
 * font report gives them: [family, whether a face the page declared].
 */
async function facesDrawing(page, root, text) {
  const marked = await root.evaluate((el, t) => {
    const holder = [el, ...el.querySelectorAll('*')].find((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.includes(t)));
    holder?.setAttribute('data-faces-probe', '1');
    return Boolean(holder);
  }, text);
  assert(marked, `no element holds "${text}"`);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root: doc } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: doc.nodeId, selector: '[data-faces-probe]' });
    await cdp.send('CSS.enable');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => [f.familyName, f.isCustomFont]).sort();
  } finally {
    await root.evaluate(() => document.querySelector('[data-faces-probe]')?.removeAttribute('data-faces-probe'));
    await cdp.detach();
  }
}

/**
 * Waits until the page's faces are loaded and the element holding `text` is drawn in a face of the
 * family `family` ("Roboto" takes in "Roboto Medium") and in no face of the system, every face a
 * declared one; with `alone`, in that face only.
 */
async function drawnIn(page, root, text, family, { alone = false } = {}) {
  await page.evaluate(() => document.fonts.ready);
  const end = Date.now() + 10_000;
  let faces;
  do {
    faces = await facesDrawing(page, root, text);
    const declared = faces.every(([, custom]) => custom) && faces.some(([name]) => name.startsWith(family));
    if (declared && (!alone || faces.length === 1)) return;
    await page.waitForTimeout(200);
  } while (Date.now() < end);
  throw new Error(`"${text}" should be drawn in ${family}${alone ? ' alone' : ''}, is drawn in ${JSON.stringify(faces)}`);
}

export default [
  {
    name: 'Telugu picked in the dialog: the page declares te, held texts read Telugu, lacking ones English, and the login is drawn in the Telugu face',
    async run({ page, appUrl }) {
      const read = await road(page, appUrl, 'te');
      assertEqual(read.lang, 'te', 'page lang');
      readsScript(TELUGU, read.tab, 'Dashboard', 'the Dashboard tab');
      readsScript(TELUGU, read.logout, 'Logout', "the drawer's Logout");
      assert(read.fieldActivityInEnglish, '"Field Activity" shows in English');
      readsScript(TELUGU, read.dialogTitle, 'Select Language', "the language dialog's title");
      readsScript(TELUGU, read.placeholder, 'Enter Coupon No', "the claim form's placeholder");
      readsScript(TELUGU, read.emptyCode, 'Please enter a valid Coupon', "the claim form's empty-code message");

      // After Logout the login stays in Telugu for this run, in real Telugu glyphs of the app's face.
      const button = shown(page.getByTestId('login-request-otp'));
      const requestOtp = await textOf(button);
      readsScript(TELUGU, requestOtp, 'Request OTP', 'Request OTP');
      const letters = requestOtp.match(/[\u0C00-\u0C7F]+/)[0];
      await drawnIn(page, button, letters, 'Noto Sans Telugu');
    },
  },
  {
    name: 'Telugu stored: only the Telugu faces are fetched, "Factory module" stays English in Roboto, Logout is drawn in the Telugu face',
    async run({ page, appUrl }) {
      await page.addInitScript(() => localStorage.setItem('language', 'te'));
      await openSignedIn(page, appUrl, FACTORY);
      await page.waitForFunction(() => document.documentElement.lang === 'te');
      const dashboardTab = page.getByRole('tab').first();
      await dashboardTab.waitFor();
      readsScript(TELUGU, await dashboardTab.getAttribute('aria-label'), 'Dashboard', 'the Dashboard tab');
      await openDrawer(page);
      const factory = shown(page.getByText('Factory module', { exact: true }));
      await factory.waitFor();
      const logout = shown(page.getByTestId('drawer-logout'));
      const logoutText = await textOf(logout);
      readsScript(TELUGU, logoutText, 'Logout', "the drawer's Logout");
      // A joiner inside the word is drawn with its letters too.
      await drawnIn(page, logout, logoutText.match(/[\u0C00-\u0C7F]+/)[0], 'Noto Sans Telugu', { alone: !/[ A-Za-z]/.test(logoutText) });
      // Latin text keeps the app's own face.
      await drawnIn(page, factory, 'Factory module', 'Roboto', { alone: true });

      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').flatMap((e) => (/\/NotoSans/.test(e.name) ? [e.name.replace(/^.*\/(NotoSans[A-Za-z]+)_.*$/, '$1')] : [])),
      );
      assertEqual([...new Set(fetched)], ['NotoSansTelugu'], 'Noto faces fetched');
      const faces = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.unicodeRange !== 'U+0-10FFFF').map((f) => [f.unicodeRange, f.status]),
      );
      assert(faces.length > 0, 'the Indic faces are declared');
      for (const [range, status] of faces) {
        if (range !== 'U+C00-C7F') assertEqual(status, 'unloaded', `status of the face for ${range}`);
      }
      assert(faces.some(([range, status]) => range === 'U+C00-C7F' && status === 'loaded'), 'a Telugu face is loaded');
    },
  },
  {
    name: 'Malayalam picked in the dialog: every text stays English, and the login offers "CREATE AN ACCOUNT"',
    async run({ page, appUrl }) {
      const read = await road(page, appUrl, 'ml');
      assertEqual(
        read,
        {
          lang: 'ml',
          tab: 'Dashboard',
          dialogTitle: 'Select Language',
          logout: 'Logout',
          fieldActivityInEnglish: true,
          placeholder: 'Enter Coupon No',
          emptyCode: 'Please enter a valid Coupon',
        },
        'texts after the restart in Malayalam',
      );
      assertEqual(await textOf(shown(page.getByTestId('login-request-otp'))), 'Request OTP', 'Request OTP');
      assertEqual(await textOf(shown(page.getByTestId('login-create-account'))), 'CREATE AN ACCOUNT', 'the account button');
    },
  },
  {
    name: 'Punjabi picked in the dialog: the Dashboard tab and the dialog title stay English, the drawer reads Gurmukhi',
    async run({ page, appUrl }) {
      const read = await road(page, appUrl, 'pa');
      assertEqual([read.lang, read.tab, read.dialogTitle], ['pa', 'Dashboard', 'Select Language'], 'lang, Dashboard tab and dialog title');
      readsScript(GURMUKHI, read.logout, 'Logout', "the drawer's Logout");
    },
  },
];
