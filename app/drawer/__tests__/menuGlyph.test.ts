/*
 * Checks that menuGlyph gives each menu entry a glyph the icon font holds and that differs from
 * the fallback, while an unknown name gets the fallback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { FALLBACK_GLYPH, menuGlyph } from '../menuGlyph';
import { MENU_KEYS } from '../menu';

const inFont = (glyph: string) => glyph in MaterialCommunityIcons.glyphMap;

it('every menu entry shows a glyph of the icon font, its own or the nearest one, never the fallback', () => {
  // Keeps key and icon name, so a failure names the entries at fault.
  const blank = MENU_KEYS.filter((k) => !inFont(menuGlyph(k.iconName)) || menuGlyph(k.iconName) === FALLBACK_GLYPH).map((k) => `${k.key}: ${k.iconName}`);
  expect(blank).toEqual([]);
});

it('a name the font lacks altogether gets a real glyph', () => {
  expect(menuGlyph('no-such-glyph')).toBe(FALLBACK_GLYPH);
  expect(inFont(FALLBACK_GLYPH)).toBe(true);
});
