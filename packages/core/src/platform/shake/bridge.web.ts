import type { Shake } from '.';

// A browser reports no shakes.
export const shake = {
  addListener: () => undefined,
  removeAllListeners: () => undefined,
} satisfies Shake;
