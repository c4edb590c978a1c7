import { deleteAsync, documentDirectory, downloadAsync, getInfoAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { safeFileBase } from './downloadName';
import type { DownloadNotification, FileDownloadContract } from './fileDownload.types';

export type { DownloadNotification, FileDownloadContract };

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * Android: the file is saved in the app's own storage, in a folder of the given name (the member
 * opens it from there through the system's file manager). A failed answer leaves no file behind. No
 * notification is posted: the screens tell the member themselves.
 */
async function downloadFile(url: string, fileName: string, folder: string, _channelId: string, _notification: DownloadNotification): Promise<boolean> {
  if (typeof url !== 'string' || !isWebLink(url) || !documentDirectory) return false;
  const dir = `${documentDirectory}${safeFileBase(folder)}/`;
  const info = await getInfoAsync(dir);
  if (!info.exists) await makeDirectoryAsync(dir, { intermediates: true });
  const target = dir + safeFileBase(fileName);
  const result = await downloadAsync(url, target);
  if (result.status === 200) return true;
  await deleteAsync(target, { idempotent: true }).catch(() => undefined);
  return false;
}

export const fileDownload = { downloadFile } satisfies FileDownloadContract;
