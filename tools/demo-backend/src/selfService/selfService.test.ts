/** @jest-environment node */
import { PDFDocument } from 'pdf-lib';

import { createDemoData } from '../data';
import { ORIGIN, testServer, type TestServer } from '../testing/helpers';
import { PRIVACY_STATEMENT_PATH, titleOf } from './pages';

/**
 * Replaced before each test, so switches set in one test do not carry over to the next.
 */
let server: TestServer;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

/**
 * Passes the request straight to Fastify's handling, without opening a port.
 */
const get = (url: string) => server.app.inject({ method: 'GET', url });

/** Every address in the demo data that lies on the origin, as found in its text. */
function linkedPaths(prefix: string): string[] {
  // Turning the data into one JSON text finds addresses at any depth, without knowing which fields
  // hold them. The fixed time keeps the data from depending on the day the test runs.
  const text = JSON.stringify(createDemoData({ origin: ORIGIN, now: Date.UTC(2026, 0, 15) }));
  // A match ends at a query, a fragment or the quote that closes the JSON string, so
  // "/site/wifi?x=1" is found as "/site/wifi".
  const found = text.match(new RegExp(`${ORIGIN}${prefix}[^"?#]*`, 'g')) ?? [];
  // Drops repeats and cuts off the origin, leaving paths that get can request.
  return [...new Set(found.map((url) => url.slice(ORIGIN.length)))];
}

// The protocol's event and action kinds, as the app's bridge names them on the wire.
const EVENTS = [
  'WEBVIEW_EXTERNAL',
  'WEBVIEW_EXTERNAL_PDF',
  'EXTERNAL_BROWSER',
  'ENABLE_AUTO_LOCK',
  'DISABLE_AUTO_LOCK',
  'SESSION_EXPIRED',
  'LOGOUT',
  'CLEAR_CACHE',
  'WEBVIEW_CLOSE',
];
/**
 * LOGOUT is in both lists because the page offers it as both kinds.
 */
const ACTIONS = ['PRODUCTS_CHANGED', 'LOGOUT'];

