export {
  LanguageSettingsCard,
  LanguageSettingsScreen,
  type LanguageSettingsCardProps,
} from './LanguageSettingsScreen';
export {
  ThemeSettingsCard,
  ThemeSettingsScreen,
  type ThemeSettingsCardProps,
} from './ThemeSettingsScreen';
export { TEST_IDS as APPEARANCE_SETTINGS_TEST_IDS } from './testIds';
