/*
 * Whole addresses are compared after `buildWebviewUrl` has added the app's markers, so order,
 * separators and the place of the fragment all count. Version and build number come from spies,
 * which keeps the expected text independent of the real build.
 */
import { appInformation } from '@selfora/core';
import { URL as EngineURL } from 'node:url';

import { buildWebviewUrl } from './buildWebviewUrl';

/**
 * This repeats the order of `webviewMarkers`; reordering the markers there fails nearly every case
 * below.
 */
const MARKERS =
  'webview=selfora&selforaapp_locale=nl&selforaapp_version=6.3.0&selforaapp_buildnr=630' +
  '&selforaapp_colorscheme=dark';

beforeEach(() => {
  jest.spyOn(appInformation, 'getBuildVersion').mockReturnValue('6.3.0');
  jest.spyOn(appInformation, 'getBuildNumber').mockReturnValue('630');
});

describe('buildWebviewUrl', () => {
  // With "?webview=oud&bron=app", the first pair is rewritten where it stands, "bron=app" stays,
  // and the four remaining markers follow. The expected text therefore drops "webview=selfora&"
  // from the appended part.
  it.each([
    ['a plain page', 'https://mijn.vonta.nl/profiel', `https://mijn.vonta.nl/profiel?${MARKERS}`],
    [
      'a page with a query of its own, kept first',
      'https://mijn.vonta.nl/wifi?bron=app',
      `https://mijn.vonta.nl/wifi?bron=app&${MARKERS}`,
    ],
    [
      'a page that has the key "webview" already, in its place',
      'https://mijn.vonta.nl/wifi?webview=oud&bron=app',
      `https://mijn.vonta.nl/wifi?webview=selfora&bron=app&${MARKERS.replace('webview=selfora&', '')}`,
    ],
    [
      'a fragment route with a query, unchanged before "&"',
      'https://mijn.vonta.nl/app/#/verhuizen?stap=2',
      `https://mijn.vonta.nl/app/#/verhuizen?stap=2&${MARKERS}`,
    ],
    [
      'a fragment route without a query, which starts one',
      'https://mijn.vonta.nl/app/#/verhuizen',
      `https://mijn.vonta.nl/app/#/verhuizen?${MARKERS}`,
    ],
    [
      'an anchor, kept at the end',
      'https://mijn.vonta.nl/hulp?onderwerp=tv#storing',
      `https://mijn.vonta.nl/hulp?onderwerp=tv&${MARKERS}#storing`,
    ],
  ])('decorates %s', (_, address, expected) => {
    expect(buildWebviewUrl(address, 'nl', 'dark')).toBe(expected);
  });

  it.each([
    'https://mijn.vonta.nl/profiel ',
    'https://mijn.vonta.nl/profiel\u0000',
    '\t https://mijn.vonta.nl/profiel\n\u001f',
    'HTTPS://MIJN.vonta.nl/profiel',
  ])('decorates the parsed address of %j, which the engine loads as the page', (address) => {
    // Added to the address as given, the markers would follow the trailing blank, as in "profiel
    // ?webview=selfora".
    const built = buildWebviewUrl(address, 'nl', 'dark');
    expect(built).toBe(`https://mijn.vonta.nl/profiel?${MARKERS}`);
    // Node's own parser reads the last marker back, which shows that the query arrives intact.
    expect(new EngineURL(built).searchParams.get('selforaapp_colorscheme')).toBe('dark');
  });

  it('encodes the marker values', () => {
    // Replaces the version set before each test. Unencoded, its "&" would end the value and start
    // another parameter.
    jest.spyOn(appInformation, 'getBuildVersion').mockReturnValue('6.3.0 beta&1');
    expect(buildWebviewUrl('https://mijn.vonta.nl/', 'en', 'light')).toContain(
      'selforaapp_locale=en&selforaapp_version=6.3.0%20beta%261&',
    );
  });
});
