/** The most entries `MultiSelectCustomDropdown` holds at once. */
export const MOST_SELECTED = 3;

type Labelled = { label?: unknown };

const labelOf = (e: Labelled) => (typeof e.label === 'string' ? e.label : typeof e.label === 'number' ? String(e.label) : '');

/**
 * A row tapped: while fewer than three are held, an entry whose label is held is removed, any other
 * appended; with three held nothing changes. Entries are told apart by their labels only.
 */
export function toggleSelected<E extends Labelled>(selected: readonly E[], tapped: E): E[] {
  if (selected.length >= MOST_SELECTED) return [...selected];
  const label = labelOf(tapped);
  return selected.some((e) => labelOf(e) === label) ? selected.filter((e) => labelOf(e) !== label) : [...selected, tapped];
}

/** A chip's "✕": every held entry with that label goes, also with three held. */
export function removeSelected<E extends Labelled>(selected: readonly E[], label: string): E[] {
  return selected.filter((e) => labelOf(e) !== label);
}

export { labelOf as selectedLabel };
