export { HelpScreenComponent, HelpScreenContainer } from './HelpScreen';
export { TEST_IDS } from './testIds';
