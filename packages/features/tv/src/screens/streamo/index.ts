export {
  TVDetailsScreen,
  TVDetailsScreenComponent,
  TVDetailsScreenContainer,
  type TVDetailsScreenComponentProps,
} from './TVDetailsScreen';
export { TEST_IDS } from './testIds';
