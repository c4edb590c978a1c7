// Draws the Android launcher and notification icons from the brand mark (an orange ring, a green
// disc and a white diamond frame) into assets/: node scripts/make-icons.mjs. The PNGs are committed;
// run it again only when the mark changes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ORANGE = [0xdc, 0x66, 0x1e];
const GREEN = [0x00, 0x79, 0x3c];
const WHITE = [0xff, 0xff, 0xff];

/** The brand mark centred at (0.5, 0.5) with outer radius `r` (same proportions as assets/logo.png). */
function mark(r) {
  return (x, y) => {
    const dx = x - 0.5;
    const dy = y - 0.5;
    const d = Math.hypot(dx, dy);
    const diamond = Math.abs(dx) + Math.abs(dy);
    if (diamond <= r * (58 / 120) && diamond >= r * (28 / 120)) return [...WHITE, 1];
    if (d <= r * (104 / 120)) return [...GREEN, 1];
    if (d <= r) return [...ORANGE, 1];
    return [0, 0, 0, 0];
  };
}

// Launcher icon foreground: the mark inside the adaptive icon's safe zone (the middle 66%) of 1024 px.
writeFileSync(join(root, 'assets', 'adaptive-icon.png'), png(1024, mark(0.3)));
// Notification icon: Android draws only its alpha, so it is the white diamond frame alone.
writeFileSync(
  join(root, 'assets', 'notification-icon.png'),
  png(96, (x, y) => {
    const diamond = Math.abs(x - 0.5) + Math.abs(y - 0.5);
    return diamond <= 0.46 && diamond >= 0.22 ? [...WHITE, 1] : [0, 0, 0, 0];
  }),
);
console.log('assets/adaptive-icon.png and assets/notification-icon.png written');
