/*
 * Checks the finished analytics records and page names against literal texts, so a changed Dutch
 * text or prefix shows up here as a changed label.
 */
import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
import { TV_ROUTES } from './routes';

// Each row gives the key, the finished label and whether the user stays in the app. The core
// helpers drop the spaces and add the element's kind: "main:tv productdetail:main product" as a
// card becomes "main:tvproductdetail:mainproduct:card".
it.each<[keyof typeof ANALYTICS_ACTIONS, string, boolean]>([
  [
    'TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_WATCH_IN_APP',
    'main:tv:tvkijkenindestreamoapp:cardlistitem',
    false,
  ],
  ['TV_OVERVIEW_MAIN_PRODUCT', 'main:tvproductdetail:mainproduct:card', true],
  ['TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT', 'main:tvproductdetail:otherproduct:tile', true],
  ['TV_OVERVIEW_ACTIONS_ADD_PRODUCT', 'main:tv:abonnementtoevoegen:hyperlink', false],
  // The retry label comes from the failure text, not the button's.
  ['TV_OVERVIEW_FAILURE_RETRY_BUTTON', 'main:tv:wekunnenjetvproductenniettonen:button', true],
  ['TV_DETAILS_ACTIONS_PINCODE', 'main:tvproductdetail:streamopincode:cardlistitem', false],
  ['TV_DETAILS_ACTIONS_SUBSCRIPTION', 'main:tvproductdetail:abonnement:cardlistitem', true],
  ['TV_DETAILS_EXTRA_OPTION_LINK', 'main:tvproductdetail:extraoption:hyperlink', false],
  ['TV_DETAILS_EXTRA_OPTION_TRY_AGAIN', 'main:tvdetails:extraoptiontryagain:hyperlink', true],
  [
    'TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS',
    'main:tvmainproduct:bekijkdebestelstatus:cardlistitem',
    false,
  ],
  ['TV_OVERVIEW_TERRAVIA_CARD_BETAALGEGEVENS', 'main:tvterravia:betaalgegevens:button', true],
  ['TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_LINK', 'main:tvterravia:extraoption:hyperlink', true],
])('%s reports %s (stays in the app: %s)', (key, label, remainsInApp) => {
  // The whole record is compared, so an extra field with a value fails as well.
  expect(ANALYTICS_ACTIONS[key]).toEqual({ label, remainsInApp });
});

it('names the page and both details screens', () => {
  // All routes are listed, so a page name added to the table must be added here too.
  expect(ANALYTICS_ROUTES).toEqual({
    [TV_ROUTES.MAIN]: 'overzicht:tv',
    [TV_ROUTES.STREAMO]: 'streamo:detail',
    [TV_ROUTES.TERRAVIA]: 'overzicht:terravia',
  });
});
