// The contract both page-language files honour (the device one and its web sibling), kept apart so
// that either can name it: under the web build's resolution './pageLanguage' is the web file itself.

export type PageLanguageContract = {
  /** Declares the language the page's texts are written in (the web page's `lang`). */
  setLanguage(code: string): void;
  /**
   * Puts the faces of the Indic scripts behind the app's own faces, each limited to its script's
   * letters, so a face is fetched only when a text in its script is drawn. A later call does nothing.
   */
  declareScriptFaces(): Promise<void>;
};
