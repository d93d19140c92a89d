export { ExtraOptions, type ExtraOptionsEntry, type ExtraOptionsProps } from './ExtraOptions';
export { ExtraOptionsFailure, type ExtraOptionsFailureProps } from './ExtraOptionsFailure';
export { ExtraOptionsContainer, type ExtraOptionsContainerProps } from './ExtraOptionsContainer';
export {
  ExtraOptionsTitle,
  type ExtraOptionsAnalyticsActions,
  type ExtraOptionsTestIds,
} from './types';
