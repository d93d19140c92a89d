import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
const { copyPublicAssets, preloadBrandFaces } = require('../../../scripts/publicAssets.js') as {
  copyPublicAssets: (publicDir: string) => void;
  preloadBrandFaces: (outputDir: string) => string[];
};

// The web build serves pdf.js's worker from its own origin; it must be the library's own file,
// as the library refuses a worker of another version.
it('copies the pdf.js worker of the installed library into the public folder', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'public-'));
  copyPublicAssets(folder);
  const shipped = fs.readFileSync(path.join(folder, 'pdf.worker.min.mjs'));
  const installed = fs.readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
  expect(shipped.equals(installed)).toBe(true);
});

it('has the start page preload the exported brand faces once, and no other file', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const fonts = path.join(folder, 'assets/__node_modules/@expo-google-fonts/figtree/700Bold');
  fs.mkdirSync(fonts, { recursive: true });
  fs.writeFileSync(path.join(fonts, 'Figtree_700Bold.c35c.ttf'), '');
  fs.writeFileSync(path.join(folder, 'assets/other.ttf'), '');
  fs.writeFileSync(path.join(folder, 'index.html'), '<html><head><title>x</title></head></html>');

  preloadBrandFaces(folder);
  preloadBrandFaces(folder);

  const page = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)"/g)].map(
    ([, href]) => href,
  );
  expect(preloads).toEqual([
    '/assets/__node_modules/@expo-google-fonts/figtree/700Bold/Figtree_700Bold.c35c.ttf',
  ]);
  expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
});

it('finds every file the start page names in the public folder', () => {
  const publicDir = path.join(__dirname, '../public');
  const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/(?:href|src|srcset)="\/([^"]+)"/g)].map(([, file]) => file);
  expect(named).toEqual(
    expect.arrayContaining(['start-frame-light.webp', 'start-frame-dark.webp']),
  );
  for (const file of named) expect(fs.existsSync(path.join(publicDir, file))).toBe(true);
});
