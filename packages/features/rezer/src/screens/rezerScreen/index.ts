export {
  RezerScreen,
  RezerScreenComponent,
  RezerScreenContainer,
  type RezerScreenComponentProps,
} from './RezerScreen';
export { TEST_IDS } from './testIds';
