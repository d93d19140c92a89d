import { SELFORA_ERROR, SelforaError } from '@selfora/core';

// What the backend calls of the product and account areas share.

/** The service types that every backend call of the product and account stores names. */
export const SERVICE_TYPES = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

/**
 * An id as one path segment: encoded, so that it can never reach another path, query or host; a
 * dot segment would still climb the path, so it is refused.
 */
export function pathSegment(id: string): string {
  if (id === '.' || id === '..') {
    throw new SelforaError({
      type: SELFORA_ERROR.UNDEFINED,
      error: new Error('Not a valid id for a request path'),
    });
  }
  return encodeURIComponent(id);
}

/** Runs a request; a call whose path cannot be built rejects like every other failed call. */
export function send<R>(request: () => Promise<R>): Promise<R> {
  return new Promise<R>((resolve) => resolve(request()));
}

/** Starts work that nobody waits for; its failure has no one to reach. */
export function inBackground(work: Promise<unknown> | undefined): void {
  work?.catch(() => undefined);
}
