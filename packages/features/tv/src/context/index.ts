export {
  DETAILS_ROUTE_BY_KIND,
  TVContext,
  TVProvider,
  useTVContext,
  type TVContextValue,
} from './TVProvider';
