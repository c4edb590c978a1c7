import type { PageLanguageContract } from './pageLanguage.types';

export type { PageLanguageContract };

/**
 * Nothing to do on a device: an app has no page language, and Android draws Telugu, Gujarati,
 * Kannada, Devanagari, Gurmukhi and Tamil letters with its own Noto faces, which sit behind the
 * Roboto faces of the app as the system's fallback. No font file of those scripts ships in the app.
 */
export const pageLanguage: PageLanguageContract = {
  setLanguage() {},
  async declareScriptFaces() {},
};
