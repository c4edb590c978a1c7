/**
 * What an icon says to assistive technology. A glyph beside a text or inside a named control says
 * nothing (it would be read as a stray character or an unnamed picture); a glyph that stands alone
 * for something says its `label`.
 */
export function glyphA11y(label?: string) {
  return label ? ({ role: 'img', 'aria-label': label } as const) : ({ 'aria-hidden': true } as const);
}
