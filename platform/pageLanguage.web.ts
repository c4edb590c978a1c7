import type { PageLanguageContract } from './pageLanguage.types';

export type { PageLanguageContract };

/** The web page: its `lang` attribute, and the Indic faces declared in a style sheet of their own. */
export const pageLanguage = {
  setLanguage(code: string) {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
  // The rules name the font files, so they travel in a chunk of their own, away from the start-up
  // script. A failed load leaves the browser's own fallback faces in place.
  declareScriptFaces: () =>
    import('./scriptFaces').then(
      (faces) => faces.declareScriptFaces(),
      () => undefined,
    ),
} satisfies PageLanguageContract;
