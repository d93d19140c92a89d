/*
 * Pins the finished label and the stays-in-the-app flag for a selection of the voice analytics
 * actions.
 */
import { ANALYTICS_ACTIONS } from './analytics';

// The expected labels hold no spaces and end in the kind of element: 'main:vastbellen details:'
// with 'extraoption tryagain' is reported as
// 'main:vastbellendetails:extraoptiontryagain:hyperlink'.
it.each<[keyof typeof ANALYTICS_ACTIONS, string, boolean]>([
  ['VOICE_OVERVIEW_MAIN_PRODUCT', 'main:vastbellen:productdetail:card', true],
  [
    'VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_VOIP_SETTINGS',
    'main:vastbellen:telefooninstellingen:cardlistitem',
    false,
  ],
  // The details screen's settings row stays in the app, the page's does not.
  [
    'VOICE_DETAILS_ACTIONS_OPEN_PHONE_SETTINGS',
    'main:vastbellendetails:telefooninstellingen:cardlistitem',
    true,
  ],
  ['VOICE_OVERVIEW_FAILURE_RETRY_BUTTON', 'main:vastbellen:probeeropnieuw:button', true],
  [
    'VOICE_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER',
    'main:vastbellendetails:persoonsenbetaalgegevens:cardlistitem',
    true,
  ],
  ['VOICE_DETAILS_EXTRA_OPTION_LINK', 'main:vastbellendetails:extraoption:hyperlink', false],
  [
    'VOICE_DETAILS_EXTRA_OPTION_TRY_AGAIN',
    'main:vastbellendetails:extraoptiontryagain:hyperlink',
    true,
  ],
  [
    'VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS',
    'main:vastbellenmainproduct:bekijkdebestelstatus:cardlistitem',
    false,
  ],
])('%s reports %s (stays in the app: %s)', (key, label, remainsInApp) => {
  // Comparing the whole record, not just the label, also catches a flag that flips when a
  // builder's second argument is dropped.
  expect(ANALYTICS_ACTIONS[key]).toEqual({ label, remainsInApp });
});
