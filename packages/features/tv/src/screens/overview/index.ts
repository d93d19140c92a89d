export { MainTVProduct, type MainTVProductProps } from './MainTVProduct';
export { TVScreen, TVScreenComponent, type TVScreenComponentProps } from './TVScreen';
export { TVScreenContainer } from './TVScreenContainer';
export { TEST_IDS } from './testIds';
