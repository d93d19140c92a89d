/*
 * Maps the settings routes to `undefined`, React Navigation's mark for a route without params, and
 * derives the union of route names from that map, so a route added here joins the union.
 */
import type { PROFILE_ROUTES } from '../routes';

/** The route params of the settings screens; none of them takes any. */
export type SettingsStackParamList = {
  [PROFILE_ROUTES.SETTINGS]: undefined;
  [PROFILE_ROUTES.NOTIFICATION_SETTINGS]: undefined;
  [PROFILE_ROUTES.BIOMETRICS_SETTINGS]: undefined;
  [PROFILE_ROUTES.PINCODE_SETTINGS]: undefined;
  [PROFILE_ROUTES.PINCODE_SETTINGS_UPDATE]: undefined;
  [PROFILE_ROUTES.SUBSCRIPTION_SETTINGS]: undefined;
  [PROFILE_ROUTES.CONTACTS_SETTINGS]: undefined;
  [PROFILE_ROUTES.LANGUAGE_SETTINGS]: undefined;
  [PROFILE_ROUTES.THEME_SETTINGS]: undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;
