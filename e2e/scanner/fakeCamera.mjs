import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../harness.mjs';
import { writeQrVideo } from './codeVideo.mjs';

/**
 * Runs `fn` with a page of a browser of its own whose camera films a printed QR code of `code`
 * (Chromium's fake capture device fed a video written for the test), with the camera permission granted.
 * With `code` null the camera films Chromium's own test pattern, in which there is nothing to read.
 */
export async function withFakeCamera(code, fn, { width = 412, height = 860 } = {}) {
  const feed = [];
  if (code !== null) {
    const dir = mkdtempSync(join(tmpdir(), 'fake-camera-'));
    feed.push(`--use-file-for-fake-video-capture=${writeQrVideo(code, join(dir, 'coupon.y4m'))}`);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', ...feed],
  });
  try {
    const context = await browser.newContext({ viewport: { width, height }, permissions: ['camera'] });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await fn(page);
  } finally {
    await browser.close();
  }
}
