export { OverviewScreen } from './OverviewScreen';
export {
  OverviewScreenComponent,
  type OverviewScreenComponentProps,
} from './OverviewScreenComponent';
export { overviewState, type OverviewState, type OverviewStateInput } from './overviewState';
export { useFetchData } from './useFetchData';
export { useProductPages } from '../../pages';
export { TEST_IDS } from './testIds';
