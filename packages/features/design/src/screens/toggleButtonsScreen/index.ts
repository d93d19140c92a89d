export { ToggleButtonsScreen } from './ToggleButtonsScreen';
