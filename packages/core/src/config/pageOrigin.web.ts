import type { pageOrigin as nativePageOrigin } from './pageOrigin';

/** The origin of the page the app runs in. */
export const pageOrigin: typeof nativePageOrigin = () =>
  typeof window === 'undefined' ? undefined : window.location.origin;
