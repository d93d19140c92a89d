/** The log-in page's parameters, as the app puts them into the page address. */
export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string;
  scopes: string;
  prompt: string;
  webview: string;
}

/**
 * `ok` is the discriminant: a caller has to test it before it can reach `request` or `message`.
 */
export type AuthorizeCheck =
  { ok: true; request: AuthorizeRequest } | { ok: false; message: string };

/**
 * A SHA-256 digest is 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs 43
 * characters, so any other length can't be an S256 challenge.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * Anything but a single string within `max` becomes undefined, so a list of values counts as
 * absent. Overlong text is dropped, not cut: a 513-character state with `max` 512 is refused as
 * missing.
 */
function text(source: Record<string, unknown>, name: string, max = 2000): string | undefined {
  const value = source[name];
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/**
 * Checks the parameters against the registered client. A wrong client or redirect URL is
 * never redirected to: the page shows the error itself.
 */
export function checkAuthorizeRequest(
  source: Record<string, unknown>,
  registered: { clientId: string; redirectUrl: string },
): AuthorizeCheck {
  const clientId = text(source, 'client_id');
  if (clientId !== registered.clientId) return { ok: false, message: 'Onbekende app (client_id).' };
  const redirectUri = text(source, 'redirect_uri');
  if (redirectUri !== registered.redirectUrl) {
    return { ok: false, message: 'Dit terugkeeradres (redirect_uri) is niet toegestaan.' };
  }
  if (text(source, 'response_type') !== 'code') {
    return { ok: false, message: 'Alleen response_type=code wordt ondersteund.' };
  }
  if (text(source, 'code_challenge_method') !== 'S256') {
    return { ok: false, message: 'code_challenge_method moet S256 zijn.' };
  }
  const codeChallenge = text(source, 'code_challenge');
  if (!codeChallenge || !CHALLENGE.test(codeChallenge)) {
    return { ok: false, message: 'De code_challenge ontbreekt of is ongeldig.' };
  }
  // State is required, and an empty one fails too. Below, by contrast, a missing or overlong
  // scopes, prompt or webview just becomes an empty string.
  const state = text(source, 'state', 512);
  if (!state) return { ok: false, message: 'De parameter state ontbreekt.' };
  return {
    ok: true,
    request: {
      clientId,
      redirectUri,
      codeChallenge,
      state,
      scopes: text(source, 'scopes', 200) ?? '',
      prompt: text(source, 'prompt', 50) ?? '',
      webview: text(source, 'webview', 50) ?? '',
    },
  };
}
