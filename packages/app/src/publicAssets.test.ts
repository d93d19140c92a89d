/*
 * Tests the helpers of the export script, mostly on temporary folders that stand for a web export.
 * Two of them are pure functions, checked with tables of inputs: one builds the frame policy, the
 * other the start-up configuration address. The three that rewrite index.html in place are each
 * run twice on the same page, because a repeated run must leave one up-to-date set of tags and not
 * add a second. Where a tag lands is checked as well, since the page is read from top to bottom.
 * The remaining tests compare the copied pdf.js worker with the installed one and look up the
 * start page's files in the real public folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script is loaded with require and its types are asserted by hand, so a changed signature in
 * the script has to be changed here too; the compiler does not compare them.
 */
const {
  copyPublicAssets,
  preloadBrandFaces,
  framePolicy,
  writeFramePolicy,
  startupConfigAddress,
  writeStartupConfigAddress,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
  require('../../../scripts/publicAssets.js') as {
    copyPublicAssets: (publicDir: string) => void;
    preloadBrandFaces: (outputDir: string) => string[];
    framePolicy: (selfServiceOrigins: string | undefined) => string;
    writeFramePolicy: (outputDir: string, selfServiceOrigins: string | undefined) => void;
    startupConfigAddress: (apiBaseUrl: string | undefined) => string | undefined;
    writeStartupConfigAddress: (
      outputDir: string,
      startupConfig: { apiBaseUrl?: string } | undefined,
    ) => void;
  };

// The web build serves pdf.js's worker from its own origin; it must be the library's own file,
// as the library refuses a worker of another version.
it('copies the pdf.js worker of the installed library into the public folder', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'public-'));
  copyPublicAssets(folder);
  const shipped = fs.readFileSync(path.join(folder, 'pdf.worker.min.mjs'));
  // Resolved as a module, this is the file of the pdfjs-dist version this package gets, and the
  // comparison is byte for byte.
  const installed = fs.readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
  expect(shipped.equals(installed)).toBe(true);
});

it('has the start page preload the exported brand faces once, and no other file', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const fonts = path.join(folder, 'assets/__node_modules/@expo-google-fonts/figtree/700Bold');
  fs.mkdirSync(fonts, { recursive: true });
  // Empty files are enough, as the expected result depends on their paths and names. The second
  // font lies outside the brand font's folder and must not be preloaded.
  fs.writeFileSync(path.join(fonts, 'Figtree_700Bold.c35c.ttf'), '');
  fs.writeFileSync(path.join(folder, 'assets/other.ttf'), '');
  fs.writeFileSync(path.join(folder, 'index.html'), '<html><head><title>x</title></head></html>');

  preloadBrandFaces(folder);
  // The second run meets a page that already has the link; the list below would hold two entries
  // if it added another.
  preloadBrandFaces(folder);

  const page = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)"/g)].map(
    ([, href]) => href,
  );
  expect(preloads).toEqual([
    '/assets/__node_modules/@expo-google-fonts/figtree/700Bold/Figtree_700Bold.c35c.ttf',
  ]);
  // The list above has already shown that the link exists, so a missing match, with index -1,
  // cannot slip through this comparison.
  expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
});

it('finds every file the start page names in the public folder', () => {
  const publicDir = path.join(__dirname, '../public');
  const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  // Takes the quoted value after a leading slash as one file name. Addresses without that slash
  // are passed over, and a srcset with several candidates would be read as a single name.
  const named = [...page.matchAll(/(?:href|src|srcset)="\/([^"]+)"/g)].map(([, file]) => file);
  // Also proves that the pattern found something; with an empty list the loop below would pass
  // without checking a file.
  expect(named).toEqual(
    expect.arrayContaining(['start-frame-light.webp', 'start-frame-dark.webp']),
  );
  for (const file of named) expect(fs.existsSync(path.join(publicDir, file))).toBe(true);
});

const workers = "worker-src 'self' blob:";

