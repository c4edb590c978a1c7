// Draws the Android launcher and notification icons from the brand mark (an orange ring, a green
// disc and a white diamond frame) into assets/: node scripts/make-icons.mjs. The PNGs are committed;
// run it again only when the mark changes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ORANGE = [0xdc, 0x66, 0x1e];
const GREEN = [0x00, 0x79, 0x3c];
const WHITE = [0xff, 0xff, 0xff];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGBA PNG of `size` pixels square; `paint(x, y)` gives [r, g, b, a] for a point (0..1 units). */
function png(size, paint, samples = 4) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++) {
          const [pr, pg, pb, pa] = paint((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size);
          r += pr * pa; g += pg * pa; b += pb * pa; a += pa;
        }
      const n = samples * samples;
      const o = 1 + x * 4;
      row[o] = a ? Math.round(r / a) : 0;
      row[o + 1] = a ? Math.round(g / a) : 0;
      row[o + 2] = a ? Math.round(b / a) : 0;
      row[o + 3] = Math.round((a / n) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
