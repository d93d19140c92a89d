export {
  ReplaceSimcardScreen,
  ReplaceSimcardScreenComponent,
  type ReplaceSimcardScreenComponentProps,
} from './ReplaceSimcardScreen';
export { TEST_IDS as REPLACE_SIMCARD_TEST_IDS } from './testIds';
