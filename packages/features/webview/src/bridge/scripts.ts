import { getRandomValues } from 'expo-crypto';

/** A fresh secret for one web view: 16 random bytes as hex. */
export function pageToken(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Runs before a page's own scripts, in the main frame only: offers the page a way to post to the
 * app that carries this web view's token, so that frames inside the page cannot pass for it.
 */
export function bridgeInstallScript(token: string, origins: readonly string[]): string {
  return `(function () {
  if (window.SelforaBridge || ${JSON.stringify(origins)}.indexOf(window.location.origin) < 0) return;
  var token = ${JSON.stringify(token)};
  var native = window.ReactNativeWebView;
  Object.defineProperty(window, 'SelforaBridge', {
    value: Object.freeze({
      postMessage: function (message) {
        native.postMessage(JSON.stringify({ token: token, message: message }));
      },
    }),
  });
})();
true;`;
}

/** Delivers a message to the page, and only while the page is still on `origin`. */
export function deliveryScript(message: unknown, origin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(message)} }));
})();
true;`;
}

/** Reads what the bridge script posted: the page's message and whether it carries the token. */
export function readNativeMessage(
  text: string,
  token: string,
): { message: unknown; mainFrame: boolean } | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { token: sent, message } = parsed as { token?: unknown; message?: unknown };
    return { message, mainFrame: token !== '' && sent === token };
  } catch {
    return undefined;
  }
}
