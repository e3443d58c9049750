/**
 * Makes the small WebM the fake backend's embed page plays: a drawn canvas recorded by
 * MediaRecorder in Chromium, 1.5 s at 64x36. Run with `npx tsx tools/media/make_sample_video.ts`.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Built from the script's own folder, so the working directory doesn't matter; an existing file
 * there is overwritten.
 */
const OUT = path.resolve(__dirname, '..', 'fake_backend', 'fixtures', 'sample-video.webm');

/**
 * Page code kept as text, whose value is a promise for the recording in base64, since the result
 * must cross from the browser to Node as serializable data. `btoa` takes only characters up to
 * 255, hence one character per byte. Drawing every 66 ms roughly matches the 15 fps capture; the
 * square's left edge wraps at 64, so frame 21 is at 63 and frame 22 at 2.
 */
const record = `new Promise((resolve, reject) => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 36;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  recorder.onerror = (e) => reject(String(e));
  recorder.onstop = async () => {
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    resolve(btoa(text));
  };
  let frame = 0;
  const draw = () => {
    ctx.fillStyle = '#009DD2';
    ctx.fillRect(0, 0, 64, 36);
    ctx.fillStyle = '#FFB74D';
    ctx.fillRect((frame * 3) % 64, 10, 16, 16);
    frame += 1;
  };
  draw();
  const timer = setInterval(draw, 66);
  recorder.start();
  setTimeout(() => { clearInterval(timer); recorder.stop(); }, 1500);
})`;

async function main(): Promise<void> {
  // Only an unset variable falls back to `which`, which throws if it finds no chromium; `trim`
  // drops the newline it prints.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  // Chromium refuses to start as root with its sandbox on; `getuid` doesn't exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    // Waits for the promise, so about 1.5 s; a recorder error throws here, before the old file is
    // touched.
    const base64 = (await page.evaluate(record)) as string;
    const bytes = Buffer.from(base64, 'base64');
    writeFileSync(OUT, bytes);
    console.log(`wrote ${OUT} (${bytes.length} bytes)`);
  } finally {
    await browser.close();
  }
}

void main();
