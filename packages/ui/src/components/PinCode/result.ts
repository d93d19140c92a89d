import { RESULT_STATE } from './constants';

/** What `onResult` receives for every outcome. */
export interface PinCodeResult {
  state: RESULT_STATE;
  /** The new PIN of a create-mode success; otherwise empty. */
  readonly code: string;
  /** The moment of the result in ms since the epoch, so equal states can be told apart. */
  key: string;
}

/**
 * The code is not enumerable: a caller that logs, spreads or serialises the record (a log line,
 * a breadcrumb, an analytics field, an error report) never carries the PIN with it.
 */
export function makeResult(state: RESULT_STATE, code = ''): PinCodeResult {
  const result = { state, key: String(Date.now()) } as PinCodeResult;
  Object.defineProperty(result, 'code', { value: code, enumerable: false });
  return result;
}
