import { isCancel } from 'axios';

import { SELFORA_ERROR, SelforaError } from '../errors';
import { isRecord } from '../errors/SelforaError';

/** The HTTP status of the response that a failure carries, if it got one. */
export function responseStatusOf(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status } = failure.response;
  return typeof status === 'number' ? status : undefined;
}

/** Whether a failure left the device: it has a request, and was not cancelled before it. */
function wasSent(failure: unknown): boolean {
  return isRecord(failure) && failure.request != null && !isCancel(failure);
}

/** A NETWORK error coded with the response's status, or the default code without one. */
export function statusError(failure: unknown): SelforaError {
  const status = responseStatusOf(failure);
  return new SelforaError({
    type: SELFORA_ERROR.NETWORK,
    code: status === undefined ? undefined : String(status),
    error: failure,
  });
}

/** What a failed exchange becomes; a request that never went out is an unknown error. */
export function exchangeError(failure: unknown): SelforaError {
  if (responseStatusOf(failure) !== undefined || wasSent(failure)) return statusError(failure);
  return new SelforaError({
    type: SELFORA_ERROR.NETWORK,
    friendlyDescription: 'Unknown Error',
    error: failure,
  });
}
