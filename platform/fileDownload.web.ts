import { safeFileBase } from './downloadName';
import type { DownloadNotification, FileDownloadContract } from './fileDownload.types';

export type { DownloadNotification, FileDownloadContract };

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * The web build fetches the link and hands the browser the file as a download under the name (the
 * browser saves it into its own download folder). The folder, channel and notification do not apply.
 */
async function downloadFile(url: string, fileName: string, _folder: string, _channelId: string, _notification: DownloadNotification): Promise<boolean> {
  if (typeof url !== 'string' || !isWebLink(url)) return false;
  const answer = await fetch(url);
  if (answer.status !== 200) return false;
  const blob = await answer.blob();
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = safeFileBase(fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
  return true;
}

export const fileDownload = { downloadFile } satisfies FileDownloadContract;
