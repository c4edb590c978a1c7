/*
 * Signs in as a farmer member and takes the Farmer Data screen through reading and writing: the
 * history, the opening of a document, then the upload of a CSV file. Opened links are caught by a
 * replaced window.open, and the upload is judged by the request the server received. The uploaded
 * name must finally appear in the history.
 */
import { assert, assertEqual, openSignedIn, shown, waitForRequest } from '../harness.mjs';

const FARMER = { token: 'tok-sarvel-farmer-9811100003', name: 'Gopal Rane', role: ['Farmer'] };

export default [
  {
    name: 'Farmer Data lists the history, opens a document and uploads a CSV file as one part "farmerData"',
    async run({ page, appUrl }) {
      // Links open in a new tab: record them instead.
      await page.addInitScript(() => {
        // Init scripts run before the page's own scripts at each load, so this has to be
        // registered before the app opens; a reload would start an empty list.
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      });
      await openSignedIn(page, appUrl, FARMER);
      await shown(page.getByTestId('appbar-title')).getByText('Dashboard', { exact: true }).waitFor();
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      await shown(page.getByText('Farmer Data', { exact: true })).click();

      await shown(page.getByText('farmers-january.xlsx', { exact: false })).waitFor();
      await shown(page.getByText('5-Jan-2024 9:5:07', { exact: false })).waitFor();
      await shown(page.getByLabel('Open document')).click();
      assertEqual(await page.evaluate(() => window.__opened), ['https://sarvel.example.com/farmer-data/farmers-january.xlsx'], 'the document opens through the link adapter');

      // The wait starts before the click, since a chooser that opened earlier than the listener
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByText('Select File', { exact: true })).click();
      await (await chooser).setFiles({ name: 'farmers-march.csv', mimeType: 'text/csv', buffer: Buffer.from('name,village\nAsha,Wadgaon\n') });
      await shown(page.getByText('farmers-march.csv', { exact: true })).waitFor();
      await shown(page.getByText('Upload', { exact: true })).click();

      await shown(page.getByText('Farmer data uploaded successfully', { exact: true })).waitFor();
      const upload = await waitForRequest('/v1/sarvel/uploadFarmerData');
      assert(/^multipart\/form-data; boundary=\S+$/.test(upload.headers['content-type']), `the client writes the boundary: ${upload.headers['content-type']}`);
      assert(typeof upload.headers.devicebrand === 'string', 'the full header set');
      // match gives null when nothing is found; the empty array turns that into a failed
      // comparison instead of a type error.
      const parts = String(upload.body).match(/Content-Disposition: form-data[^\r\n]*/g) ?? [];
      assertEqual(parts, ['Content-Disposition: form-data; name="farmerData"; filename="farmers-march.csv"'], 'one part "farmerData" with the file name');
      assert(/Content-Type: text\/csv/.test(String(upload.body)), 'the part carries the file type');

      await page.getByText('OK', { exact: true }).click();
      // After OK the file name must still be there while Select File is offered again, so the name
      // now comes from the history and not from a pending choice.
      await shown(page.getByText('farmers-march.csv', { exact: false })).waitFor();
      await shown(page.getByText('Select File', { exact: true })).waitFor();
    },
  },
];
