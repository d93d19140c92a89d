/*
 * Builds the self-service pages as strings: response headers, HTML, style sheet and the browser
 * script. Buttons are described as data, written out as data attributes, and read back by the
 * script on a click, which posts them to the app through window.SelforaBridge or else to the
 * parent frame. The script sends "ready" only after its message listener is in place, so an answer
 * finds it listening. The headers for framing anywhere are derived by exact text replacement, so
 * the frame-ancestors directive must keep the same wording in both places.
 */
import { escapeHtml } from '../identity/pages';

/** Self-service pages load only their own script and style sheet; nothing inline. */
export const SELF_SERVICE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; " +
    "form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'SAMEORIGIN',
  'cache-control': 'no-store',
};

/** The same headers for pages that any page may frame, as another site's pages might. */
export const FRAMED_ANYWHERE_HEADERS = {
  ...Object.fromEntries(
    Object.entries(SELF_SERVICE_HEADERS).filter(([name]) => name !== 'x-frame-options'),
  ),
  'content-security-policy': SELF_SERVICE_HEADERS['content-security-policy'].replace(
    "frame-ancestors 'self'",
    'frame-ancestors *',
  ),
};

/**
 * Both lie on the page's own origin, since the content security policy admits scripts and styles
 * only from 'self'.
 */
export const ASSET_PATHS = { script: '/site/_demo/bridge.js', style: '/site/_demo/page.css' };

