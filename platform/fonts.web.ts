import type { LoadFonts } from './fonts.types';

// On the web a face declared by a style rule is fetched when the page first draws text in it, so the
// five Roboto faces are declared under their names at start and none is loaded: the sign-in page
// fetches the faces it draws and no other, and a face that only a later screen uses (Thin, Light)
// comes when that screen draws it. The icon fonts load themselves when an icon is first drawn.
const FACES: Record<string, string> = {
  'roboto-regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'roboto-bold': require('../assets/fonts/Roboto-Bold.ttf'),
  'roboto-medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'roboto-thin': require('../assets/fonts/Roboto-Thin.ttf'),
  'roboto-light': require('../assets/fonts/Roboto-Light.ttf'),
};

const STYLE_ID = 'roboto-faces';

/** One @font-face rule per face: text shows at once in the fallback face and takes Roboto when it is in. */
export function robotoFaceRules(): string[] {
  return Object.entries(FACES).map(
    ([family, file]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(file))}) format("truetype");font-display:swap}`,
  );
}

export const loadFonts: LoadFonts = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = robotoFaceRules().join('\n');
  document.head.appendChild(style);
};
