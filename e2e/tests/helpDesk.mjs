/*
 * Exercises the help desk and the product request form in a browser, as a list of named scenarios
 * that each get a page and the app's address. A scenario signs in and reaches its screen through
 * the drawer, acts on the page, then checks two sides: the text the page shows and the requests
 * the harness recorded. Checks that something is absent come after a wait for text on the same
 * screen, because an absence proves nothing while the screen is still loading.
 */
import { appBarReads, assertEqual, openSignedIn, received, shown, waitForRequest } from '../harness.mjs';

const MEMBER = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };

async function openFromMenu(page, appUrl, label) {
  // Must be registered before openSignedIn loads the app, since an init script runs ahead of a
  // page's own scripts. A full reload runs it again and empties the list of opened addresses.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await openSignedIn(page, appUrl, MEMBER);
  await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  await page.getByText('Member ID : M10234').waitFor();
  // The label may sit inside the pressable element, so the XPath climbs to the nearest element
  // with the button role, or stays on the label itself if it has that role.
  await page.getByText(label, { exact: true }).locator('xpath=ancestor-or-self::*[@role="button"][1]').filter({ visible: true }).first().click();
}

async function pick(page, field, entry) {
  await shown(page.getByTestId(field)).click();
  await shown(page.getByText(entry, { exact: true })).click();
}

export default [
  {
    name: 'the contact page opens tel: and mailto:, a ticket is created with its number and "3 days", its thread takes a reply, a "Closed" ticket offers none',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Help and Contact Us');
      await shown(page.getByText('+91 1800 200 3000', { exact: true })).click();
      await shown(page.getByText('Click here to send an Email', { exact: true })).click();
      // The stub of window.open only records, so no dialler or mail program starts. The numbers
      // and address arrive percent-encoded: "+" becomes %2B, a space %20 and "@" %40.
      assertEqual(await page.evaluate(() => window.__opened), ['tel:%2B91%201800%20200%203000', 'mailto:help%2Bdesk%40example.com'], 'opened addresses');

      await shown(page.getByText('Complaint', { exact: true })).click();
      await pick(page, 'ticket-category', 'Points');
      await pick(page, 'ticket-sub-category', 'Points not credited');
      await shown(page.getByTestId('ticket-remarks')).fill('Five coupons scanned on Monday are missing.');
      // A double click tries to send the form twice; the count of createTicket requests below must
      // still be one.
      await shown(page.getByTestId('ticket-submit')).dblclick();
      await shown(page.getByText(/^Your ticket number is 10700\. Our support team will resolve your query in 3 days$/)).waitFor();
      assertEqual((await received('/v1/helpdesk/createTicket')).length, 1, 'tickets created');
      await shown(page.getByText('OK', { exact: true })).click();

      await shown(page.getByText('Points - Points not credited', { exact: true })).click();
      await shown(page.getByText('Five coupons scanned on Monday are missing.', { exact: true })).waitFor();
      await shown(page.getByTestId('ticket-reply')).fill('Any news on this?');
      await shown(page.getByTestId('ticket-reply-submit')).click();
      await shown(page.getByText('Any news on this?', { exact: true })).waitFor();
      const reply = await waitForRequest('/v1/helpdesk/updateTicket');
      // The reply carries the ticket's own id, 700, and not the longer number 10700 that the
      // member was shown when the ticket was created.
      assertEqual(reply.body, { ticketID: 700, ticketRemarks: 'Any news on this?' }, 'reply');

      // The browser's Back from a ticket's thread lands on the ticket list it was opened from.
      await page.goBack();
      await appBarReads(page, 'Help and Contact Us');
      await shown(page.getByText('Reward not delivered', { exact: true })).click();
      await shown(page.getByText('Where is my reward?', { exact: true })).waitFor();
      assertEqual(await page.getByTestId('ticket-reply').filter({ visible: true }).count(), 0, 'reply box on a closed ticket');
      // The help desk's hostile comment never runs.
      await shown(page.getByText('Back', { exact: true })).click();
      // The list cuts a long remark, here after 35 characters, and adds three dots, so the exact
      // match has to include them.
      await shown(page.getByText('Points not credited for my last sca...', { exact: true })).click();
      await shown(page.getByText('We are checking.', { exact: true })).waitFor();
      // A variable nobody set reads as undefined, which the fallback turns into null for the
      // comparison. The comment's text was awaited first, so it has already been rendered.
      assertEqual(await page.evaluate(() => window.__ticketHacked ?? null), null, 'hostile comment ran');

      // Each move was one entry: back through the list to the home screen; the sent form is not among them.
      await shown(page.getByText('Back', { exact: true })).click();
      await appBarReads(page, 'Help and Contact Us');
      await page.goBack();
      await appBarReads(page, 'Dashboard');
      assertEqual(await page.getByTestId('ticket-remarks').filter({ visible: true }).count(), 0, 'the sent form after Back');
    },
  },
  {
    name: 'a product request is created with empty remarks',
    async run({ page, appUrl }) {
      await openFromMenu(page, appUrl, 'Product Request');
      await shown(page.getByText('Cement - PPC', { exact: true })).waitFor();
      await shown(page.getByText('Request', { exact: true })).click();
      await pick(page, 'ticket-category', 'Putty');
      await pick(page, 'ticket-sub-category', 'Wall Putty 20 kg');
      await shown(page.getByTestId('ticket-submit')).click();
      await shown(page.getByText('Your request has been created', { exact: true })).waitFor();
      // Read only after the confirmation appears; before that the list could be empty and there
      // would be no request to compare.
      const [sent] = await received('/v1/helpdesk/createTicket');
      assertEqual(sent.body, { ticketCategory: 'Putty', ticketSubCategory: 'Wall Putty 20 kg', ticketRemarks: '', type: 'productrequest' }, 'product request');
      await shown(page.getByText('OK', { exact: true })).click();
      await shown(page.getByText('Back', { exact: true })).click();
      await shown(page.getByText('Putty - Wall Putty 20 kg', { exact: true })).waitFor();
    },
  },
];
