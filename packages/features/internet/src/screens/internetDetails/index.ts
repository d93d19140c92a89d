export {
  InternetDetailsContainer,
  InternetDetailsScreen,
  MissingProduct,
  type InternetDetailsScreenProps,
} from './InternetDetails';
export { TEST_IDS } from './testIds';
