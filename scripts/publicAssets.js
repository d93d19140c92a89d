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

// The brand faces the first screen waits for, as the export names them (with a content hash).
const BRAND_FACE = /^assets\/.*@expo-google-fonts\/figtree\/.*\.ttf$/;

/**
 * Lets the exported start page fetch the brand faces beside the script: the font loader asks
 * for them only once the script has run, and the first screen waits for them.
 */
function preloadBrandFaces(outputDir) {
  const faces = fs
    .readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => BRAND_FACE.test(name))
    .sort();
  const page = path.join(outputDir, 'index.html');
  const links = faces
    .map((face) => `<link rel="preload" href="/${face}" as="font" type="font/ttf" crossorigin />`)
    .join('\n    ');
  const html = fs.readFileSync(page, 'utf8');
  if (faces.length === 0 || html.includes(links)) return faces;
  fs.writeFileSync(page, html.replace('</head>', `  ${links}\n  </head>`));
  return faces;
}

module.exports = { PUBLIC_ASSETS, copyPublicAssets, preloadBrandFaces };
