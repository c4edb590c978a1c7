import { record, records, responseOf, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery, type UploadFile } from '@/core/net/request';

/** One uploaded farmer-data file as the history lists it. */
export type FarmerDocument = {
  fileId?: unknown;
  documentName?: string;
  documentCreatedDate?: string;
  documentURL?: string;
  documentStatus?: unknown;
  documentSize?: unknown;
};

export const FARMER_DATA_KEY = ['farmerData'] as const;

/** The files uploaded so far; a missing or malformed list reads as no list at all. */
export const useGetFarmerData = defineQuery<void, FarmerDocument[]>({
  key: () => FARMER_DATA_KEY,
  client: 'full',
  path: '/v1/sarvel/getUploadedFarmerData',
  decode: (body) => {
    const rows = responseOf(body);
    if (!Array.isArray(rows)) throw badData();
    return records(rows).map((row) => ({
      ...row,
      documentName: text(row.documentName),
      documentCreatedDate: text(row.documentCreatedDate),
      documentURL: text(row.documentURL),
    }));
  },
});

/** The one part the service reads: the file under the name "farmerData". */
export function farmerDataParts(file: UploadFile) {
  return [{ name: 'farmerData', file }];
}

/**
 * Uploads one chosen file as a multipart form (the full header set). One upload at a time, however
 * fast Upload is tapped; a success lists the new file.
 */
export const useFarmerData = defineAction<UploadFile, { message: string }>({
  client: 'full',
  path: '/v1/sarvel/uploadFarmerData',
  form: farmerDataParts,
  identity: () => 'farmerData',
  unknownOutcome: 'FarmerRetailer.UPLOAD_UNKNOWN',
  decode: (body) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body) || !('response' in body)) throw badData();
    return { message: text(record(responseOf(body)).message) };
  },
  invalidates: () => [FARMER_DATA_KEY],
});

