/*
 * Tests the web view's route screen with a valid route and with one that lacks its parameters. The
 * first must load the page with its markers added; the second must draw neither page nor header
 * and hand the navigator an empty link.
 */
import { buildConfiguration } from '@selfora/core';
import { renderWithProviders, screen, act } from '@test/render';
import { settle } from '@test/helpers';

import { WebviewScreen, type WebviewScreenProps } from './WebviewScreen';

const PAGE = 'https://mijn.vonta.nl/profiel';
const routeOf = (params: WebviewScreenProps | undefined) =>
  ({ key: 'route-webview-1', name: 'webview', params }) as const;

beforeEach(() => {
  jest.spyOn(buildConfiguration, 'selfServiceOrigins').mockReturnValue(['https://mijn.vonta.nl']);
});

describe('WebviewScreen', () => {
  // Without a test id in the route the shell's own id applies; a given one takes its place.
  it.each([
    [undefined, 'WEBVIEW.WEBSHELL_MAIN_COMPONENT'],
    ['LOGIN.WEBVIEW', 'LOGIN.WEBVIEW'],
  ])('draws the route page with the test id %p as %s', async (testID, shown) => {
    renderWithProviders(
      <WebviewScreen route={routeOf({ url: PAGE, type: 'bootstrap', testID })} />,
    );
    await act(settle);
    const { source } = screen.getByTestId(shown).props as { source: { uri: string } };
    // The pattern ends in `&`, so the marker must come first in the query with further parameters
    // after it.
    expect(source.uri).toMatch(/^https:\/\/mijn\.vonta\.nl\/profiel\?webview=selfora&/);
  });

  it('draws nothing for a route without its parameters', async () => {
    const { navigator } = renderWithProviders(<WebviewScreen route={routeOf(undefined)} />);
    await act(settle);
    // `useRouteLink` turns a missing record into null before it calls `openUrl`.
    expect(navigator.openUrl).toHaveBeenCalledWith(null, { placement: 'replace' });
    expect(screen.queryByTestId('WEBVIEW.WEBSHELL_MAIN_COMPONENT')).toBeNull();
    expect(screen.queryByTestId('WEBVIEW.CLOSE')).toBeNull();
  });
});
