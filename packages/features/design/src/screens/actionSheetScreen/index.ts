export { ActionSheetScreen } from './ActionSheetScreen';
