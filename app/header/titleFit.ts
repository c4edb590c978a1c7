/**
 * How the app bar shows a page title in the room its actions leave: at its own size on one line when it fits,
 * else on two lines, stepping the size down; a title that fits neither way (a long word on a narrow phone)
 * takes a row of its own under the actions, at its own size.
 */

export type TitleFit = { fontSize: number; lines: 1 | 2; ownRow: boolean };

export const TITLE_SIZE = 15;
const SMALLEST_SIZE = 12;
/** A generous average advance of the bar's typeface, as a share of the font size (wide letters included). */
const ADVANCE = 0.56;

const widthOf = (text: string, fontSize: number) => text.length * ADVANCE * fontSize;

/** Lines the words take when filled greedily into `room`, or Infinity when one word alone is wider. */
function linesNeeded(title: string, fontSize: number, room: number): number {
  const words = title.split(/\s+/).filter(Boolean);
  let lines = 0;
  let line = '';
  for (const word of words) {
    if (widthOf(word, fontSize) > room) return Infinity;
    const joined = line ? `${line} ${word}` : word;
    if (line && widthOf(joined, fontSize) > room) {
      lines += 1;
      line = word;
    } else {
      line = joined;
    }
  }
  return lines + (line ? 1 : 0);
}

export function fitTitle(title: string, room: number): TitleFit {
  if (linesNeeded(title, TITLE_SIZE, room) <= 1) return { fontSize: TITLE_SIZE, lines: 1, ownRow: false };
  for (let size = TITLE_SIZE; size >= SMALLEST_SIZE; size -= 1) {
    if (linesNeeded(title, size, room) <= 2) return { fontSize: size, lines: 2, ownRow: false };
  }
  return { fontSize: TITLE_SIZE, lines: 2, ownRow: true };
}
