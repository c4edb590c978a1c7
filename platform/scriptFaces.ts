// The web build's Indic faces (loaded only by pageLanguage.web.ts, as a chunk of its own): the Noto
// Sans faces that come with the app's packages, one regular and one bold file per script.

const STYLE_ID = 'script-faces';

type Script = { name: string; range: string; regular: string; bold: string };

/**
 * Each script's own Unicode block (Devanagari with its extension; the dandas are in its block). The
 * joiners U+200C/U+200D are not listed: the browser shapes them with the letter they follow (see
 * below), and listing them in every script would fetch every face for a word that holds one.
 */
const SCRIPTS: Script[] = [
  {
    name: 'Telugu',
    range: 'U+0C00-0C7F',
    regular: require('@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf'),
  },
  {
    name: 'Gujarati',
    range: 'U+0A80-0AFF',
    regular: require('@expo-google-fonts/noto-sans-gujarati/400Regular/NotoSansGujarati_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-gujarati/700Bold/NotoSansGujarati_700Bold.ttf'),
  },
  {
    name: 'Kannada',
    range: 'U+0C80-0CFF',
    regular: require('@expo-google-fonts/noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-kannada/700Bold/NotoSansKannada_700Bold.ttf'),
  },
  {
    name: 'Devanagari',
    range: 'U+0900-097F, U+A8E0-A8FF',
    regular: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
  },
  {
    name: 'Gurmukhi',
    range: 'U+0A00-0A7F',
    regular: require('@expo-google-fonts/noto-sans-gurmukhi/400Regular/NotoSansGurmukhi_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-gurmukhi/700Bold/NotoSansGurmukhi_700Bold.ttf'),
  },
  {
    name: 'Tamil',
    range: 'U+0B80-0BFF',
    regular: require('@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf'),
    bold: require('@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf'),
  },
];

/**
 * The families the screens draw in (declared by fonts.web.ts) and the weight of the Indic file behind each:
 * Medium takes the regular file, as a browser would pick for weight 500 between 400 and 700.
 */
const FAMILIES: Record<string, 'regular' | 'bold'> = {
  'roboto-regular': 'regular',
  'roboto-medium': 'regular',
  'roboto-bold': 'bold',
};

/**
 * One @font-face rule per family and script. A rule joins the app's family under its own name with
 * the same (default) weight and style as the Roboto face, so the browser takes it for that script's
 * letters only: Latin text keeps Roboto, and a face is fetched when its letters are first drawn.
 */
export function scriptFaceRules(): string[] {
  return Object.entries(FAMILIES).flatMap(([family, weight]) =>
    SCRIPTS.map(
      (script) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(script[weight]))}) format("truetype");` +
        `unicode-range:${script.range};font-display:swap}`,
    ),
  );
}

/**
 * Adds the rules to the page once, in a style sheet of their own at the end of the body. There they
 * come after the Roboto rules and every face sheet in the head: of two faces of a family, the later
 * one is tried first, so a joiner inside a Telugu or
 * Kannada word is shaped with the word's letters instead of with Roboto, which would break the
 * letter forms the joiner asks for.
 */
export function declareScriptFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = scriptFaceRules().join('\n');
  document.body.appendChild(style);
}
