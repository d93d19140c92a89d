import { ANALYTICS_ROUTES as APP_ANALYTICS_ROUTES } from '../../navigation/analyticsRoutes';
import { ANALYTICS_ROUTES } from './pageNames';

it('names the pages of the main tabs and the web view', () => {
  expect(ANALYTICS_ROUTES).toEqual(APP_ANALYTICS_ROUTES);
  expect(ANALYTICS_ROUTES).toEqual({
    'MAIN.OVERVIEW': 'overzicht',
    'MAIN.HELP': 'hulp',
    'MAIN.SHOP': 'aanbod',
    'MAIN.PROFILE': 'profiel',
    'Webview.WEBVIEW.DETAIL': 'webview',
  });
});
