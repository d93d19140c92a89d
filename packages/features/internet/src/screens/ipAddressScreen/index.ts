export {
  IPAddressScreen,
  IPAddressScreenContainer,
  type InternetIPAddressScreenParams,
  type IPAddressScreenProps,
} from './IPAddressScreen';
export { TEST_IDS } from './testIds';
