import fs from 'node:fs';
import path from 'node:path';

// The web build serves pdf.js's worker from its own origin; it must be the library's own file,
// as the library refuses a worker of another version.
it('ships the pdf.js worker of the installed library', () => {
  const shipped = path.resolve(__dirname, '../public/pdf.worker.min.mjs');
  const installed = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
  expect(fs.readFileSync(shipped).equals(fs.readFileSync(installed))).toBe(true);
});
