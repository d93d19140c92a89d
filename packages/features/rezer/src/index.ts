// The home bundle's one entry: its tables, its carousel page and its provider.
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { domain, REZER_ROUTES } from './routes';
export { RezerProvider, useRezerContext, type RezerContextValue } from './context';
export {
  RezerScreenComponent,
  RezerScreenContainer,
  TEST_IDS,
  type RezerScreenComponentProps,
} from './screens/rezerScreen';
