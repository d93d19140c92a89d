/*
 * Checks the finished label and the remainsInApp flag of the internet actions listed in the table.
 * Each row names an action, which is looked up in ANALYTICS_ACTIONS, so the test covers both the
 * text put in and what the core helpers make of it. For example, 'main:internet:main product'
 * given to the tile helper must come out as 'main:internet:mainproduct:tile', without the space
 * and with the element's kind at the end. A changed Dutch text that feeds one of these labels
 * fails here.
 */
import { ANALYTICS_ACTIONS } from './analytics';

// The labels are a wire format of the analytics service.
it.each([
  ['INTERNET_OVERVIEW_MAIN_PRODUCT', 'main:internet:mainproduct:tile', true],
  [
    'INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_CHECK_WIFI_CONNECTION',
    'main:internet:startdewifimanager:cardlistitem',
    false,
  ],
  [
    'INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES',
    'main:internet:laatstefacturenbekijken:cardlistitem',
    true,
  ],
  [
    'INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAIL',
    'main:internet:meeroptiesbekijken:button',
    true,
  ],
  ['INTERNET_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT', 'main:internet:openotherproduct:tile', true],
  ['INTERNET_OVERVIEW_ACTIONS_ADD_PRODUCT', 'main:internet:abonnementtoevoegen:hyperlink', true],
  [
    'INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON',
    'main:internet:wekunnenjeinternetproductenniettonen:button',
    true,
  ],
  [
    'INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS',
    'main:internetmainproduct:bekijkdebestelstatus:cardlistitem',
    false,
  ],
  [
    'INTERNET_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS',
    'main:internet:bekijkdebestelstatus:cardlistitem',
    false,
  ],
  [
    'INTERNET_DETAILS_ACTIONS_CHECK_WIFI_CONNECTION',
    'main:internetdetails:startdewifimanager:cardlistitem',
    true,
  ],
  [
    'INTERNET_DETAILS_ACTIONS_OPEN_LAST_INVOICES',
    'main:internetdetails:laatstefacturenbekijken:cardlistitem',
    true,
  ],
  [
    'INTERNET_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION',
    'main:internetdetails:abonnement:cardlistitem',
    true,
  ],
  [
    'INTERNET_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER',
    'main:internetdetails:persoonsenbetaalgegevens:cardlistitem',
    true,
  ],
  [
    'INTERNET_DETAILS_CARD_MANAGE_ACTIONS_IP_ADDRESS',
    'main:internetdetails:ipadres:cardlistitem',
    true,
  ],
  ['INTERNET_DETAILS_EXTRA_OPTION_LINK', 'main:internetdetails:extraoption:hyperlink', false],
  [
    'INTERNET_DETAILS_EXTRA_OPTION_TRY_AGAIN',
    'main:internetdetails:extraoptiontryagain:hyperlink',
    true,
  ],
  [
    'INTERNET_DETAILS_ACTIONS_OPEN_ORDER_STATUS',
    'main:internetdetails:bekijkdebestelstatus:cardlistitem',
    false,
  ],
  ['INTERNET_DETAILS_IP_ADDRESS_REFRESH', 'main:internetdetails:refresh:icon', true],
] as const)('%s reports %s', (name, label, remainsInApp) => {
  // Compares the whole object, so an extra field with a value fails too. Rows expect true where
  // the action leaves out the helper's second argument and false where it passes false, as the
  // order status actions do.
  expect(ANALYTICS_ACTIONS[name]).toEqual({ label, remainsInApp });
});
