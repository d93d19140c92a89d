export {
  TerraviaDetailsScreen,
  TerraviaDetailsScreenComponent,
  type TerraviaDetailsScreenComponentProps,
} from './TerraviaDetailsScreen';
export { TEST_IDS } from './testIds';
