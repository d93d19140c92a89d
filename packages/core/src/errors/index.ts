export { DEFAULT_ERROR_CODE, SELFORA_ERROR, SelforaError, getDebugMessage } from './SelforaError';
export type { SelforaErrorOptions, SelforaErrorResponse } from './SelforaError';
