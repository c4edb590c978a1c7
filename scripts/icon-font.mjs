// The app's Material Community icons come from a font of their own that holds only the glyphs the
// app names (the whole family's font is over 1 MB, its glyph table 180 kB of the bundle):
// assets/fonts/AppIcons.ttf and its glyph table ui/icons/glyphs.json. metro.config.js points every
// import of the family, react-native-paper's own included, at ui/icons/AppIcon.tsx, which draws from them.
//
// The names are the texts of the app's sources that name a glyph of the family: the menu's names
// are fixed and every other icon is named by a literal, so nothing is missed. After adding an icon
// run `node scripts/icon-font.mjs` (it needs Debian's python3-fonttools) and commit both files; a
// Jest test fails while a named glyph is missing from them.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's folder (the test runner has no module address: its working folder is the project). */
function projectRoot() {
  try {
    return join(dirname(fileURLToPath(import.meta.url)), '..');
  } catch {
    return process.cwd();
  }
}
const ROOT = projectRoot();
const FAMILY = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const FAMILY_FONT = join(ROOT, FAMILY, 'Fonts/MaterialCommunityIcons.ttf');
export const FAMILY_GLYPHS = join(ROOT, FAMILY, 'glyphmaps/MaterialCommunityIcons.json');
export const APP_FONT = join(ROOT, 'assets/fonts/AppIcons.ttf');
export const APP_GLYPHS = join(ROOT, 'ui/icons/glyphs.json');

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

/** The glyph names of the family that the app's sources name, sorted. */
export function usedIconNames(familyGlyphs = JSON.parse(readFileSync(FAMILY_GLYPHS, 'utf8'))) {
  const names = new Set();
  for (const file of SOURCE_DIRS.flatMap(sourceFiles)) {
    for (const m of readFileSync(join(ROOT, file), 'utf8').matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      if (Object.hasOwn(familyGlyphs, m[2])) names.add(m[2]);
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
  const familyGlyphs = JSON.parse(readFileSync(FAMILY_GLYPHS, 'utf8'));
  const names = usedIconNames(familyGlyphs);
  const glyphs = Object.fromEntries(names.map((n) => [n, familyGlyphs[n]]));
  const unicodes = [...new Set(Object.values(glyphs))].map((c) => `U+${c.toString(16).toUpperCase()}`).join(',');
  execFileSync('/usr/bin/python3', ['-m', 'fontTools.subset', FAMILY_FONT, `--unicodes=${unicodes}`, `--output-file=${APP_FONT}`, '--no-hinting', '--desubroutinize', '--layout-features=', '--name-IDs=*'], { stdio: 'inherit' });
  writeFileSync(APP_GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${names.length} glyphs written to ${APP_FONT} and ${APP_GLYPHS}`);
}
