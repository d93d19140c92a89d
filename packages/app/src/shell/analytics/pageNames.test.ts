import { ANALYTICS_ROUTES } from './pageNames';

it('names the pages of the main tabs, the web view and the design catalogue', () => {
  expect(ANALYTICS_ROUTES).toMatchObject({
    'MAIN.OVERVIEW': 'overzicht',
    'MAIN.HELP': 'hulp',
    'MAIN.SHOP': 'aanbod',
    'MAIN.PROFILE': 'profiel',
    'Webview.WEBVIEW.OVERVIEW': 'webview.overview',
    'Webview.WEBVIEW.DETAIL': 'webview',
    'Webview.PDF.DETAIL': 'webview.pdf',
    'DESIGN.INTRO': 'design:intro',
    'DESIGN.BOTTOM_SHEET': 'design:bottomSheet',
    // The catalogue's bottom-tab demo names its tabs by their own words.
    Profiel: 'Profiel',
  });
});
