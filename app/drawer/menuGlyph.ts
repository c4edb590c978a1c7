import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

/** Menu icon names that come from other icon sets, with the Material Design glyph nearest to each. */
const GLYPH_FOR: Readonly<Record<string, string>> = {
  atlas: 'book-open-variant',
  wpforms: 'form-select',
  register: 'account-plus',
};

/** The glyph of a name the font knows by no other spelling: a grid of entries, as for any menu item. */
export const FALLBACK_GLYPH = 'apps';

/** The glyph a menu entry shows: its own name, the nearest glyph of a foreign name, else the fallback. */
export function menuGlyph(name: string): string {
  const glyphs = MaterialCommunityIcons.glyphMap;
  if (name in glyphs) return name;
  const near = GLYPH_FOR[name];
  return near !== undefined && near in glyphs ? near : FALLBACK_GLYPH;
}
