/*
 * Pins the analytics output of the profile feature: the label and in-app flag of its actions, the
 * set of routes that have a page name, and the labels reported on going back. Expected values are
 * written out literally instead of being built from the Dutch texts, so an edit to a translation
 * that feeds a label fails here and shows that the reported name would change with it. The tests
 * share no state and can run in any order.
 */
import { ANALYTICS_BACK_BUTTON } from '@selfora/core';

import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
import { PROFILE_ROUTES } from './routes';

// Each row holds an action key, its final label and whether the user stays in the app. The key
// type makes a removed or misspelt action a compile error, but a new action is not picked up by
// itself and needs its own row. Labels appear after clean-up: spaces, hyphens and underscores are
// gone and the control type is appended, so 'main:profiel facturen:filter' becomes
// 'main:profielfacturen:filter:icon' for the icon and ends in ':button' for the submit button. The
// flag is true unless the action passes false explicitly.
it.each<[keyof typeof ANALYTICS_ACTIONS, string, boolean]>([
  ['PROFILE_MAIN_FACTUREN', 'main:profiel:facturen:cardlistitem', true],
  ['PROFILE_MAIN_ABONNEMENTEN', 'main:profiel:abonnementen:cardlistitem', true],
  ['PROFILE_MAIN_BETAALGEGEVENS', 'main:profiel:persoonsenbetaalgegevens:cardlistitem', true],
  ['PROFILE_MAIN_INLOGGEGEVENS', 'main:profiel:inloggegevens:cardlistitem', true],
  ['PROFILE_MAIN_INSTELLINGEN', 'main:profiel:instellingen:cardlistitem', true],
  ['PROFILE_MAIN_MESSAGES', 'main:profiel:berichten:cardlistitem', true],
  ['PROFILE_MAIN_PRIVACY', 'main:profiel:privacyenpersonalisatie:cardlistitem', true],
  ['PROFILE_MAIN_LOGOUT', 'main:profiel:uitloggen:cardlistitem', true],
  ['PROFILE_SUBSCRIPTIONS_RETRY', 'main:profielsubscriptions:probeeropnieuw:button', true],
  ['PROFILE_INVOICES_FILTER', 'main:profielfacturen:filter:icon', true],
  ['PROFILE_INVOICES_OPEN_INVOICE', 'main:profielfacturen:opendetail:cardlistitem', true],
  ['PROFILE_INVOICES_TOGGLE_EXPAND', 'main:profielfacturen:toonmeer:hyperlink', true],
  ['PROFILE_INVOICES_TOGGLE_COLLAPSE', 'main:profielfacturen:toonminder:hyperlink', true],
  [
    'PROFILE_INVOICES_PARTIAL_ERROR',
    'main:profielfacturen:helaaslukthetonsnunietomaljefacturenteladenprobeerhetlateropnieuw:icon',
    true,
  ],
  ['PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID', 'main:profielfacturen:viewunpaid:notification', true],
  ['PROFILE_INVOICES_FILTER_SUBMIT', 'main:profielfacturen:filter:button', true],
  [
    'PROFILE_UNPAID_INVOICES_PAY',
    'main:profielonbetaaldefacturenbetalen:betalenviaideal:hyperlink',
    false,
  ],
  [
    'PROFILE_UNPAID_INVOICES_REPAY',
    'main:profielonbetaaldefacturenbetalen:opnieuwbetalenviaideal:hyperlink',
    false,
  ],
  ['PROFILE_PAYMENT_OPTIONS_PAY_BUTTON', 'main:profielfactuuroptieskies:kies:button', false],
  [
    'PROFILE_PAYMENT_OPTIONS_RETRY',
    'main:profielbetalingoptiesprobeeropnieuw:probeeropnieuw:hyperlink',
    true,
  ],
  ['PROFILE_UNPAID_PAYMENT_RETRY', 'main:profielfactuurprobeeropnieuw:probeeropnieuw:button', true],
  [
    'PROFILE_UNPAID_INVOICES_NOTIFICATION',
    'main:profielonbetaaldefacturen:notificatie:button',
    true,
  ],
  [
    'PROFILE_UNPAID_INVOICES_DIALOG_BUTTON',
    'main:profielonbetaaldefacturendialog:terug:button',
    true,
  ],
  ['PROFILE_INVOICE_SHARE_PDF', 'main:profielfacturen:factuurdelen:icon', false],
  ['PROFILE_INVOICE_RETRY', 'main:profielfacturen:factuurprobeeropnieuw:button', false],
  [
    'PROFILE_INVOICE_OPEN_UNPAID',
    'main:profielfactuuropenachterstallig:bekijkbetaalmogelijkheden:button',
    true,
  ],
  ['PROFILE_MAIN_ABONNEMENTEN_DETAILS', 'main:profiel:abonnementendetails:cardlistitem', true],
  [
    'PROFILE_SUBSCRIPTIONS_ADD_SUBSCRIPTION',
    'main:profielsubscriptions:abonnementtoevoegen:hyperlink',
    true,
  ],
  [
    'PROFILE_SUBSCRIPTIONS_OPEN_VOORDELEN',
    'main:profielsubscriptions:voordelenbekijken:hyperlink',
    true,
  ],
  ['PROFILE_SUBSCRIPTIONS_OPEN_HELP', 'main:profielsubscriptions:aanbodbekijken:button', true],
  [
    'PROFILE_SUBSCRIPTIONS_PARTIAL_RESPONSE_NOTIFICATION',
    'main:profielsubscriptions:helaaslukthetonsnunietomaljeabonnemententeladenprobeerhetlateropnieuw:button',
    true,
  ],
  [
    'PROFILE_SUBSCRIPTION_OVERVIEW_ADJUST_SUBSCRIPTION',
    'main:profielsubscriptionoverview:abonnementaanpassen:cardlistitem',
    false,
  ],
  [
    'PROFILE_SUBSCRIPTION_OVERVIEW_PREPAID_OPEN',
    'main:profielsubscriptionoverview:prepaidappopenen:button',
    false,
  ],
  [
    'PROFILE_SUBSCRIPTION_OVERVIEW_RENEW',
    'main:profielsubscriptionoverview:jekuntnuverlengen:hyperlink',
    false,
  ],
  [
    'PROFILE_SUBSCRIPTION_OVERVIEW_RETRY',
    'main:profielsubscriptionoverview:probeeropnieuw:button',
    true,
  ],
  [
    'PROFILE_SUBSCRIPTION_OVERVIEW_INFO_ICON',
    'main:profielsettingssubscriptioninfo:icon:icon',
    true,
  ],
  [
    'SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CLOSE_BUTTON',
    'main:profielsubscriptionverbergenmodaalclose:button:button',
    true,
  ],
  [
    'SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CANCEL_BUTTON',
    'main:profielsubscriptionverbergenmodaalcancel:button:button',
    true,
  ],
  [
    'SUBSCRIPTION_OVERVIEW_HIDE_MODAL_HIDE_BUTTON',
    'main:profielsubscriptionverbergenmodaalhide:button:button',
    true,
  ],
  [
    'SUBSCRIPTION_OVERVIEW_HIDE_MODAL_FAILURE_NOTIFICATION',
    'main:profielsubscriptionverbergenmodaalhidefailure:notification:notification',
    true,
  ],
  [
    'PROFILE_SETTINGS_OPEN_ORDER_DETAIL_BUTTON',
    'main:profielsettingsbestellingdetail:volgjebestelling:button',
    false,
  ],
  [
    'PROFILE_MAIN_BETAALGEGEVENS_DETAILS',
    'main:profiel:persoonsenbetaalgegevensdetails:cardlistitem',
    true,
  ],
  ['PERSONAL_PAYMENT_DETAILS_RETRY', 'main:profielpersonaldetails:probeeropnieuw:button', true],
  ['PERSONAL_PAYMENT_DETAILS_ADD_SUBSCRIPTION', 'main:profiel:abonnementtoevoegen:button', true],
  ['PERSONAL_PAYMENT_DETAILS_OPEN_HELP', 'main:profiel:aanbodbekijken:button', true],
  [
    'PROFILE_PERSONAL_DETAILS_OVERVIEW_RETRY',
    'main:profielpersonaldetailsoverview:probeeropnieuw:button',
    true,
  ],
  [
    'PROFILE_PERSONAL_DETAILS_OVERVIEW_NOTIFY_MOVE',
    'main:profielpersonaldetailsoverview:verhuizingdoorgeven:cardlistitem',
    false,
  ],
  [
    'PROFILE_PERSONAL_DETAILS_OVERVIEW_NOTIFY_CHANGE_IBAN',
    'main:profielpersonaldetailsoverview:aanpassen:cardlistitem',
    false,
  ],
  ['PROFILE_MESSAGE_READ_ALL', 'main:messages:readall:button', true],
  ['PROFILE_MESSAGE_OPEN', 'main:messages:open:cardlistitem', true],
  ['PROFILE_MESSAGE_PRIMARY_CTA_OPEN', 'main:messages:primaryctaopen:button', true],
  ['PROFILE_MESSAGE_SECONDARY_CTA_OPEN', 'main:messages:secondaryctaopen:button', true],
  ['PROFILE_MESSAGES_RETRY', 'main:messages:probeeropnieuw:button', true],
  ['PROFILE_SETTINGS_ACCESS_CODE_OPEN', 'main:profielsettings:toegangscode:cardlistitem', true],
  ['PROFILE_SETTINGS_FAST_LOGIN_OPEN', 'main:profielsettings:snellerinloggen:cardlistitem', true],
  ['PROFILE_SETTINGS_NOTIFICATION_OPEN', 'main:profielsettings:meldingen:cardlistitem', true],
  [
    'PROFILE_SETTINGS_NAMES_BY_NUMBERS_OPEN',
    'main:profielsettings:namenbijnummers:cardlistitem',
    true,
  ],
  [
    'PROFILE_SETTINGS_FEATURED_SUBSCRIPTION_OPEN',
    'main:profielsettings:uitgelichtabonnement:cardlistitem',
    true,
  ],
  ['PROFILE_SETTINGS_LANGUAGE_OPEN', 'main:profielsettings:taal:cardlistitem', true],
  ['PROFILE_SETTINGS_THEME_OPEN', 'main:profielsettings:weergave:cardlistitem', true],
  [
    'PROFILE_SETTINGS_RATE_APP_CLICK_OPEN',
    'main:profielsettings:beoordeeldezeapp:cardlistitem',
    false,
  ],
  [
    'PROFILE_SETTINGS_NOTIFICATIONS_TOGGLE_SETTING',
    'main:profielsettingsnotifications:togglesetting:hyperlink',
    false,
  ],
  ['PROFILE_SETTINGS_PINCODE_OPEN', 'main:profielsettingspincode:toegangscode:hyperlink', true],
  [
    'PROFILE_SETTINGS_FAST_LOGIN_TOGGLE_SETTING',
    'main:profielsettingssnellerinloggen:togglesetting:hyperlink',
    false,
  ],
  ['PINCODE_FORGOT_LINK', 'main:profielsettingscijfercode:misschienlater:button', true],
  [
    'PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING',
    'main:profielsettingscontacts:togglesetting:hyperlink',
    false,
  ],
  [
    'PROFILE_SETTINGS_CONTACTS_LIST',
    'main:profielsettingscontacts:contactslist:cardlistitem',
    false,
  ],
  [
    'PROFILE_SETTINGS_CONTACTS_LIST_ADD_CONTACT',
    'main:profielsettingscontacts:contactlistaddcontact:click',
    true,
  ],
  [
    'PROFILE_SETTINGS_CONTACTS_LIST_EDIT_CONTACT',
    'main:profielsettingscontacts:contactlisteditcontact:click',
    true,
  ],
  [
    'PROFILE_SETTINGS_LANGUAGE_DEFAULT_OPTION',
    'main:profielinstellingentaal:standaard:radiobutton',
    true,
  ],
  [
    'PROFILE_SETTINGS_LANGUAGE_DUTCH_OPTION',
    'main:profielinstellingentaal:nederlands:radiobutton',
    true,
  ],
  [
    'PROFILE_SETTINGS_LANGUAGE_ENGLISH_OPTION',
    'main:profielinstellingentaal:english:radiobutton',
    true,
  ],
  [
    'PROFILE_SETTINGS_THEME_DEFAULT_OPTION',
    'main:profielinstellingentheme:standaard:radiobutton',
    true,
  ],
  ['PROFILE_SETTINGS_THEME_LIGHT_OPTION', 'main:profielinstellingentheme:licht:radiobutton', true],
  ['PROFILE_SETTINGS_THEME_DARK_OPTION', 'main:profielinstellingentheme:donker:radiobutton', true],
])('%s reports %s (stays in the app: %s)', (key, label, remainsInApp) => {
  // Compares the whole object, so an extra defined property fails as well as a wrong label or
  // flag. Several rows can break together, because actions share texts: the one for 'core-retry'
  // supplies 'probeeropnieuw' in the subscriptions, messages and payment rows, and is joined to a
  // prefix in 'factuurprobeeropnieuw'.
  expect(ANALYTICS_ACTIONS[key]).toEqual({ label, remainsInApp });
});

