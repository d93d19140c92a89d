export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { useBottomSheet } from './useBottomSheet';
export type { BottomSheetHandle } from './useAnimations';
export { TEST_IDS } from './testIds';