describe('the self-service pages', () => {
  it('answer every page the demo data links to, under a policy that runs no inline script', async () => {
    const paths = [...linkedPaths('/site'), ...linkedPaths('/profile')];
    // Without a lower bound, the loop would pass without checking anything if the search found no
    // links.
    expect(paths.length).toBeGreaterThan(40);
    for (const path of paths) {
      const response = await get(`${path}?webview=selfora`);
      // The path is compared along with the status so that a failure shows which page it was.
      expect([path, response.statusCode]).toEqual([path, 200]);
      expect(response.headers['content-security-policy']).toContain("script-src 'self'");
      expect(response.headers['content-security-policy']).not.toContain('unsafe-inline');
      // The page's real script tag has attributes and does not match "<script>"; a bare tag or a
      // handler such as " onclick=" does.
      expect(response.body).not.toMatch(/<script>|\son\w+=/);
    }
  });

  it('link to another site and let any page frame them only while the switches say so', async () => {
    // Requested before the switches change, this shows the default: no foreign links, and framing
    // by the same origin only.
    const plain = await get('/site/wifi-manager');
    expect(plain.body).not.toContain('andere-site');
    expect(plain.headers['x-frame-options']).toBe('SAMEORIGIN');

    server.switches.update({ foreignOrigin: 'http://127.0.0.1:9999', framedAnywhere: true });
    const foreign = await get('/site/wifi-manager');
    expect(foreign.body).toContain('<a href="http://127.0.0.1:9999/site/andere-site">');
    expect(foreign.body).toContain('target="_top"');
    // The header has to be gone, not altered, as it has no value that admits every site.
    expect(foreign.headers['x-frame-options']).toBeUndefined();
    // The semicolon shows that the directive was replaced in place, with the rest of the policy
    // still following it.
    expect(foreign.headers['content-security-policy']).toContain('frame-ancestors *;');
    expect(foreign.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('put the configured pages on another origin while the switch says so', async () => {
    server.switches.update({ configuredPagesOrigin: 'http://127.0.0.1:9999' });
    const config = (await get('/selfcare-bff/v1/config')).json<{
      urls: { wifiManagerUrl: { value: string } };
    }>();
    expect(config.urls.wifiManagerUrl.value).toBe('http://127.0.0.1:9999/site/wifi-manager');
  });

  it('are where every call to action of the inboxes leads, or it is an https address', () => {
    const { customers } = createDemoData({ origin: ORIGIN, now: Date.UTC(2026, 0, 15) });
    // Either call to action may be missing; an absent one becomes an empty list and drops out of
    // the result.
    const urls = customers.flatMap(({ messages }) =>
      messages.flatMap(({ primaryCta, secondaryCta }) =>
        [primaryCta, secondaryCta].flatMap((cta) => (cta ? [cta.url] : [])),
      ),
    );
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls)
      expect(url).toMatch(new RegExp(`^(${ORIGIN}/(site|profile)/|https://)`));
  });

  it('offer a control for every event and action of the page protocol', async () => {
    const { body } = await get('/profile/gegevens/iban');
    // Reads the types of one kind from the markup. The pattern relies on data-type following
    // data-kind directly, which is the order that button writes them in.
    const sent = (kind: string) =>
      [...body.matchAll(new RegExp(`data-kind="${kind}" data-type="([A-Z_]+)"`, 'g'))].map(
        ([, type]) => type,
      );
    // Sets, because CLEAR_CACHE and WEBVIEW_CLOSE each have two buttons. Equality works both ways:
    // a missing type fails, and so does one the list does not know.
    expect(new Set(sent('event'))).toEqual(new Set(EVENTS));
    expect(new Set(sent('action'))).toEqual(new Set(ACTIONS));
    // The ready button has no data-type, so the pattern above does not find it.
    expect(body).toContain('data-kind="ready"');
  });

  // The last case sends markup as the scheme and expects plain "light", showing that the value is
  // not copied into the page.
  it.each([
    ['dark', 'class="dark"'],
    ['light', 'class="light"'],
    ['"><script>', 'class="light"'],
  ])('draw the colour scheme %p as %s', async (scheme, expected) => {
    // Encoded so that the quote and angle brackets arrive as part of the value.
    const { body } = await get(`/site/wifi?selforaapp_colorscheme=${encodeURIComponent(scheme)}`);
    expect(body).toContain(`<body ${expected}>`);
  });

  it("serve the maker's privacy statement that the terms open, in the app's colour scheme", async () => {
    const response = await get(`${PRIVACY_STATEMENT_PATH}?selforaapp_colorscheme=dark`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(response.body).toContain('<h1>Privacyverklaring</h1>');
    expect(response.body).toContain('<body class="dark">');
  });

  it('serve their script and style sheet from the origin', async () => {
    const script = await get('/site/_demo/bridge.js');
    expect(script.headers['content-type']).toContain('text/javascript');
    // The page shows only whether session data arrived.
    expect(script.body).toContain("boot.sessionId ? 'aanwezig' : 'ontbreekt'");
    expect((await get('/site/_demo/page.css')).headers['content-type']).toContain('text/css');
  });

  // The first two lose their first path segment, whichever it is; the third has nothing left and
  // takes the general title.
  it.each([
    ['/site/tv/extra-opties', 'Tv extra opties'],
    ['/profile/gegevens/iban', 'Gegevens iban'],
    ['/site/', 'Mijn Vonta'],
  ])('title %s "%s"', (path, title) => {
    expect(titleOf(path)).toBe(title);
  });
});

describe('the invoice documents', () => {
  it('are real PDF files for every invoice of the demo data', async () => {
    const paths = linkedPaths('/documents/invoices/');
    expect(paths.length).toBeGreaterThan(10);
    for (const path of paths) {
      const response = await get(path);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('application/pdf');
      expect(response.headers['cache-control']).toBe('no-store');
      // Loads the raw bytes, since reading a binary file as text could damage it.
      const document = await PDFDocument.load(response.rawPayload);
      expect(document.getPageCount()).toBe(1);
      // For ".../INV-2001-1012.pdf" the expected title is "Factuur INV-2001-1012", so each file
      // must hold its own invoice.
      expect(document.getTitle()).toBe(`Factuur ${path.split('/').pop()?.replace('.pdf', '')}`);
    }
  });

  // The first name is well formed but belongs to no invoice. The other two fail the file name
  // pattern, one by its slashes and one by its upper-case extension.
  it.each([
    '/documents/invoices/INV-9999-0000.pdf',
    '/documents/invoices/..%2F..%2Fpackage.json',
    '/documents/invoices/INV-2001-1012.PDF',
  ])('answer 404 for %s', async (path) => {
    expect((await get(path)).statusCode).toBe(404);
  });

  it('fail on the demo switch, so the app shows its failure block', async () => {
    // The name is the one in the route's config. With times set to 1 the failure is used up by the
    // first request, so the second gets the document.
    server.switches.update({ failures: [{ call: 'invoiceDocument', status: 503, times: 1 }] });
    expect((await get('/documents/invoices/INV-2001-1012.pdf')).statusCode).toBe(503);
    expect((await get('/documents/invoices/INV-2001-1012.pdf')).statusCode).toBe(200);
  });
});
