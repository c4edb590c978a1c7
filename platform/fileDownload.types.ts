// The contract both download files honour (the device one and its web sibling).

/** Whether the system posts a notification about the saved file. */
export type DownloadNotification = 'none' | 'completed';

export type FileDownloadContract = {
  /**
   * Saves what `url` serves as `fileName` in the folder `folder`. Resolves to exactly true once the
   * file is saved and to false when it is not (the server answered with a status other than 200, or
   * the link is not an http(s) address); rejects when the download itself fails. The name is made
   * safe first (see downloadName.ts), so the file always lands inside the folder.
   */
  downloadFile(url: string, fileName: string, folder: string, channelId: string, notification: DownloadNotification): Promise<boolean>;
};
