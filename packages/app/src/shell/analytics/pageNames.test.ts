import { ANALYTICS_ROUTES } from './pageNames';

it('names the pages of the main tabs and the web view', () => {
  expect(ANALYTICS_ROUTES).toEqual({
    'MAIN.OVERVIEW': 'overzicht',
    'MAIN.HELP': 'hulp',
    'MAIN.SHOP': 'aanbod',
    'MAIN.PROFILE': 'profiel',
    'Webview.WEBVIEW.OVERVIEW': 'webview.overview',
    'Webview.WEBVIEW.DETAIL': 'webview',
    'Webview.PDF.DETAIL': 'webview.pdf',
  });
});
