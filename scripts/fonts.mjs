// The app's fonts cut to what it draws (`node scripts/fonts.mjs`; it needs Debian's python3-fonttools,
// and its output is committed; a Jest test fails while a drawn letter or icon is missing):
// - The Material Community icons come from a font of their own that holds only the glyphs the app
//   names (the whole family's font is over 1 MB, its glyph table 180 kB of the bundle):
//   assets/fonts/AppIcons.ttf and its glyph table ui/icons/glyphs.json. metro.config.js points every
//   import of the family, react-native-paper's own included, at ui/icons/AppIcon.tsx, which draws
//   from them. The names are the texts of the app's sources that name a glyph of the family: the
//   menu's names are fixed and every other icon is named by a literal, so nothing is missed.
// - The five Roboto faces hold the Latin letters, marks, punctuation and currency signs; the Indic
//   scripts come from their own faces (platform/scriptFaces.ts). Cutting them again changes nothing.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import metroIcons from './metro-icons.js';

/** The project's folder (the test runner has no module address: its working folder is the project). */
function projectRoot() {
  try {
    return join(dirname(fileURLToPath(import.meta.url)), '..');
  } catch {
    return process.cwd();
  }
}
const ROOT = projectRoot();
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * The icon families the app names by literals (scripts/metro-icons.js), each cut to those names: the
 * family's own font and glyph table, and the app's, which its module in ui/icons/ draws from.
 */
export const ICON_FAMILIES = Object.keys(metroIcons.ICON_MODULES).map((family) => {
  const own = family === 'MaterialCommunityIcons' ? { font: 'AppIcons', glyphs: 'glyphs' } : { font: `App${family}`, glyphs: family.charAt(0).toLowerCase() + family.slice(1) };
  return {
    family,
    module: metroIcons.modulePath(family),
    familyFont: join(ROOT, VENDOR, `Fonts/${family}.ttf`),
    familyGlyphs: join(ROOT, VENDOR, `glyphmaps/${family}.json`),
    font: join(ROOT, `assets/fonts/${own.font}.ttf`),
    glyphs: join(ROOT, `ui/icons/${own.glyphs}.json`),
  };
});
export const ROBOTO_FACES = ['Regular', 'Bold', 'Medium', 'Thin', 'Light'].map((w) => join(ROOT, `assets/fonts/Roboto-${w}.ttf`));
/** What the Roboto faces keep: Latin with its extension A, combining marks, punctuation, super- and subscripts, currency signs (the rupee among them), letter-like symbols and arrows. */
export const ROBOTO_RANGES = 'U+0000-017F,U+0192,U+0218-021B,U+02BB-02BC,U+02C6-02C7,U+02C9,U+02D8-02DD,U+0300-0304,U+0306-0308,U+030A-030C,U+0326-0328,U+2000-206F,U+2070-209F,U+20A0-20CF,U+2100-214F,U+2190-2199,U+2212,U+2215,U+FEFF,U+FFFD';

// The app's own code: tests, mocks and the translation catalogues (texts, not names) left out.
const SOURCE_DIRS = ['app', 'core', 'ui', 'features', 'platform'];
const skipped = (path) => /(^|\/)(__tests__|__mocks__)(\/|$)|\.test\.tsx?$|^core\/i18n\//.test(path);

function sourceFiles(dir) {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const path = `${dir}/${e.name}`;
    if (skipped(path)) return [];
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The glyph names of a family that the app's sources name, sorted. */
export function usedIconNames(familyGlyphs) {
  const names = new Set();
  for (const file of SOURCE_DIRS.flatMap(sourceFiles)) {
    for (const m of readFileSync(join(ROOT, file), 'utf8').matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      if (Object.hasOwn(familyGlyphs, m[2])) names.add(m[2]);
    }
  }
  return [...names].sort();
}

/**
 * The names the sources give where an icon is named: a prop or field called icon, iconName, name, source
 * or ending in Icon or IconName (`icon="bell"`, `iconName: 'home'`, `errorIconName = 'close'`), with
 * the literals of a choice in braces (`icon={open ? 'menu-up' : 'menu-down'}`). What the test holds
 * the fonts to: a name written anywhere else may be a word that only looks like a glyph.
 */
export function namedIcons(familyGlyphs) {
  const names = new Set();
  const add = (name) => Object.hasOwn(familyGlyphs, name) && names.add(name);
  for (const file of SOURCE_DIRS.flatMap(sourceFiles)) {
    const source = readFileSync(join(ROOT, file), 'utf8');
    for (const m of source.matchAll(/\b(?:icon(?:Name)?|name|source|\w*Icon(?:Name)?)\s*[=:]\s*(['"])([a-z0-9-]+)\1/g)) add(m[2]);
    for (const m of source.matchAll(/\b(?:icon(?:Name)?|name|source|\w*Icon(?:Name)?)=\{([^{}]*)\}/g)) {
      for (const literal of m[1].matchAll(/(['"])([a-z0-9-]+)\1/g)) add(literal[2]);
    }
  }
  return [...names].sort();
}

function runDirectly() {
  try {
    return process.argv[1] === fileURLToPath(import.meta.url);
  } catch {
    return false;
  }
}

if (runDirectly()) {
  const subset = (font, out, ...options) => execFileSync('/usr/bin/python3', ['-m', 'fontTools.subset', font, `--output-file=${out}`, ...options], { stdio: 'inherit' });
  for (const family of ICON_FAMILIES) {
    const familyGlyphs = JSON.parse(readFileSync(family.familyGlyphs, 'utf8'));
    const names = usedIconNames(familyGlyphs);
    const glyphs = Object.fromEntries(names.map((n) => [n, familyGlyphs[n]]));
    const unicodes = [...new Set(Object.values(glyphs))].map((c) => `U+${c.toString(16).toUpperCase()}`).join(',');
    subset(family.familyFont, family.font, `--unicodes=${unicodes}`, '--no-hinting', '--layout-features=', '--name-IDs=*');
    writeFileSync(family.glyphs, `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`${family.family}: ${names.length} glyphs written to ${family.font} and ${family.glyphs}`);
  }
  for (const face of ROBOTO_FACES) {
    const cut = join(tmpdir(), basename(face));
    subset(face, cut, `--unicodes=${ROBOTO_RANGES}`, '--name-IDs=*');
    copyFileSync(cut, face);
  }
  console.log(`the Roboto faces cut to ${ROBOTO_RANGES}`);
}
