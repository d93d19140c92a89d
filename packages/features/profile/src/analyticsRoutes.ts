import { PROFILE_ROUTES } from './routes';

/** Page names of the profile routes. */
export const ANALYTICS_ROUTES = {
  [PROFILE_ROUTES.MAIN]: 'profiel',
  [PROFILE_ROUTES.INVOICES]: 'facturen',
  [PROFILE_ROUTES.UNPAID_INVOICES]: 'facturen:betaling',
  [PROFILE_ROUTES.INVOICE]: 'factuur',
  [PROFILE_ROUTES.SUBSCRIPTIONS]: 'profiel:abonnementen',
  [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW]: 'profiel:abonnementen:overzicht',
  [PROFILE_ROUTES.PERSONAL_PAYMENT_DETAILS]: 'profiel:persoons-en-betaalgegevens',
  [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW]: 'profiel:persoonlijke:gegevens:overzicht',
  [PROFILE_ROUTES.SETTINGS]: 'profiel:instellingen',
  [PROFILE_ROUTES.NOTIFICATION_SETTINGS]: 'profiel:instellingen:notificatie',
  [PROFILE_ROUTES.SUBSCRIPTION_SETTINGS]: 'profiel:instellingen:abonnementen',
  [PROFILE_ROUTES.CONTACTS_SETTINGS]: 'profiel:instellingen:contacten',
  [PROFILE_ROUTES.PINCODE_SETTINGS]: 'profiel:instellingen:toegangscode',
  [PROFILE_ROUTES.PINCODE_SETTINGS_UPDATE]: 'profiel:instellingen:toegangscode:bijwerken',
  [PROFILE_ROUTES.BIOMETRICS_SETTINGS]: 'profiel:instellingen:biometrie',
  [PROFILE_ROUTES.LANGUAGE_SETTINGS]: 'profiel:instellingen:taal',
  [PROFILE_ROUTES.THEME_SETTINGS]: 'profiel:instellingen:weergave',
  // Opened from the subscriptions list, named under the settings pages all the same.
  [PROFILE_ROUTES.OPEN_ORDER_DETAIL]: 'profiel:instellingen:bestellingdetail',
  [PROFILE_ROUTES.MESSAGES]: 'profiel:berichten',
  [PROFILE_ROUTES.MESSAGE]: 'profiel:berichten:bericht',
} as const;
