import type { ComponentType } from 'react';

import { glyphA11y } from './a11y';

/** An icon family whose glyphs are hidden from assistive technology unless given a `label`. */
export function accessibleFamily<P extends object, G>(Glyphs: ComponentType<P> & { glyphMap: G }) {
  function Glyph({ label, ...props }: P & { label?: string }) {
    return <Glyphs {...(props as P)} {...glyphA11y(label)} />;
  }
  return Object.assign(Glyph, { glyphMap: Glyphs.glyphMap });
}
