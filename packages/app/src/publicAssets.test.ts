import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
const { copyPublicAssets } = require('../../../scripts/publicAssets.js') as {
  copyPublicAssets: (publicDir: string) => void;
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
