// The settings screens, their route params and their registration in the app's main stack.
import { PROFILE_ROUTES } from './routes';
import type { ProfileScreenRegistration } from './navigation/screens';
import type { SettingsStackParamList } from './navigation/settingsParams';
import { SettingsScreen } from './screens/settings';
import { ContactsSettingsScreen } from './screens/settingsContacts';
import { LanguageSettingsScreen, ThemeSettingsScreen } from './screens/settingsAppearance';
import { PincodeSettingsUpdateScreen } from './screens/settingsPincode';
import {
  BiometricsSettingsScreen,
  NotificationSettingsScreen,
  PincodeSettingsScreen,
} from './screens/settingsStatus';
import { SubscriptionSettingsScreen } from './screens/settingsSubscription';

export type { SettingsStackParamList } from './navigation/settingsParams';
export { SettingsCard, SettingsPage, type SettingsCardProps } from './components/SettingsCard';
export * from './screens/settings';
export * from './screens/settingsStatus';
export * from './screens/settingsPincode';
export * from './screens/settingsSubscription';
export * from './screens/settingsContacts';
export * from './screens/settingsAppearance';

/**
 * The name must be a key of the stack's param list, so a route whose params are not declared there
 * does not compile. The component has the same type as in the other profile registrations.
 */
export interface SettingsScreenRegistration {
  name: keyof SettingsStackParamList;
  component: ProfileScreenRegistration['component'];
}

/**
 * A new settings screen needs its route name, its entry in the param list and a line here. The
 * compiler checks each name listed but not that the list is complete: a declared route without a
 * line still compiles and is missing from this registration. Nor does it tie a component to its
 * name, so keep each pair together. The array is readonly, so code that imports it cannot add
 * screens through this type.
 */
export const SETTINGS_SCREENS: readonly SettingsScreenRegistration[] = [
  { name: PROFILE_ROUTES.SETTINGS, component: SettingsScreen },
  { name: PROFILE_ROUTES.NOTIFICATION_SETTINGS, component: NotificationSettingsScreen },
  { name: PROFILE_ROUTES.PINCODE_SETTINGS, component: PincodeSettingsScreen },
  { name: PROFILE_ROUTES.PINCODE_SETTINGS_UPDATE, component: PincodeSettingsUpdateScreen },
  { name: PROFILE_ROUTES.SUBSCRIPTION_SETTINGS, component: SubscriptionSettingsScreen },
  { name: PROFILE_ROUTES.CONTACTS_SETTINGS, component: ContactsSettingsScreen },
  { name: PROFILE_ROUTES.BIOMETRICS_SETTINGS, component: BiometricsSettingsScreen },
  { name: PROFILE_ROUTES.LANGUAGE_SETTINGS, component: LanguageSettingsScreen },
  { name: PROFILE_ROUTES.THEME_SETTINGS, component: ThemeSettingsScreen },
];
