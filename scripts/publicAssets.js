// Library files the web build serves from its own origin. They are copied from the installed
// packages at export time rather than kept in the tree, so they always match the installed version.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { splitStartScript } = require('./startScripts');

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

// What an origin may hold in the policy: a host of letters, digits, dots and dashes (or an
// IPv6 address) and a port; a host parser that lets `;` or quotes through gets no say.
const POLICY_ORIGIN = /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d+)?$/;

/**
 * One self-service origin of the build as a policy source: a path alone ("/") names the page's
 * own origin; anything else must be a bare http(s) origin, so no build key can add a directive
 * or a keyword to the policy.
 */
function frameSource(entry) {
  if (entry.startsWith('/') && !entry.startsWith('//')) return "'self'";
  let url;
  try {
    url = new URL(entry);
  } catch {
    url = undefined;
  }
  const bare =
    url &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    !url.username &&
    !url.password &&
    url.pathname === '/' &&
    !url.search &&
    !url.hash &&
    POLICY_ORIGIN.test(url.origin);
  if (!bare) throw new Error(`SELF_SERVICE_ORIGINS holds "${entry}", which is not an origin`);
  return url.origin;
}

/**
 * The start page's policy: its frame, the in-app web view, may show only the app's own pages
 * and the build's self-service origins, whoever navigates it. `child-src` is set for browsers
 * that know no `frame-src`, so workers, which would fall back to it, get their own rule: the
 * app's own files (the pdf.js worker) and the animation player's blob worker.
 */
function framePolicy(selfServiceOrigins) {
  const entries = (selfServiceOrigins ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  const frames = [...new Set(["'self'", ...entries.map(frameSource)])].join(' ');
  return `frame-src ${frames}; child-src ${frames}; worker-src 'self' blob:`;
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/;

/** Writes the frame policy into the exported start page, before anything that loads. */
function writeFramePolicy(outputDir, selfServiceOrigins) {
  const page = path.join(outputDir, 'index.html');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${framePolicy(selfServiceOrigins)}" />`;
  const html = fs.readFileSync(page, 'utf8').replace(POLICY_META, '');
  const head = html.indexOf('<head>');
  if (head < 0) throw new Error('The exported start page has no <head>');
  const at = head + '<head>'.length;
  fs.writeFileSync(page, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
}

/** The build keys an export of the app in `cwd` resolves with `env`, as its configuration does. */
function readBuildKeys(cwd, env) {
  const expo = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const config = spawnSync(expo, ['config', '--json', '--type', 'public'], {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (config.status !== 0)
    throw new Error(`Reading the build configuration failed: ${config.stderr}`);
  return JSON.parse(config.stdout).extra?.buildConfiguration ?? {};
}

// Where the app asks for its remote configuration, below the API's base address.
const STARTUP_CONFIG_PATH = '/selfcare-bff/v1/config';
const STARTUP_CONFIG_META = /<meta name="selfora-startup-config"[^>]*>\s*/;

/**
 * The address of the start-up configuration for an API base address, as the app builds it: a
 * path is on the page's own origin ("/" is the origin itself), anything else must be a plain
 * http(s) address. Undefined for any other value: the app then asks on its own.
 */
function startupConfigAddress(apiBaseUrl) {
  if (apiBaseUrl === undefined) return STARTUP_CONFIG_PATH;
  if (apiBaseUrl.startsWith('/') && !apiBaseUrl.startsWith('//')) {
    return apiBaseUrl === '/' ? STARTUP_CONFIG_PATH : `${apiBaseUrl}${STARTUP_CONFIG_PATH}`;
  }
  let url;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    return undefined;
  }
  const plain = (url.protocol === 'https:' || url.protocol === 'http:') && !url.username;
  return plain && !url.password ? `${apiBaseUrl}${STARTUP_CONFIG_PATH}` : undefined;
}

const attribute = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Tells the start page where the start-up configuration is, so that its request leaves before
 * the start scripts have come (see public/index.html). No `startupConfig`, or no usable
 * address: the page asks for nothing.
 */
function writeStartupConfigAddress(outputDir, startupConfig) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8').replace(STARTUP_CONFIG_META, '');
  const address = startupConfig && startupConfigAddress(startupConfig.apiBaseUrl);
  const head = html.indexOf('<head>');
  if (head < 0) throw new Error('The exported start page has no <head>');
  const at = head + '<head>'.length;
  const meta =
    address === undefined
      ? ''
      : `\n    <meta name="selfora-startup-config" content="${attribute(address)}" />`;
  fs.writeFileSync(page, `${html.slice(0, at)}${meta}${html.slice(at)}`);
}

/**
 * What every web export of the app's start page gets after Expo wrote it, for the project's
 * commands and the bench alike: the brand faces preloaded, the address of the start-up
 * configuration (`startupConfig`) for the page's early request, and the start script cut into
 * parts (which `cutRequired` insists on).
 */
function prepareStartPage(outputDir, { cutRequired, startupConfig }) {
  preloadBrandFaces(outputDir);
  writeStartupConfigAddress(outputDir, startupConfig);
  splitStartScript(outputDir, { required: cutRequired });
}

module.exports = {
  PUBLIC_ASSETS,
  copyPublicAssets,
  preloadBrandFaces,
  prepareStartPage,
  readBuildKeys,
  startupConfigAddress,
  writeStartupConfigAddress,
  framePolicy,
  writeFramePolicy,
};