/** A page title from its path: "/site/tv/extra-opties" gives "Tv extra opties". */
export function titleOf(path: string): string {
  // Splitting "/site/tv/extra-opties" gives "", "site", "tv" and "extra-opties"; the slice drops
  // the first two. Hyphens and underscores then become spaces, and whatever is not a letter, digit
  // or space is removed, leaving "tv extra opties".
  const words = path
    .split('/')
    .slice(2)
    .join(' ')
    .replace(/[-_]+/g, ' ')
    .replace(/[^\p{L}\p{N} ]+/gu, '')
    .trim();
  // "/site/" has nothing after its first segment, so it falls back to the general title.
  if (words === '') return 'Mijn Vonta';
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * One button and the message it sends. The kind, type and payload travel through the markup, so
 * the payload must survive a round trip through JSON.
 */
interface Control {
  label: string;
  /**
   * Part of the message's meaning, not just a grouping: LOGOUT exists both as an event and as an
   * action, and only this tells them apart.
   */
  kind: 'event' | 'action';
  type: string;
  /**
   * Left undefined, the message has no payload key at all. An empty object is different: it is
   * sent as {}.
   */
  payload?: unknown;
}

/**
 * The origin is put in front of the page and invoice addresses, so the app receives absolute URLs.
 * The test compares the event and action types offered here with its own lists, so a type added or
 * dropped here must change there too.
 */
function controls(origin: string): { heading: string; items: Control[] }[] {
  return [
    {
      heading: 'Openen',
      items: [
        {
          label: 'Andere pagina in de app',
          kind: 'event',
          type: 'WEBVIEW_EXTERNAL',
          payload: `${origin}/site/meer-informatie`,
        },
        {
          label: 'Factuur als PDF',
          kind: 'event',
          type: 'WEBVIEW_EXTERNAL_PDF',
          payload: `${origin}/documents/invoices/INV-2001-1012.pdf`,
        },
        {
          label: 'Klantenservice bellen',
          kind: 'event',
          type: 'EXTERNAL_BROWSER',
          payload: 'tel:+31201234567',
        },
      ],
    },
    {
      heading: 'Scherm',
      items: [
        { label: 'Scherm aan laten', kind: 'event', type: 'DISABLE_AUTO_LOCK' },
        { label: 'Scherm mag weer uit', kind: 'event', type: 'ENABLE_AUTO_LOCK' },
      ],
    },
    {
      heading: 'Gegevens',
      items: [
        {
          label: 'Gegevens vernieuwen',
          kind: 'event',
          type: 'CLEAR_CACHE',
          payload: { onClose: false },
        },
        {
          label: 'Vernieuwen bij sluiten',
          kind: 'event',
          type: 'CLEAR_CACHE',
          payload: { onClose: true },
        },
        { label: 'Producten gewijzigd', kind: 'action', type: 'PRODUCTS_CHANGED' },
      ],
    },
    {
      heading: 'Sessie',
      items: [
        { label: 'Sessie verlopen', kind: 'event', type: 'SESSION_EXPIRED' },
        { label: 'Uitloggen', kind: 'event', type: 'LOGOUT' },
        { label: 'Uitloggen via actie', kind: 'action', type: 'LOGOUT' },
      ],
    },
    {
      heading: 'Sluiten',
      items: [
        { label: 'Sluiten', kind: 'event', type: 'WEBVIEW_CLOSE', payload: {} },
        {
          label: 'Sluiten en vernieuwen',
          kind: 'event',
          type: 'WEBVIEW_CLOSE',
          payload: { clearCache: true },
        },
      ],
    },
  ];
}

/**
 * JSON is full of double quotes, which would end the attribute early if they were not escaped. The
 * browser undoes the escaping when the script reads the dataset, so JSON.parse gets the original
 * text. For example, the payload { onClose: true } is written as escaped {"onClose":true} and
 * arrives as an object again.
 */
const button = ({ label, kind, type, payload }: Control) =>
  `<button type="button" data-kind="${kind}" data-type="${escapeHtml(type)}"` +
  (payload === undefined ? '' : ` data-payload="${escapeHtml(JSON.stringify(payload))}"`) +
  `>${escapeHtml(label)}</button>`;

/**
 * Null, undefined and an empty origin all give no links. Otherwise both links lead to the same
 * page: the first navigates the frame the page is in, the second replaces the whole window through
 * target="_top".
 */
const foreignLinks = (origin: string | null | undefined) => {
  if (!origin) return '';
  const page = escapeHtml(`${origin}/site/andere-site`);
  return (
    `<p class="links"><a href="${page}">Naar een andere site</a> ` +
    `<a href="${page}" target="_top">Andere site in het hele venster</a></p>`
  );
};

/** A self-service page that speaks the app's page protocol from its buttons. */
export function selfServicePage(options: {
  /**
   * Expected without its query, since titleOf would turn the query's text into part of the title.
   */
  path: string;
  /**
   * Goes only into the payloads of the buttons; the page's own script, style and information links
   * are relative to the host.
   */
  origin: string;
  /**
   * The raw query value, or undefined when the app sent none.
   */
  colorScheme: string | undefined;
  /** Another site the page links to, in the frame and in the whole window. */
  foreignOrigin?: string | null;
}): string {
  const title = titleOf(options.path);
  // Only the exact word "dark" selects the dark scheme. All else, a missing value included,
  // becomes "light", so the text from the query never reaches the class attribute itself.
  const scheme = options.colorScheme === 'dark' ? 'dark' : 'light';
  const groups = controls(options.origin)
    .map(
      ({ heading, items }) =>
        `<section><h2>${escapeHtml(heading)}</h2><div class="controls">${items.map(button).join('')}</div></section>`,
    )
    .join('\n');
  // The title comes from the request path and is escaped in both places, while the groups and
  // foreign links are finished markup and go in as they are. The script is deferred because it
  // looks up bridge-status and bridge-data as soon as it runs, and those elements must exist by
  // then.
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${ASSET_PATHS.style}">
<script src="${ASSET_PATHS.script}" defer></script>
</head>
<body class="${scheme}">
<main>
<p class="brand">Mijn Vonta</p>
<h1>${escapeHtml(title)}</h1>
<section aria-label="Gegevens van de app" class="bridge">
<h2>Gegevens van de app</h2>
<p id="bridge-status">Nog niets ontvangen van de app.</p>
<ul id="bridge-data"></ul>
<div class="controls"><button type="button" data-kind="ready">Gegevens opvragen</button></div>
</section>
${groups}
<p class="links"><a href="/site/meer-informatie">Meer informatie</a></p>
${foreignLinks(options.foreignOrigin)}
</main>
</body>
</html>
`;
}

/** Where the app maker's public site keeps its privacy statement; the app names this path. */
export const PRIVACY_STATEMENT_PATH =
  '/maker/algemeen/missie-en-privacy-statement/privacy-statement.htm';

/** The maker's privacy statement: a plain page, no script. */
export function privacyStatementPage(colorScheme: string | undefined): string {
  // The same choice as on the self-service pages, and the only thing in this page that depends on
  // the request.
  const scheme = colorScheme === 'dark' ? 'dark' : 'light';
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacyverklaring</title>
<link rel="stylesheet" href="${ASSET_PATHS.style}">
</head>
<body class="${scheme}">
<main>
<p class="brand">Selfora</p>
<h1>Privacyverklaring</h1>
<section>
<h2>Welke gegevens wij gebruiken</h2>
<p>De app gebruikt je klantgegevens alleen om je producten, facturen en instellingen te tonen.
Wij verkopen je gegevens niet.</p>
</section>
<section>
<h2>Analyse en meldingen</h2>
<p>Met je toestemming meten wij hoe de app wordt gebruikt, zonder je naam of klantnummer.
Meldingen zet je aan en uit in de instellingen van de app.</p>
</section>
<section>
<h2>Je rechten</h2>
<p>Je mag je gegevens inzien, laten aanpassen of laten verwijderen. Neem daarvoor contact op
met de klantenservice.</p>
</section>
</main>
</body>
</html>
`;
}

/** The page's script: its side of the bridge. It shows whether session data came, never it. */
export const BRIDGE_SCRIPT = `(function () {
  'use strict';
  var status = document.getElementById('bridge-status');
  var list = document.getElementById('bridge-data');

  function send(message) {
    message.source = 'selfora-page';
    if (window.SelforaBridge) window.SelforaBridge.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
    else status.textContent = 'Deze pagina is niet in de app geopend.';
  }

  function row(text) {
    var item = document.createElement('li');
    item.textContent = text;
    list.appendChild(item);
  }

  function show(features) {
    var app = features.SFWebViewBridgeFeature || {};
    var boot = features.BootstrapFeature;
    list.replaceChildren();
    status.textContent = 'Gegevens van de app ontvangen.';
    row('App: ' + (app.version ? 'versie ' + app.version : 'onbekend'));
    row('Taal: ' + (app.deviceLocale || 'onbekend'));
    row('Kleurenschema: ' + (app.colorScheme || 'onbekend'));
    if (boot === undefined) {
      row('Sessiegegevens: niet voor deze pagina');
    } else {
      row('Sessie-id: ' + (boot.sessionId ? 'aanwezig' : 'ontbreekt'));
      row('CSRF-token: ' + (boot.csrfToken ? 'aanwezig' : 'ontbreekt'));
    }
  }

  window.addEventListener('message', function (event) {
    var fromApp = window.SelforaBridge
      ? event.source === null
      : event.source === window.parent && event.origin === window.location.origin;
    var data = event.data;
    if (!fromApp || !data || data.source !== 'selfora-app' || data.kind !== 'bridge') return;
    show(data.features || {});
  });

  document.addEventListener('click', function (event) {
    var control = event.target.closest('button[data-kind]');
    if (!control) return;
    var message = { kind: control.dataset.kind };
    if (control.dataset.type) message.type = control.dataset.type;
    if (control.dataset.payload) message.payload = JSON.parse(control.dataset.payload);
    send(message);
  });

  send({ kind: 'ready' });
})();
`;

/**
 * Shared by the self-service pages and the privacy statement. The light colours are the default
 * and the "dark" class on the body overrides them; the "light" class has no rules of its own.
 */
export const PAGE_STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #1b1d21; }
body.dark { background: #121316; color: #eceef1; }
main { max-width: 32rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
.brand { margin: 0; font-weight: 700; color: #d6002a; }
h1 { font-size: 1.6rem; margin: 0.25rem 0 1.25rem; }
h2 { font-size: 1rem; margin: 1.5rem 0 0.5rem; }
section { padding: 0 1rem 1rem; border-radius: 12px; background: #fff; margin-bottom: 1rem; overflow: hidden; }
body.dark section { background: #1f2126; }
section h2 { padding-top: 1rem; margin-top: 0; }
ul { margin: 0.5rem 0; padding-left: 1.25rem; }
.controls { display: flex; flex-wrap: wrap; gap: 0.5rem; }
button { padding: 0.6rem 0.9rem; font-size: 0.95rem; font-weight: 600; color: #fff; background: #d6002a;
  border: 0; border-radius: 8px; }
a { color: #0060c7; }
body.dark a { color: #7fb8ff; }
`;
