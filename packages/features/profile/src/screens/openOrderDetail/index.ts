export {
  OpenOrderDetailScreen,
  OpenOrderDetailScreenComponent,
  type OpenOrderDetailScreenProps,
  type OpenOrderDetailScreenComponentProps,
} from './OpenOrderDetailScreen';
export { TEST_IDS as OPEN_ORDER_DETAIL_TEST_IDS } from './testIds';
