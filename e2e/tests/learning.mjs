/*
 * Drives the learning, certificate, questionnaire, feedback and FAQ pages in a browser, checking
 * both what the member sees and what the service was sent. Each exported entry pairs a name with
 * an async run, which signs in and reaches its page through openFromMenu. A run then acts on
 * visible elements, waits for the visible outcome, and only then reads the recorded requests with
 * received, which waitForRequest replaces where the request may still be on its way. The exact
 * request counts need a record that starts empty for each test, since several tests post to the
 * same paths.
 */
import { assert, assertEqual, openSignedIn, pathOf, received, shown, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

/**
 * Waits for the Dashboard title before touching the menu, and for the member ID before picking an
 * entry, so that no click lands on a page or drawer that is still opening.
 */
async function openFromMenu(page, appUrl, label) {
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
  // The label may also stand elsewhere as plain text, so the XPath climbs from it to the nearest
  // enclosing button (on an ancestor axis, [1] is the closest) and drops matches that have none.
  // The visibility filter then skips hidden copies.
  await page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first().click();
}

export default [
  {
    name: "a course's topics page keeps its course in its address: a reload and the address opened anew show the course",
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Learn & Earn');
      await shown(page.getByText('Go to Topics', { exact: true })).click();
      await shown(page.getByRole('tab', { name: 'Documents' })).waitFor();
      // Taken only after the Documents tab shows, when navigation has settled. The address is the
      // reference for both reopenings below, and it is appended to appUrl for the second.
      const address = pathOf(page);
      assert(/formID=C1/.test(address), `the address names its course: ${address}`);

      // The two ways of opening are wrapped in functions so that each navigation starts inside its
      // own turn of the loop. Both discard the page's memory, which leaves the address to say
      // which course to load.
      for (const open of [() => page.reload(), () => page.goto(appUrl + address)]) {
        await open();
        await shown(page.getByText('Safe Handling of Cement', { exact: true })).waitFor();
        await shown(page.getByText('01-04-2026', { exact: true })).waitFor();
        await shown(page.getByLabel('Documents Price List')).waitFor();
        // Counts hidden elements too, so a fallback title left anywhere in the page fails the
        // test.
        assertEqual(await page.getByText('No title', { exact: true }).count(), 0, '"No title" shown');
        assertEqual(pathOf(page), address, 'the address after reopening');
      }
      const asked = (await received('/v1/forms/getFormInfo')).map((r) => r.body.formID);
      // Three is the least possible: one request from the menu path, one from the reload and one
      // from the address opened anew. More are accepted, but each must name C1.
      assert(asked.length >= 3 && asked.every((id) => id === 'C1'), `the topics asked for: ${asked}`);
    },
  },
  {
    name: 'Learn & Earn lists the courses; a document downloads under its name and is reported; an audio item closed after playing reports its position',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Learn & Earn');
      await shown(page.getByText('Progress : 40', { exact: true })).waitFor();
      await shown(page.getByText('Progress : 100', { exact: true })).waitFor();
      // One "Play Quiz": the finished course offers none.
      assertEqual(await page.getByText('Play Quiz', { exact: true }).filter({ visible: true }).count(), 1, 'Play Quiz buttons');
      assertEqual((await waitForRequest('/v1/forms/getAll')).body, { lang: 'en', formType: 'learn' }, 'course list request');

      await shown(page.getByText('Go to Topics', { exact: true })).click();
      // The listener is set up before the click, because a download that began earlier than the
      // wait would be missed. The promise is awaited two lines on.
      const download = page.waitForEvent('download');
      await shown(page.getByLabel('Documents Price List')).click();
      assertEqual((await download).suggestedFilename(), 'Price List.xlsx', 'saved file name');
      await shown(page.getByText('Successfully Downloaded Price List', { exact: true })).waitFor();
      const saved = await waitForRequest('/v1/forms/documentProgress');
      assertEqual(saved.body, { formType: 'learn', documentID: 'D2', documentType: 'documents', documentCompleted: 1 }, 'document report');
      await shown(page.getByText('Ok', { exact: true })).click();

      await shown(page.getByRole('tab', { name: 'Audio' })).click();
      await shown(page.getByLabel('Audio Site safety talk')).click();
      // Reads the player's own clock, in seconds, and counts a missing player as 0, so the wait
      // also covers the time until the player is mounted.
      await page.waitForFunction(() => (document.querySelector('[data-testid="media-audio"]')?.currentTime ?? 0) > 2.2, null, { timeout: 15_000 });
      await shown(page.getByText('Close', { exact: true })).click();
      // The document download has already posted to this path. Without the predicate the wait
      // could be met by that earlier report instead of the audio one.
      const played = await waitForRequest('/v1/forms/documentProgress', (r) => r.body.documentType === 'audio');
      // Past the start position (1 s): the track played before it was closed.
      assert(played.body.documentProgress > 1500, `audio position ${played.body.documentProgress}`);
      // The exact position varies from run to run, so it is overwritten with 0 here and the
      // remaining fields can be compared as a whole.
      assertEqual({ ...played.body, documentProgress: 0 }, { formType: 'learn', documentID: 'A1', documentType: 'audio', documentProgress: 0, documentCompleted: 0 }, 'audio report');
      // One report for the document and one for the audio item; a third would mean that one of
      // them was sent twice.
      assertEqual((await received('/v1/forms/documentProgress')).length, 2, 'reports');
    },
  },
  {
    name: "a course's quiz submits the renderer's answers once and the reloaded list drops \"Play Quiz\"",
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Learn & Earn');
      await shown(page.getByText('Play Quiz', { exact: true })).click();
      await shown(page.getByTestId('option-a')).click();
      const submit = shown(page.getByTestId('form-submit'));
      // Two quick clicks try to submit twice. The count of one submission below proves that the
      // second click sends nothing.
      await submit.dblclick();
      await shown(page.getByText('Quiz submitted successfully', { exact: true })).waitFor();
      const sent = await received('/v1/forms/submitQuiz');
      assertEqual(sent.length, 1, 'quiz submissions');
      assertEqual(sent[0].body.formType, 'learn', 'form type');
      assertEqual(sent[0].body.formID, 'C1', 'form');
      // The hidden question is never shown to the member, yet its answer must be sent, ahead of
      // the visible q1.
      assertEqual(sent[0].body.answers[0], { questionID: 'hidden-course', answer: 'course-quiz' }, 'hidden answer first');
      assertEqual(sent[0].body.answers.map((a) => a.questionID), ['hidden-course', 'q1'], 'answered questions');
      await shown(page.getByText('Ok', { exact: true })).click();
      await shown(page.getByText('Progress : 100', { exact: true })).waitFor();
      // Gives the old progress entry time to leave the page. A failed wait is swallowed because
      // this line only settles the list; the count on the next line decides the result.
      await page.getByText('Progress : 40', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' }).catch(() => undefined);
      assertEqual(await page.getByText('Play Quiz', { exact: true }).filter({ visible: true }).count(), 0, 'Play Quiz after the quiz');
    },
  },
  {
    name: 'a level certificate downloads under its name and a missing one shows "Download Status :  Failed"',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Level Completion Zone');
      // Playwright collapses and trims whitespace when it matches text, even with exact, so the
      // doubled space here and the trailing one below do not have to match the page's markup.
      await shown(page.getByText('Level  1', { exact: true })).waitFor();
      await shown(page.getByText('Progress 100 % ', { exact: true })).waitFor();
      await shown(page.getByText('Download Certificates', { exact: true })).click();
      const download = page.waitForEvent('download');
      await shown(page.getByTestId('certificate-download-0')).click();
      assertEqual((await download).suggestedFilename(), 'Bronze Installer Certificate.png', 'certificate file name');
      await shown(page.getByText('Successfully Downloaded Bronze Installer Certificate', { exact: true })).waitFor();
      await shown(page.getByText('Ok', { exact: true })).click();
      // The first message is closed before the second certificate is tried, so the failure text
      // that follows belongs to this click.
      await shown(page.getByTestId('certificate-download-1')).click();
      await shown(page.getByText('Download Status :  Failed', { exact: true })).waitFor();
      // Read after one successful and one failed download: unlike course documents, certificates
      // are not reported as progress in either case.
      assertEqual((await received('/v1/forms/documentProgress')).length, 0, 'certificate reports');
    },
  },
  {
    name: 'the questionnaire leads to the recommended product',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Customer Experience');
      await shown(page.getByText('Find your mattress', { exact: true })).waitFor();
      await shown(page.getByText('Start Questionnaire', { exact: true })).click();
      await shown(page.getByTestId('option-bed')).click();
      await shown(page.getByTestId('form-submit')).click();
      await shown(page.getByText('Ortho Rest Plus', { exact: true })).waitFor();
      await shown(page.getByText('Memory foam', { exact: true })).waitFor();
      const [sent] = await received('/v1/forms/submitQuiz');
      // Comparing the whole body shows that this form sends its own form type and no hidden
      // answer, unlike the course quiz.
      assertEqual(sent.body, { formType: 'customer_experience', formID: 'CX1', answers: [{ questionID: 'room', answer: 'bed' }] }, 'questionnaire answers');
    },
  },
  {
    name: 'feedback thanks the member and lists the new row; the FAQ opens its answers and a hostile answer runs nothing',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Feedback');
      await shown(page.getByText('Anil Mehta', { exact: true })).waitFor();
      await shown(page.getByTestId('feedback-name')).fill('Meena Iyer');
      await shown(page.getByTestId('feedback-mobile')).fill('9900112233');
      await shown(page.getByTestId('feedback-submit')).click();
      await shown(page.getByText('Thank you', { exact: true })).waitFor();
      await shown(page.getByText('Ok', { exact: true })).click();
      await shown(page.getByText('Meena Iyer', { exact: true })).waitFor();
      // Comparing the full list of saves, not just the first, also proves that the form was sent
      // once.
      assertEqual((await received('/v1/feedback/save')).map((r) => r.body), [{ mobile: '9900112233', name: 'Meena Iyer' }], 'feedback saves');

      await shown(page.getByRole('button', { name: 'Menu' })).click();
      // Repeats the menu step of openFromMenu by hand, since calling that function would sign in
      // again.
      await page.getByText('FAQ', { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first().click();
      await shown(page.getByText('How do I earn points?', { exact: true })).click();
      await shown(page.getByText('Open Claim Points', { exact: true })).waitFor();
      await shown(page.getByText('Is this answer safe?', { exact: true })).click();
      await shown(page.getByText('Plain answer text.', { exact: true })).waitFor();
      // Runs after the answer's plain text shows, so its content has been rendered by then.
      // Scripts with a src and anything inside the head belong to the page itself and are left
      // out; the rest is cut to 60 characters to keep a failure message short.
      assertEqual(await page.locator('script:not([src]), iframe, img[onerror]').evaluateAll((els) => els.filter((e) => !e.closest('head')).map((e) => e.outerHTML.slice(0, 60))), [], 'markup in the page');
      // The global would exist only if script inside the answer had run; the fallback turns
      // undefined into null for the comparison.
      assertEqual(await page.evaluate(() => window.__faqHacked ?? null), null, 'hostile answer ran');
    },
  },
];
