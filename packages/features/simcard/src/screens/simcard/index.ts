export { SimcardScreen, isPukBlocked } from './SimcardScreen';
export {
  SimcardScreenComponent,
  type PukState,
  type SimcardScreenComponentProps,
} from './SimcardScreenComponent';
export { TEST_IDS as SIMCARD_SCREEN_TEST_IDS } from './testIds';