// Guards both directions: a route added without a page name fails, and so does a page name left
// behind after its route is removed. The map is keyed by the route's value, not by the constant's
// name, which is why keys are compared with values.
it('names the page of every profile route', () => {
  // Sorting makes declaration order irrelevant. Both calls build fresh arrays, so the in-place
  // sort leaves the route tables untouched. Two constants with the same route value would also
  // fail, since the values would list it twice and the keys only once.
  expect(Object.keys(ANALYTICS_ROUTES).sort()).toEqual(Object.values(PROFILE_ROUTES).sort());
});

// Samples routes whose back label cannot be guessed from the constant alone. The invoice list and
// the unpaid invoices share 'main:facturen' and differ in the next part, a single invoice has
// 'main:factuur', and the other rows sit under 'main:profiel'. The route test above checks only
// that a name exists, so a wrong name is caught here, and just for the routes listed.
it.each([
  [PROFILE_ROUTES.INVOICES, 'main:facturen:facturen:back'],
  [PROFILE_ROUTES.UNPAID_INVOICES, 'main:facturen:betaling:back'],
  [PROFILE_ROUTES.INVOICE, 'main:factuur:factuur:back'],
  [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, 'main:profiel:abonnementenoverzicht:back'],
  [PROFILE_ROUTES.PERSONAL_PAYMENT_DETAILS, 'main:profiel:persoonsenbetaalgegevens:back'],
  [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, 'main:profiel:persoonlijkegegevensoverzicht:back'],
  [PROFILE_ROUTES.PINCODE_SETTINGS_UPDATE, 'main:profiel:instellingentoegangscodebijwerken:back'],
  [PROFILE_ROUTES.OPEN_ORDER_DETAIL, 'main:profiel:instellingenbestellingdetail:back'],
  [PROFILE_ROUTES.MESSAGE, 'main:profiel:berichtenbericht:back'],
])('leaving %s reports %s', (route, label) => {
  // Builds the label the way a back press would be named: the route selects its page entry, and
  // the helper turns that into a label ending in ':back'. Only the label is compared, so other
  // fields of the action are not covered by this test.
  expect(ANALYTICS_BACK_BUTTON(ANALYTICS_ROUTES[route]).label).toBe(label);
});
