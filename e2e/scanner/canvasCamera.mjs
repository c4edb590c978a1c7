import { qrModules } from './codeVideo.mjs';

/**
 * Gives the page a camera the test points at codes of its choosing: every getUserMedia call answers
 * with a stream drawn from one canvas, white until `showCode` prints a QR code on it. Call before the
 * page loads. Unlike the fake capture device, the code on show changes when the test says so.
 */
export async function installCanvasCamera(page) {
  await page.context().grantPermissions(['camera']);
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const ctx = canvas.getContext('2d');
    let modules = null;
    const draw = () => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      if (!modules) return;
      const n = modules.length;
      const scale = Math.floor(Math.min(canvas.width, canvas.height) / (n + 8));
      const left = Math.floor((canvas.width - n * scale) / 2);
      const top = Math.floor((canvas.height - n * scale) / 2);
      ctx.fillStyle = '#000';
      modules.forEach((row, y) => row.forEach((dark, x) => dark && ctx.fillRect(left + x * scale, top + y * scale, scale, scale)));
    };
    draw();
    // Redrawn all the time, so the stream keeps delivering frames.
    setInterval(draw, 100);
    window.__showModules = (m) => {
      modules = m;
      draw();
    };
    const media = navigator.mediaDevices;
    if (media) media.getUserMedia = async () => canvas.captureStream(10);
  });
}

/** Prints `text` as a QR code in front of the camera (null: nothing in front of it). */
export async function showCode(page, text) {
  await page.evaluate((m) => window.__showModules(m), text === null ? null : qrModules(text));
}
