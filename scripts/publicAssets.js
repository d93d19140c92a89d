// Library files the web build serves from its own origin. They are copied from the installed
// packages at export time rather than kept in the tree, so they always match the installed version.
const fs = require('node:fs');
const path = require('node:path');

const PUBLIC_ASSETS = [
  // pdf.js refuses a worker of another version than its own.
  { file: 'pdf.worker.min.mjs', from: 'pdfjs-dist/build/pdf.worker.min.mjs' },
];

function copyPublicAssets(publicDir, resolve = require.resolve) {
  for (const { file, from } of PUBLIC_ASSETS) {
    fs.copyFileSync(resolve(from), path.join(publicDir, file));
  }
}

module.exports = { PUBLIC_ASSETS, copyPublicAssets };
