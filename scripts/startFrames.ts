// Draws the first frame of each splash animation, as the web player draws it, into the web
// build's public folder: the start page shows it before any script has run.
// Run after the animations change: npx tsx scripts/startFrames.ts
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const animations = path.join(root, 'packages/uiComposed/assets/animations');
const player = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
/**
 * Requests under this origin are answered by the route handler in main, so nothing has to listen
 * on the port.
 */
const ORIGIN = 'http://127.0.0.1:9/';
const QUALITY = 0.8;

/**
 * main calls window.draw with one parsed animation. The canvas takes the animation's own w and h
 * at a pixel ratio of 1, so a 400 by 800 animation gives a 400 by 800 image. The render listener
 * is added after load and before setFrame(0), so the promise resolves with a frame drawn from
 * loaded data; a load error rejects it.
 */
const PAGE = `<!doctype html><body style="margin:0"><canvas id="frame"></canvas><script type="module">
  import { DotLottie } from '/player.js';
  DotLottie.setWasmUrl('/player.wasm');
  window.draw = (data) => new Promise((resolve, reject) => {
    const canvas = document.getElementById('frame');
    canvas.width = data.w;
    canvas.height = data.h;
    const lottie = new DotLottie({
      canvas, data, autoplay: false, loop: false,
      renderConfig: { devicePixelRatio: 1, autoResize: false },
    });
    lottie.addEventListener('loadError', reject);
    lottie.addEventListener('load', () => {
      lottie.addEventListener('render', () => resolve(canvas.toDataURL('image/webp', ${QUALITY})), { once: true });
      lottie.setFrame(0);
    });
  });
</script></body>`;

/**
 * Keyed by URL path, matching the import and the wasm address in PAGE; main answers 404 for other
 * paths.
 */
const served: Record<string, { body: Buffer | string; type: string }> = {
  '/': { body: PAGE, type: 'text/html' },
  '/player.js': {
    body: fs.readFileSync(path.join(player, 'dist/index.js')),
    type: 'text/javascript',
  },
  '/player.wasm': {
    body: fs.readFileSync(path.join(player, 'dist/dotlottie-player.wasm')),
    type: 'application/wasm',
  },
};

async function main(): Promise<void> {
  const { browser, close } = await launchBrowser();
  try {
    const page = await browser.newPage();
    // The route has to be in place before goto, since the page itself comes from it.
    await page.route(`${ORIGIN}**`, (route) => {
      const file = served[new URL(route.request().url()).pathname];
      return file
        ? route.fulfill({ body: file.body, contentType: file.type })
        : route.fulfill({ status: 404 });
    });
    await page.goto(ORIGIN);
    // The module script sets window.draw only after its import of the player has resolved.
    await page.waitForFunction('typeof window.draw === "function"');
    for (const theme of ['light', 'dark']) {
      const data: unknown = JSON.parse(
        fs.readFileSync(path.join(animations, `splash_${theme}.json`), 'utf8'),
      );
      // evaluate hands the animation to the page as an argument and waits for draw's promise,
      // which gives back the image as a data URL.
      const url = await page.evaluate<string, unknown>(
        (animation) =>
          (window as unknown as { draw: (a: unknown) => Promise<string> }).draw(animation),
        data,
      );
      const file = path.join(root, 'packages/app/public', `start-frame-${theme}.webp`);
      // The URL reads "data:image/webp;base64,AAAA": what follows the comma is the image, decoded
      // here to bytes.
      fs.writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
      process.stdout.write(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes\n`);
    }
  } finally {
    // Runs when a drawing fails too, so the browser does not outlive the script.
    await close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
