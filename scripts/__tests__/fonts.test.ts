/*
 * Follows icon names from the sources to the app's glyph maps and on into the font files, by
 * reading each font's own character table. The same table reader checks the Roboto faces against
 * the characters of the catalogue files. The Metro resolver is called directly, with a mock behind
 * it, to see which module answers an icon import.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FAMILIES, namedIcons, ROBOTO_FACES, usedIconNames } from '../fonts.mjs';

const json = (file: string): Record<string, number> => JSON.parse(readFileSync(file, 'utf8'));

/** The code points a TrueType font maps to a glyph, from its Unicode character maps (formats 4 and 12). */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes a table: a four-letter tag, then 8 bytes
  // in the table's place in the file.
  for (let i = 0; i < font.readUInt16BE(4); i++) if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(12 + 16 * i + 8);
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + 12 * g;
        const [start, end, glyph] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
        // Glyph 0 is the missing-glyph box and does not count: a group from 0x41 to 0x43 that
        // starts at glyph 0 adds only 0x42 and 0x43.
        for (let c = start; c <= end; c++) if (glyph + (c - start) > 0) mapped.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field: with 3 segments the ends begin at sub + 14, the starts
      // at sub + 22, the deltas at sub + 28 and the offsets at sub + 34.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let k = 0; k < segments; k++) {
        const [start, end, delta, offset] = [font.readUInt16BE(starts + 2 * k), font.readUInt16BE(ends + 2 * k), font.readInt16BE(deltas + 2 * k), font.readUInt16BE(offsets + 2 * k)];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With offset 0 the glyph is code plus delta, modulo 65536: 0x41 with delta -0x40 gives
          // 1. Otherwise the offset counts bytes from its own position to a glyph entry, and the
          // delta is left out because only zero or non-zero matters here.
          const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + 2 * k + offset + 2 * (c - start));
          if (glyph !== 0) mapped.add(c);
        }
      }
    }
  }
  return mapped;
}

it.each(ICON_FAMILIES.map((f) => [f.family, f] as const))('the app\'s %s font holds every glyph of the family the sources name, at the family\'s own code point', (_, family) => {
  const familyGlyphs = json(family.familyGlyphs);
  const appGlyphs = json(family.glyphs);
  // Where the sources name an icon: the font is made from every literal that names a glyph, a superset.
  const missing = namedIcons(familyGlyphs).filter((name) => appGlyphs[name] !== familyGlyphs[name]);
  // A missing glyph draws nothing: run `node scripts/fonts.mjs` and commit what it writes.
  expect(missing).toEqual([]);
  // The map and the font are separate files, so a correct map proves nothing about the font until
  // its own table is read.
  const inFont = mappedCodePoints(family.font);
  expect(Object.entries(appGlyphs).filter(([, code]) => !inFont.has(code))).toEqual([]);
  // Only those: each family holds hundreds or thousands.
  expect(inFont.size).toBeLessThan(Object.keys(familyGlyphs).length / 3);
});

it('the names the sources give are found: the menu\'s fixed names and the literals of the screens and the kit', () => {
  const glyphsOf = (family: string) => json(ICON_FAMILIES.find((f) => f.family === family)!.familyGlyphs);
  const named = (family: string) => namedIcons(glyphsOf(family));
  for (const family of ICON_FAMILIES) expect(usedIconNames(json(family.familyGlyphs))).toEqual(expect.arrayContaining(named(family.family)));
  // Fixed names guard the scan itself: if it found nothing, the comparisons above would pass on
  // empty lists.
  expect(named('MaterialCommunityIcons')).toEqual(expect.arrayContaining(['qrcode-scan', 'calculator', 'home', 'logout', 'menu', 'bell', 'cart-outline', 'database', 'phone', 'email']));
  expect(named('FontAwesome')).toEqual(expect.arrayContaining(['calendar', 'check', 'star', 'star-o', 'long-arrow-right']));
  expect(named('Entypo')).toEqual(expect.arrayContaining(['dot-single']));
});

it('every import of those families, react-native-paper\'s own included, is answered with the app\'s icons; Font Awesome 5 stays whole', () => {
  const { withAppIcons } = require('../metro-icons');
  const onward = jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: `resolved ${name}` }));
  const config = withAppIcons({ resolver: { resolveRequest: onward } });
  const context = { originModulePath: require.resolve('react-native-paper') };
  for (const { family, module } of ICON_FAMILIES) {
    for (const name of [`@expo/vector-icons/${family}`, `react-native-vector-icons/${family}`]) {
      expect(config.resolver.resolveRequest(context, name, 'web')).toEqual({ type: 'sourceFile', filePath: module });
    }
  }
  expect(ICON_FAMILIES.find((f) => f.family === 'MaterialCommunityIcons')!.module).toBe(join(__dirname, '..', '..', 'ui', 'icons', 'AppIcon.tsx'));
  expect(config.resolver.resolveRequest(context, '@expo/vector-icons/FontAwesome5', 'android')).toEqual({ type: 'sourceFile', filePath: 'resolved @expo/vector-icons/FontAwesome5' });
  // The one call is Font Awesome 5, so no import in the loop fell through to the next resolver.
  expect(onward).toHaveBeenCalledTimes(1);
});

it('each Roboto face holds every letter of the catalogues outside the Indic scripts', () => {
  // The Indic letters (and the joiners shaped with them) come from their own faces.
  const indic = (c: number) => (c >= 0x0900 && c <= 0x0dff) || c === 0x200c || c === 0x200d || (c >= 0xa8e0 && c <= 0xa8ff);
  const written = new Set<number>();
  for (const dir of ['core/i18n']) {
    const files = require('node:child_process').execFileSync('git', ['ls-files', dir], { cwd: join(__dirname, '..', '..'), encoding: 'utf8' }).split('\n');
    for (const file of files.filter((f: string) => /\.tsx?$/.test(f) && !/__tests__/.test(f))) {
      // The whole file is read, code and comments included, and `for...of` keeps a surrogate pair
      // together as one character.
      for (const ch of readFileSync(join(__dirname, '..', '..', file), 'utf8')) {
        const c = ch.codePointAt(0)!;
        if (c >= 0x20 && !indic(c)) written.add(c);
      }
    }
  }
  // Without this floor, an empty file list would let every face pass.
  expect(written.size).toBeGreaterThan(80);
  for (const face of ROBOTO_FACES) {
    const inFace = mappedCodePoints(face);
    // Roboto never had the chips' "✕": it is drawn in the system's face, as it always was.
    const missing = [...written].filter((c) => !inFace.has(c) && c !== 0x2715).map((c) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)}`);
    // The file name is paired with the list so that a failure shows which face lacks the
    // characters.
    expect([face.split('/').pop(), missing]).toEqual([face.split('/').pop(), []]);
  }
});
