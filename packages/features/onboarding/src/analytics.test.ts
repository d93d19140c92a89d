/*
 * Pins the analytics names of the onboarding flow: the label and the in-app flag of its actions,
 * and the set of routes that have a page name. Labels are partly built from Dutch translations, so
 * editing such a text can fail a row here even though the analytics code is unchanged.
 */
import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
import { ONBOARDING_ROUTES } from './navigation/routes';

// Expected labels are in their final form, with spaces removed, letters in lower case and the kind
// appended: 'main:biometrie:naar login' becomes 'main:biometrie:naarlogin:button'. The flag is
// true where the action is built without a second argument, and false where false is passed. A new
// action needs its own row to be checked.
it.each<[keyof typeof ANALYTICS_ACTIONS, string, boolean]>([
  ['LOGIN_BUTTON', 'main:login:inloggen:button', false],
  ['BIOMETRICS_CHECK', 'main:biometrie:controleren:button', true],
  ['BIOMETRICS_REDIRECT_TO_LOGIN', 'main:biometrie:naarlogin:button', true],
  ['BIOMETRICS_SETUP_BTN', 'main:biometrie:jagraag:button', true],
  ['BIOMETRICS_LATER_BTN', 'main:biometrie:misschienlater:button', true],
  ['PINCODE_FORGOT_LINK', 'main:cijfercode:misschienlater:button', true],
  ['PINCODE_REDIRECT_TO_LOGIN', 'main:cijfercode:naarlogin:button', true],
  ['PINCODE_NOTIFICATION', 'main:cijfercode:pincode:notification', true],
  ['CONTACTS_GIVE_ACCESS', 'main:toegangcontacten:toeganggeventotcontacten:button', true],
  ['CONTACTS_LATER_BTN', 'main:toegangcontacten:misschienlater:button', true],
  [
    'CONTACTS_BLOCKED_APP_SETTINGS',
    'main:toegangcontacten:geblokkeerdappinstellingen:button',
    false,
  ],
  [
    'CONTACTS_BLOCKED_CANCEL_APP_SETTINGS',
    'main:toegangcontacten:geblokkeerdannuleerappinstellingen:button',
    false,
  ],
  ['SUBSCRIPTIONS_ADD_SUBSCRIPTION', 'main:abonnementen:abonnementtoevoegen:button', false],
  ['SUBSCRIPTIONS_CONTINUE_BTN', 'main:abonnementen:doorgaan:button', true],
  ['SUBSCRIPTIONS_RETRY_BTN', 'main:abonnementen:probeeropnieuw:button', true],
  ['STARTUP_MAINTENANCE_CTA_BTN', 'main:opstarten:onderhoud:button', false],
  ['STARTUP_UPDATEAPP_CTA_BTN', 'main:opstarten:bijwerken:button', false],
  ['MAIN_MOBILE_PRODUCT_SUBMIT_BUTTON', 'main:uitgelichtmobiel:doorgaan:button', true],
  ['MAIN_INTERNET_PRODUCT_SUBMIT_BUTTON', 'main:uitgelichtinternet:doorgaan:button', true],
  ['MAIN_TV_PRODUCT_SUBMIT_BUTTON', 'main:uitgelichttv:doorgaan:button', true],
  ['MAIN_VOICE_PRODUCT_SUBMIT_BUTTON', 'main:uitgelichtvastbellen:doorgaan:button', true],
  ['TERMS_READ_TERMS_HYPERLINK', 'main:terms:gebruiksvoorwaardenlezen:hyperlink', true],
  ['TERMS_CONTINUE_BTN', 'main:terms:doorgaan:button', true],
  ['TERMS_ACCEPT_TERMS', 'main:terms:jaikgaakkoord:card', true],
  ['AUTH_WEBVIEW_CLOSE', 'main:authwebview:close:button', true],
  ['AUTH_WEBVIEW_GOFORWARD', 'main:authwebview:goforward:button', true],
  ['AUTH_WEBVIEW_GOBACK', 'main:authwebview:goback:button', true],
])('%s reports %s (stays in the app: %s)', (key, label, remainsInApp) => {
  // An exact comparison, so a further field on an action would fail as well.
  expect(ANALYTICS_ACTIONS[key]).toEqual({ label, remainsInApp });
});

it('names the page of every onboarding route but the unregistered web view name', () => {
  // WEBVIEW has no entry among the page names, so it is taken out before the two sets are
  // compared.
  const names = Object.values(ONBOARDING_ROUTES).filter(
    (route) => route !== ONBOARDING_ROUTES.WEBVIEW,
  );
  // Both sides are sorted because only membership matters. A route without a page name fails here,
  // and so does a page name without a route.
  expect(Object.keys(ANALYTICS_ROUTES).sort()).toEqual(names.sort());
  // Page names keep their spaces, unlike the action labels above.
  expect(ANALYTICS_ROUTES[ONBOARDING_ROUTES.CONTACTS]).toBe('toegang contacten');
});
