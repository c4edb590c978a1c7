import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { farmerUploads } from '@/devserver/routes/sarvel';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { linking } from '@/platform/linking';
import { standInHandlers, standInServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { Farmer_Retailer } from '../screens/Farmer_Retailer';

// Jest hoists these mocks above the imports, so the screen gets the mocked modules.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));
// The picker functions have no default answer: a test must queue one before it presses "Select
// File".
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickDocument: jest.fn(), readBase64: jest.fn() } }));

/**
 * Created once for the whole file, so the tests compare upload counts with a length taken
 * beforehand instead of expecting a fixed total.
 */
const state = createState();
const server = standInServer(standInHandlers(state));
const pick = jest.mocked(documentPicker.pickDocument);

/**
 * The content is the same for every name, so "rejected.csv" differs from an accepted file only in
 * its name and the uri made from it.
 */
const csv = (name: string): PickedDocument => {
  const file = new Blob(['name,village\nAsha,Wadgaon\n'], { type: 'text/csv' });
  return { uri: `blob:${name}`, name, mimeType: 'text/csv', size: file.size, file };
};

beforeEach(async () => {
  await session.setToken('tok-sarvel-farmer-9811100003');
});

/**
 * Resolves when the first history row is shown, so a test that awaits it starts with the history
 * loaded.
 */
async function openScreen() {
  renderWithProviders(<Farmer_Retailer />);
  return screen.findByText('Document Name: farmers-january.xlsx');
}

describe('farmer data', () => {
  it('lists the history with its dates and opens a document; a row without an address opens nothing', async () => {
    await openScreen();
    // The expected text has no leading zero on the hour and minute but keeps one on the seconds.
    expect(screen.getByText('Date Uploaded: 5-Jan-2024 9:5:07')).toBeOnTheScreen();
    const [first, second] = screen.getAllByLabelText('Open document');
    fireEvent.press(first);
    expect(linking.openURL).toHaveBeenCalledWith('https://sarvel.example.com/farmer-data/farmers-january.xlsx');
    fireEvent.press(second);
    // The count is still 1 after the second press, which shows that the row without an address
    // opened nothing.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('uploads the chosen file, shows the message and lists the new file; the card starts afresh', async () => {
    await openScreen();
    pick.mockResolvedValueOnce(csv('farmers-march.csv'));
    fireEvent.press(screen.getByText('Select File'));
    const sent = farmerUploads(state).length;
    // Two taps before the screen redraws send one upload.
    const upload = await screen.findByText('Upload');
    // Both presses hit the same element with no await between them; the count of sent + 1 below
    // proves that the second was ignored.
    fireEvent.press(upload);
    fireEvent.press(upload);
    expect(await screen.findByText('Farmer data uploaded successfully')).toBeOnTheScreen();
    expect(farmerUploads(state)).toHaveLength(sent + 1);
    expect(await screen.findByText('Document Name: farmers-march.csv')).toBeOnTheScreen();
    expect(screen.getByText('Select File')).toBeOnTheScreen();
    // Each upload is recorded as a list of parts, hence the nested arrays: the last upload must
    // consist of exactly one part, the file.
    expect(farmerUploads(state).slice(-1)).toEqual([[expect.objectContaining({ name: 'farmerData', filename: 'farmers-march.csv', type: 'text/csv' })]]);
  });

  it('a cancelled pick changes nothing; dropping the choice sends nothing', async () => {
    await openScreen();
    const sent = farmerUploads(state).length;
    // Null is the picker's answer for a cancelled pick.
    pick.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('Select File'));
    expect(await screen.findByText('Maximum file size is 3MB')).toBeOnTheScreen();
    pick.mockResolvedValueOnce(csv('wrong.csv'));
    fireEvent.press(screen.getByText('Select File'));
    // Pressing the chosen file's name drops the choice and brings "Select File" back.
    fireEvent.press(await screen.findByText('wrong.csv'));
    expect(await screen.findByText('Select File')).toBeOnTheScreen();
    expect(screen.queryByText('wrong.csv')).not.toBeOnTheScreen();
    expect(farmerUploads(state)).toHaveLength(sent);
  });

  it('a refused upload shows the first listed text and drops the file', async () => {
    await openScreen();
    pick.mockResolvedValueOnce(csv('rejected.csv'));
    fireEvent.press(screen.getByText('Select File'));
    fireEvent.press(await screen.findByText('Upload'));
    expect(await screen.findByText('File format not supported')).toBeOnTheScreen();
    expect(screen.getByText('Select File')).toBeOnTheScreen();
  });

  // An answer with a message field is sent with status 500, the other with 200.
  it.each([
    ['an empty list', { response: [] }, 'Currently there is no data available'],
    ['a failure', { message: 'History is resting' }, 'No history'],
  ])('a history with %s', async (_what, answer, shown) => {
    const failing = 'message' in answer;
    server.use(
      http.post(settings.loyaltyBaseURL + '/v1/sarvel/getUploadedFarmerData', () => HttpResponse.json(answer, { status: failing ? 500 : 200 })),
    );
    renderWithProviders(<Farmer_Retailer />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A failure shows its message as well as the "No history" text, and OK must close that
    // message.
    if (failing) {
      expect(await screen.findByText('History is resting')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText('History is resting')).not.toBeOnTheScreen());
    }
  });
});
