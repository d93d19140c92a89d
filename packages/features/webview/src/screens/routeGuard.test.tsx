/*
 * Runs the same list of difficult addresses through both screens that can show a link, to prove
 * they apply one decision. An address allowed in the app must load in its parsed form without a
 * call to `openUrl`; any other must show nothing and be handed over once, replacing the screen. A
 * last case covers a link whose type, not its address, keeps it out.
 */
import { BUILD_ENVIRONMENT, buildConfiguration, parseAddress } from '@selfora/core';
import { settle } from '@test/helpers';
import { act, renderWithProviders, screen } from '@test/render';
import type { ReactElement } from 'react';
import { LOOPBACK, SELF_SERVICE, TRICKY_ADDRESSES } from '@test/trickyAddresses';

import { PdfScreen } from './pdfScreen';
import { WebviewScreen } from './webviewScreen';

beforeEach(() => {
  // Origins and environment are fixed for each case, so the outcomes do not depend on the build
  // the tests run in.
  jest.spyOn(buildConfiguration, 'selfServiceOrigins').mockReturnValue([SELF_SERVICE, LOOPBACK]);
  jest
    .spyOn(buildConfiguration, 'currentEnvironment')
    .mockReturnValue(BUILD_ENVIRONMENT.development);
});

/**
 * In order: the road's name, a function that draws its screen for an address, the test id seen
 * when the page is shown, and the link fields expected in the handover besides the address.
 */
type Road = [string, (url: string) => ReactElement, string, { type: string }];

// A configured page arrives as a bootstrap page; a page's PDF by its address alone.
const ROADS: Road[] = [
  [
    'the web view screen, with a configured bootstrap page',
    (url) => (
      <WebviewScreen route={{ key: 'w', name: 'webview', params: { url, type: 'bootstrap' } }} />
    ),
    'WEBVIEW.WEBSHELL_MAIN_COMPONENT',
    { type: 'bootstrap' },
  ],
  [
    'the PDF screen',
    (url) => <PdfScreen route={{ key: 'p', name: 'pdf', params: { url } }} />,
    'react-native-pdf',
    { type: 'default' },
  ],
];

describe.each(ROADS)('%s', (_, screenFor, shownId, link) => {
  it.each(TRICKY_ADDRESSES)('$address', async ({ address, inApp }) => {
    const { navigator } = renderWithProviders(screenFor(address));
    // The handover happens in an effect, so pending work has to settle before either outcome is
    // checked.
    await act(settle);
    if (inApp) {
      expect(screen.getByTestId(shownId)).toBeTruthy();
      expect(navigator.openUrl).not.toHaveBeenCalled();
      // What loads is the parsed address; the web view adds its markers to it.
      const { uri } = screen.getByTestId(shownId).props.source as { uri: string };
      const href = parseAddress(address)?.href ?? '';
      // Markers are added to the web view's query, so only the part before `?` or `#` is compared
      // there; the PDF address must match in full.
      if (shownId.startsWith('WEBVIEW')) expect(uri.startsWith(href.split(/[?#]/)[0])).toBe(true);
      else expect(uri).toBe(href);
    } else {
      // Handed to the link door, which opens it outside or refuses it, in this screen's place.
      expect(screen.queryByTestId(shownId)).toBeNull();
      // Comparing the whole call list also proves there was exactly one handover, with the address
      // exactly as it arrived.
      expect(navigator.openUrl.mock.calls).toEqual([
        [{ ...link, url: address }, { placement: 'replace' }],
      ]);
    }
  });
});

// The address lies on an allowed origin, so it is the type `external` that keeps the page from
// being drawn here.
it('hands an external link that reached the web view screen to the link door', async () => {
  const record = { url: `${SELF_SERVICE}/winkel`, type: 'external' };
  const { navigator } = renderWithProviders(
    <WebviewScreen route={{ key: 'w', name: 'webview', params: record }} />,
  );
  await act(settle);
  expect(screen.queryByTestId('WEBVIEW.WEBSHELL_MAIN_COMPONENT')).toBeNull();
  expect(navigator.openUrl).toHaveBeenCalledWith(record, { placement: 'replace' });
});
