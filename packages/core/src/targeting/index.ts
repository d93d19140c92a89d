export {
  createTargetService,
  initTargetSdk,
  TARGET_PAGE_NAME_PREFIX,
  TARGET_PREVIEW_RESTART_LINK,
  type TargetService,
} from './TargetService';
export type {
  TargetContentCallback,
  TargetingPlatform,
  TargetParameterSet,
} from '../platform/targeting';
