// Writes a short YUV4MPEG2 (.y4m) video of a printed QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture). The code is drawn from ZXing's encoder in plain JS.
// Usage: node e2e/scanner/codeVideo.mjs <text> <out.y4m>
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import zxing from '@zxing/library';

const { QRCodeWriter, BarcodeFormat, EncodeHintType } = zxing;

/**
 * Renders `text` as a QR code, black on white, centred in a width × height frame with a quiet zone,
 * and gives the video file's bytes (4:2:0, `frames` identical frames).
 */
/** The modules of `text`'s QR code, row by row (1 dark), without quiet zone. */
export function qrModules(text) {
  const hints = new Map([[EncodeHintType.MARGIN, 0]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const n = matrix.getWidth();
  return Array.from({ length: n }, (_, y) => Array.from({ length: n }, (_, x) => (matrix.get(x, y) ? 1 : 0)));
}

export function qrVideo(text, { width = 640, height = 480, frames = 10 } = {}) {
  const hints = new Map([[EncodeHintType.MARGIN, 0]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const modules = matrix.getWidth();
  // Modules as large as fit with four modules of white all round.
  const scale = Math.floor(Math.min(width, height) / (modules + 8));
  const side = modules * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (matrix.get(Math.floor(x / scale), Math.floor(y / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export function writeQrVideo(text, path, options) {
  writeFileSync(path, qrVideo(text, options));
  return path;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: node e2e/scanner/codeVideo.mjs <text> <out.y4m>');
    process.exit(2);
  }
  writeQrVideo(text, out);
  console.log(`wrote ${out}`);
}
