// Draws the small pictures the screens name into assets/: node scripts/make-pictures.mjs.
// coins.png: two gold coins, the mark beside the points of a claim row.
// ios1x_share.png: the share mark (a tray with an arrow out of it), white, for the refer button.
// The PNGs are committed; run it again only when a picture changes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const GOLD = [0xf5, 0xb8, 0x1c];
const GOLD_DARK = [0xc2, 0x83, 0x0c];
const GOLD_LIGHT = [0xff, 0xdb, 0x6e];
const WHITE = [0xff, 0xff, 0xff];
const NONE = [0, 0, 0, 0];

/** One coin at (cx, cy) of radius r: a dark rim, a gold face and a light inner ring. */
function coin(cx, cy, r) {
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > r) return null;
    if (d > r * 0.86) return [...GOLD_DARK, 1];
    if (d > r * 0.62 && d < r * 0.7) return [...GOLD_LIGHT, 1];
    return [...GOLD, 1];
  };
}

const front = coin(0.6, 0.6, 0.36);
const back = coin(0.38, 0.38, 0.34);
writeFileSync(
  join(root, 'assets', 'coins.png'),
  png(96, (x, y) => front(x, y) ?? back(x, y) ?? NONE),
);

/** Distance from a point to the segment (ax, ay)–(bx, by). */
function toSegment(x, y, ax, ay, bx, by) {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

const STROKE = 0.045;
const shareStrokes = [
  // the tray: open at the top, with a gap where the arrow leaves it
  [0.36, 0.42, 0.22, 0.42],
  [0.22, 0.42, 0.22, 0.88],
  [0.22, 0.88, 0.78, 0.88],
  [0.78, 0.88, 0.78, 0.42],
  [0.78, 0.42, 0.64, 0.42],
  // the arrow
  [0.5, 0.64, 0.5, 0.1],
  [0.5, 0.1, 0.36, 0.24],
  [0.5, 0.1, 0.64, 0.24],
];
writeFileSync(
  join(root, 'assets', 'ios1x_share.png'),
  png(48, (x, y) => (shareStrokes.some(([ax, ay, bx, by]) => toSegment(x, y, ax, ay, bx, by) <= STROKE) ? [...WHITE, 1] : NONE), 6),
);
console.log('assets/coins.png and assets/ios1x_share.png written');
