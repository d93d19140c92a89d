/*
 * Pins the finished analytics labels and page names as literal strings, so a changed Dutch text,
 * prefix or element type shows up as a failing case.
 */
import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';

describe('mobile analytics', () => {
  // Each row holds the action name, the complete label and whether the action stays in the app.
  // The labels are in lower case without spaces: the prefix 'main:mobiel postpaid:' with
  // 'productdetail' ends up as 'main:mobielpostpaid:productdetail:card'.
  it.each<[keyof typeof ANALYTICS_ACTIONS, string, boolean]>([
    ['MOBILE_POSTPAID_ACTIONS_SHARE_DATA', 'main:mobielpostpaid:mbsdelen:cardlistitem', true],
    ['MOBILE_POSTPAID_ACTIONS_USAGE_RETRY', 'main:mobielpostpaid:refreshusage:icon', true],
    ['MOBILE_POSTPAID', 'main:mobielpostpaid:productdetail:card', true],
    ['MOBILE_PREPAID', 'main:mobielprepaid:productdetail:tile', true],
    ['MOBILE_PREPAID_ACTIONS_CHARGING', 'main:mobielprepaid:opwaarderen:cardlistitem', true],
    ['MOBILE_OVERVIEW_ACTIONS_ADD_PRODUCT', 'main:mobiel:abonnementtoevoegen:hyperlink', false],
    ['MOBILE_OVERVIEW_EMPTY_ACTIONS_OPEN_SHOP', 'main:mobiel:aanbodbekijken:cardlistitem', false],
    [
      'MOBILE_POSTPAID_DETAILS_ACTIONS_BUY_EXTRAS',
      'main:mobielpostpaiddetail:eenmaligmbsbijkopen:tile',
      false,
    ],
    [
      'MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_TRY_AGAIN',
      'main:mobielpostpaiddetail:extraoptiontryagain:hyperlink',
      true,
    ],
    [
      'MOBILE_PREPAID_DETAILS_ACTIONS_PREPAID_APP',
      'main:mobielprepaiddetail:opendeprepaidapp:cardlistitem',
      false,
    ],
    ['MOBILE_DATA_SHARING_INFO_MODAL', 'main:mobieldatasharinginfo:icon:icon', true],
    [
      'MOBILE_POSTPAID_ACTIONS_OPEN_ESIM_REINSTALLATION_FLOW',
      'main:mobielpostpaiddetail:esimopnieuwinstalleren:tile',
      true,
    ],
  ])('%s is %s', (name, label, remainsInApp) => {
    expect(ANALYTICS_ACTIONS[name]).toEqual({ label, remainsInApp });
  });

  it('takes long Dutch texts into the label whole', () => {
    // Asks for at least 20 characters in the text segment, so a shortened label would fail without
    // the whole sentence being repeated here.
    expect(ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_DISABLED_NOTIFICATION.label).toMatch(
      /^main:mobieldatasharing:[a-z0-9]{20,}:notification$/,
    );
  });

  it('names the all-bundles tabs apart', () => {
    // The keys are the route names themselves, such as 'MOBILE.MAIN', not the property names of
    // MOBILE_ROUTES.
    expect(ANALYTICS_ROUTES['MOBILE.ALL_BUNDLES.EU']).toBe('mobiel:almijnbundleseu');
    expect(ANALYTICS_ROUTES['MOBILE.MAIN']).toBe('overzicht:mobiel');
  });
});
