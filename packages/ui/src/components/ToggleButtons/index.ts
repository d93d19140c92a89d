export { ToggleButtons, type ToggleButtonsProps } from './ToggleButtons';
