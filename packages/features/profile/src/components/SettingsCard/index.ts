export { defaultActionLabel, SettingsCard, type SettingsCardProps } from './SettingsCard';
export { SettingsPage, type SettingsPageProps } from './SettingsPage';
