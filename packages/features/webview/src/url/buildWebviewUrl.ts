import { appInformation, parseAddress } from '@selfora/core';

const FRAGMENT_ROUTE = '/#/';

/** The app's markers, in the order the pages read them. */
export function webviewMarkers(language: string, colorScheme: string): [string, string][] {
  return [
    ['webview', 'selfora'],
    ['selforaapp_locale', language],
    ['selforaapp_version', appInformation.getBuildVersion()],
    ['selforaapp_buildnr', appInformation.getBuildNumber()],
    ['selforaapp_colorscheme', colorScheme],
  ];
}

const encodePair = ([key, value]: [string, string]) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

function decodedKey(pair: string): string {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * The page address with the app's markers in its query. A page that routes by its fragment
 * ("/#/") keeps its address and gets the markers after it; any other address has them merged
 * into its query, an own key of the same name giving way to the marker in its place. The markers
 * go onto the address as parsed, so blanks or control characters around it break nothing.
 */
export function buildWebviewUrl(given: string, language: string, colorScheme: string): string {
  const address = parseAddress(given)?.href ?? given;
  const markers = webviewMarkers(language, colorScheme);
  const fragmentAt = address.indexOf(FRAGMENT_ROUTE);
  if (fragmentAt >= 0) {
    // The fragment route's own query, if it has one yet, takes the markers after "&".
    const route = address.slice(fragmentAt + FRAGMENT_ROUTE.length);
    const separator = route.includes('?') ? '&' : '?';
    return `${address}${separator}${markers.map(encodePair).join('&')}`;
  }

  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const query = queryAt >= 0 ? withoutFragment.slice(queryAt + 1) : '';

  const pending = new Map(markers);
  const merged = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const key = decodedKey(pair);
      const marker = pending.get(key);
      if (marker === undefined) return pair;
      pending.delete(key);
      return encodePair([key, marker]);
    });
  for (const pair of markers) {
    if (pending.has(pair[0])) merged.push(encodePair(pair));
  }
  // An anchor fragment stays at the end, where it belongs.
  return `${base}?${merged.join('&')}${fragment}`;
}
