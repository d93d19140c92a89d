/*
 * Builds the HTML of the log-in flow as plain strings: the log-in form, an error page and the page
 * shown after the redirect. Each goes through one shared frame, which inserts its body unescaped,
 * so the builders escape variable text before handing it over. The server keeps nothing between
 * showing the form and receiving it: the request's parameters travel in hidden fields and come
 * back with the post.
 */
import type { AuthorizeRequest } from './authorizeRequest';

/** Pages carry no script; inline style only. */
export const PAGE_SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'SAMEORIGIN',
  'cache-control': 'no-store',
};

/**
 * Must have an entry for each character in the pattern of `escapeHtml`; one without an entry would
 * come out as the text "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the `&` of an inserted entity isn't escaped again: `"><` becomes
 * `&quot;&gt;&lt;`. Quotes are covered too, which makes the result fit for quoted attribute
 * values.
 */
export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #1b1d21; }
  main { max-width: 26rem; margin: 3rem auto; padding: 2rem; background: #fff; border-radius: 12px; }
  h1 { font-size: 1.5rem; margin: 0 0 1.5rem; }
  label { display: block; margin: 1rem 0 0.25rem; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 0.75rem; font-size: 1rem;
    border: 1px solid #9aa0a6; border-radius: 8px; }
  button { width: 100%; margin-top: 1.5rem; padding: 0.85rem; font-size: 1rem; font-weight: 600;
    color: #fff; background: #d6002a; border: 0; border-radius: 8px; }
  button.secondary { color: #1b1d21; background: #e3e5e8; }
  .error { color: #b00020; }
  .hint { margin-top: 2rem; font-size: 0.85rem; color: #5f6368; }
`;

/**
 * The title is escaped here but `body` is inserted as it is: a caller must escape any variable
 * text in it first.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

/**
 * Escapes the value only, so `name` has to be a fixed literal.
 */
const hidden = (name: string, value: string): string =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

/**
 * Serves both the first display and a failed attempt, which adds `error` and fills in the e-mail
 * address again; the typed password is never put back. `response_type` and `code_challenge_method`
 * are written as constants because `checkAuthorizeRequest` accepts no other values for them.
 */
export function loginPage(
  request: AuthorizeRequest,
  options: { error?: string; email?: string; accounts: string[]; password: string },
): string {
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  const accounts = options.accounts.map((email) => `<li>${escapeHtml(email)}</li>`).join('');
  return page(
    'Inloggen',
    `<h1>Inloggen</h1>
${error}
<form method="post" action="/oauth">
${hidden('client_id', request.clientId)}
${hidden('redirect_uri', request.redirectUri)}
${hidden('response_type', 'code')}
${hidden('code_challenge', request.codeChallenge)}
${hidden('code_challenge_method', 'S256')}
${hidden('state', request.state)}
${hidden('scopes', request.scopes)}
${hidden('prompt', request.prompt)}
${hidden('webview', request.webview)}
<label for="email">E-mailadres</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
<label for="password">Wachtwoord</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Inloggen</button>
</form>
<div class="hint">
<p>Demo-accounts, elk met het wachtwoord <strong>${escapeHtml(options.password)}</strong>:</p>
<ul>${accounts}</ul>
</div>`,
  );
}

export const errorPage = (message: string): string =>
  page(
    'Inloggen niet mogelijk',
    `<h1>Inloggen niet mogelijk</h1><p class="error">${escapeHtml(message)}</p>`,
  );

export const callbackPage = (): string =>
  page('Ingelogd', '<h1>Je bent ingelogd</h1><p>Je kunt verder in de app.</p>');
