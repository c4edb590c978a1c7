import { createState } from '@/devserver/fixtures';
import { farmerUploads, multipartParts } from '@/devserver/routes/sarvel';
import { formDataOf, type UploadFile } from '@/core/net/request';
import { session } from '@/core/net/session';
import { standInHandlers, standInServer } from '@/test/msw';

import { farmerDataParts, useFarmerData } from '../api';

/**
 * One state serves the whole file, so uploads recorded by one test stay until they are removed.
 */
const state = createState();
standInServer(standInHandlers(state));

const FARMER_TOKEN = 'tok-sarvel-farmer-9811100003';

describe('the farmer-data upload', () => {
  // Signs in and empties the recorded uploads in place before each test. Without that, the second
  // upload would not be at index 0, where its test looks.
  beforeEach(async () => {
    await session.setToken(FARMER_TOKEN);
    farmerUploads(state).splice(0);
  });

  it('sends one part "farmerData" with the file name and type, under the boundary the client writes', async () => {
    const file = new Blob(['name,village\nAsha,Wadgaon\n'], { type: 'text/csv' });
    const picked: UploadFile = { uri: 'blob:farmers', name: 'farmers.csv', type: 'text/csv', size: file.size, file };
    await expect(useFarmerData.send(picked)).resolves.toEqual({ message: 'Farmer data uploaded successfully' });
    // The stand-in refuses a form without its boundary, so the answer above already shows it was written.
    expect(farmerUploads(state)).toEqual([[{ name: 'farmerData', filename: 'farmers.csv', type: 'text/csv', size: file.size }]]);
  });

  it('refuses nothing by size: a 10 MB PDF goes out', async () => {
    const file = new Blob([new Uint8Array(10 * 1024 * 1024)], { type: 'application/pdf' });
    await useFarmerData.send({ uri: 'blob:big', name: 'big.pdf', type: 'application/pdf', size: file.size, file });
    expect(farmerUploads(state)[0]).toMatchObject([{ name: 'farmerData', filename: 'big.pdf', type: 'application/pdf' }]);
  });
});

describe('the form of a file on the device', () => {
  // Kept so that the real class is back after each case, even a failed one.
  const real = global.FormData;
  afterEach(() => {
    global.FormData = real;
  });

  it.each([
    [
      'a file on the device: the descriptor the native client reads',
      { uri: 'file:///cache/farmers.xlsx', name: 'farmers.xlsx', type: 'application/vnd.ms-excel', size: 2048 },
      ['farmerData', { uri: 'file:///cache/farmers.xlsx', name: 'farmers.xlsx', type: 'application/vnd.ms-excel', size: 2048 }],
    ],
    ['without a size', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }, ['farmerData', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }]],
  ])('%s', (_what, file: UploadFile, entry) => {
    const appended: unknown[][] = [];
    // Records the arguments of each append, as the plain descriptor object must be seen exactly as
    // it was handed over.
    global.FormData = class {
      append(...args: unknown[]) {
        appended.push(args);
      }
    } as unknown as typeof FormData;
    // The form itself is ignored; only the append calls are compared, and exactly one is expected.
    formDataOf(farmerDataParts(file));
    expect(appended).toEqual([entry]);
  });
});

describe('the stand-in reads the form only under its boundary', () => {
  // The line break before the closing boundary belongs to the delimiter and not to the content, so
  // "a,b" counts as 3 bytes.
  const body = '--XyZ0123456789\r\nContent-Disposition: form-data; name="farmerData"; filename="a.csv"\r\nContent-Type: text/csv\r\n\r\na,b\r\n--XyZ0123456789--\r\n';
  it.each([
    ['with the boundary', 'multipart/form-data; boundary=XyZ0123456789', [{ name: 'farmerData', filename: 'a.csv', type: 'text/csv', size: 3 }]],
    ['a bare multipart type', 'multipart/form-data', undefined],
    ['JSON', 'application/json', undefined],
  ])('%s', (_what, contentType, parts) => {
    expect(multipartParts(contentType, body)).toEqual(parts);
  });
});
