/*
 * Compares the icon names used in the sources with the app's glyph map and the family's full one,
 * then looks up the mapped code points in the font file itself. A second test passes icon imports
 * to the Metro resolver and checks which are answered with the app's icon module and which go
 * onward.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONT, APP_GLYPHS, FAMILY_GLYPHS, usedIconNames } from '../icon-font.mjs';

const appGlyphs: Record<string, number> = JSON.parse(readFileSync(APP_GLYPHS, 'utf8'));
const familyGlyphs: Record<string, number> = JSON.parse(readFileSync(FAMILY_GLYPHS, 'utf8'));

/** The code points a TrueType font maps to a glyph, from its Unicode full-range character map. */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // Each directory record is 16 bytes from byte 12 on; its tag is compared first, and the table's
  // file offset is read 8 bytes into it.
  for (let i = 0; i < tables; i++) if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(12 + 16 * i + 8);
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    // Other subtable formats are skipped, so a font without format 12 gives an empty set and every
    // entry of the app's map is then reported as absent.
    if (font.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
      const at = sub + 16 + 12 * g;
      const [start, end, glyph] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
      for (let c = start; c <= end; c++) if (glyph + (c - start) > 0) mapped.add(c);
    }
  }
  return mapped;
}

it('the app\'s icon font holds every Material Community glyph the sources name, at the family\'s own code point', () => {
  const used = usedIconNames();
  // The menu's fixed names and the literals of the screens and the kit.
  expect(used).toEqual(expect.arrayContaining(['qrcode-scan', 'calculator', 'home', 'logout', 'menu', 'bell', 'cart-outline', 'database', 'phone', 'email']));
  const missing = used.filter((name) => appGlyphs[name] !== familyGlyphs[name]);
  // A missing glyph draws nothing: run `node scripts/icon-font.mjs` and commit its two files.
  expect(missing).toEqual([]);
  const inFont = mappedCodePoints(APP_FONT);
  // The map alone cannot show that a glyph was really put in the font, so each of its codes is
  // looked up there.
  expect(Object.entries(appGlyphs).filter(([, code]) => !inFont.has(code))).toEqual([]);
  // Only those: the whole family holds thousands.
  expect(inFont.size).toBeLessThan(Object.keys(familyGlyphs).length / 10);
});

it('every import of the Material Community family, react-native-paper\'s own included, is answered with the app\'s icons', () => {
  const { APP_ICONS, withAppIcons } = require('../metro-icons');
  // Marks whatever it is handed with "resolved", which tells a request passed onward from one
  // answered by the wrapper.
  const onward = jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: `resolved ${name}` }));
  const config = withAppIcons({ resolver: { resolveRequest: onward } });
  const context = { originModulePath: require.resolve('react-native-paper') };
  expect(config.resolver.resolveRequest(context, '@expo/vector-icons/MaterialCommunityIcons', 'web')).toEqual({ type: 'sourceFile', filePath: APP_ICONS });
  expect(APP_ICONS).toBe(join(__dirname, '..', '..', 'ui', 'icons', 'AppIcon.tsx'));
  expect(config.resolver.resolveRequest(context, '@expo/vector-icons/FontAwesome5', 'android')).toEqual({ type: 'sourceFile', filePath: 'resolved @expo/vector-icons/FontAwesome5' });
  // Only the Font Awesome 5 request may reach the earlier resolver; a second call would mean the
  // Material Community import got there too.
  expect(onward).toHaveBeenCalledTimes(1);
});
