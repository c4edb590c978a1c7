// The contract both file-and-share files honour (the device one and its web sibling), kept apart so
// that either can name it: under the web build's resolution './fileShare' is the web file itself.

export type SharedTextFile = {
  /** The file's name, without folders ("members.csv"). */
  name: string;
  /** The text to write, encoded as UTF-8. */
  text: string;
  /** The file's media type ("text/csv"). */
  mimeType: string;
  /** The share sheet's title (Android). */
  dialogTitle: string;
  /** The uniform type identifier (iOS). */
  uti: string;
};

/**
 * Writing a text file and handing it to the member. On a device the file goes into the app's
 * document folder, replacing one of the same name, and is offered to the system share sheet; in the
 * browser it is downloaded under its name.
 * - `shared`: the file was handed over;
 * - `unavailable`: the platform has no way to hand it over.
 * A failure to write or to share rejects.
 */
export type FileShareContract = {
  shareTextFile(file: SharedTextFile): Promise<'shared' | 'unavailable'>;
};
