export {
  DEFAULT_ERROR_CODE,
  SELFORA_ERROR,
  SelforaError,
  bodyErrorCode,
  getDebugMessage,
} from './SelforaError';
export { SessionClearedError } from './SessionClearedError';
export type { SelforaErrorOptions, SelforaErrorResponse } from './SelforaError';