describe('the start page policy for frames', () => {
  it.each([
    [undefined, "'self'"],
    ['/', "'self'"],
    ['/selfservice', "'self'"],
    ['https://mijn.vonta.example', "'self' https://mijn.vonta.example"],
    [
      'https://mijn.vonta.example/, HTTPS://Mijn.Nexora.example:8443',
      "'self' https://mijn.vonta.example https://mijn.nexora.example:8443",
    ],
    ['http://127.0.0.1:8787 http://127.0.0.1:8787', "'self' http://127.0.0.1:8787"],
    ['https://[::1]:9000', "'self' https://[::1]:9000"],
  ])('for the origins %j lets frames show %s only', (origins, sources) => {
    // In the fifth row the list is split at the comma, the trailing slash goes, the host becomes
    // lower case and the port 8443 stays. Paths such as '/selfservice' belong to the page's own
    // origin and add nothing to 'self', and an origin given twice is written once.
    expect(framePolicy(origins)).toBe(`frame-src ${sources}; child-src ${sources}; ${workers}`);
  });

  it.each([
    'https://mijn.vonta.example;script-src',
    "'unsafe-inline'",
    '*',
    'https:',
    'https://mijn.vonta.example"',
    'https://mijn.vonta.example/pad',
    'https://mijn.vonta.example/?a',
    'https://mijn.vonta.example/#a',
    'https://a@mijn.vonta.example',
    '//mijn.vonta.example',
    'javascript:alert(1)',
    'data:text/html,x',
    'blob:https://mijn.vonta.example/1',
  ])('refuses to build with %j among the origins', (entry) => {
    // Each bad entry stands beside a good origin, so one of them must stop the whole call and not
    // just be left out. A semicolon, for instance, would end the directive and begin another.
    expect(() => framePolicy(`https://mijn.vonta.example ${entry}`)).toThrow(/not an origin/);
  });

  it('writes the policy once, at the top of the head, before anything that loads', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const file = path.join(folder, 'index.html');
    fs.writeFileSync(
      file,
      '<html><head><meta charset="utf-8" /><script src="/a.js"></script></head></html>',
    );

    // The first policy allows 'self' alone; the second run must replace it, so the one expected
    // below carries the origin of the second call.
    writeFramePolicy(folder, '/');
    writeFramePolicy(folder, 'https://mijn.vonta.example');

    const page = fs.readFileSync(file, 'utf8');
    const policies = [...page.matchAll(/http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    expect(policies.map(([, policy]) => policy)).toEqual([
      framePolicy('https://mijn.vonta.example'),
    ]);
    // A policy in a meta element does not govern what the browser has read before it, so it has to
    // precede the first script.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
  });
});

describe('the start-up configuration address the start page asks', () => {
  it.each([
    [undefined, '/selfcare-bff/v1/config'],
    ['/', '/selfcare-bff/v1/config'],
    ['/api', '/api/selfcare-bff/v1/config'],
    ['https://api.vonta.example', 'https://api.vonta.example/selfcare-bff/v1/config'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/selfcare-bff/v1/config'],
  ])('for the API base %j is %j', (base, address) => {
    // The base '/' must not give '//selfcare-bff/…', which a browser would read as a host name.
    expect(startupConfigAddress(base)).toBe(address);
  });

  it.each(['//api.vonta.example', 'javascript:alert(1)', 'https://a:b@api.vonta.example', 'api'])(
    'is none for the API base %j, so the app asks on its own',
    (base) => {
      expect(startupConfigAddress(base)).toBeUndefined();
    },
  );

  // Makes a fresh page for each caller; read opens the file again each time, so it shows what the
  // writers have left there.
  const exportedPage = () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.writeFileSync(
      path.join(folder, 'index.html'),
      '<html><head><meta charset="utf-8" /><script>var early;</script></head></html>',
    );
    return { folder, read: () => fs.readFileSync(path.join(folder, 'index.html'), 'utf8') };
  };
  const addresses = (page: string) =>
    [...page.matchAll(/<meta name="selfora-startup-config" content="([^"]*)" \/>/g)].map(
      ([, address]) => address,
    );

  it('is written once, as a quoted attribute, before the page script that reads it', () => {
    const { folder, read } = exportedPage();
    writeStartupConfigAddress(folder, { apiBaseUrl: '/' });
    // The quote and angle brackets come out as &quot;, &lt; and &gt;. A raw quote would end the
    // attribute early and cut the address short.
    writeStartupConfigAddress(folder, { apiBaseUrl: 'https://api.vonta.example/x"<b>' });

    const page = read();
    expect(addresses(page)).toEqual([
      'https://api.vonta.example/x&quot;&lt;b&gt;/selfcare-bff/v1/config',
    ]);
    // An inline script runs as soon as it is parsed and cannot find elements that come after it.
    expect(page.indexOf('selfora-startup-config')).toBeLessThan(page.indexOf('<script'));
  });

  it('is taken out of a page that should ask for none', () => {
    const { folder, read } = exportedPage();
    writeStartupConfigAddress(folder, { apiBaseUrl: '/' });
    // Passing undefined has to remove the tag of the first call, not merely skip writing a new
    // one.
    writeStartupConfigAddress(folder, undefined);
    expect(addresses(read())).toEqual([]);
  });
});
