export { BottomSheetScreen } from './BottomSheetScreen';
