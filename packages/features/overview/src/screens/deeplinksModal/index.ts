export {
  DeeplinksModal,
  ProductSelectionBody,
  type DeeplinksModalParams,
  type ProductSelectionSheetProps,
} from './DeeplinksModal';
export {
  selectionItems,
  translationKeys,
  type ChooserItem,
  type SelectionSources,
} from './selectionItems';
export { TEST_IDS as DEEPLINKS_MODAL_TEST_IDS } from './testIds';
