export { OffersScreenComponent, OffersScreenContainer } from './OffersScreen';
export { TEST_IDS } from './testIds';
