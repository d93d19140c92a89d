import { peekAppStore } from '@selfora/core';

/** The number of the current session (the auth store counts cleared ones); none without a root. */
export function currentSessionEpoch(): number | undefined {
  const root = peekAppStore() as { authStore?: { sessionEpoch?: number } } | undefined;
  return root?.authStore?.sessionEpoch;
}

/**
 * Taken when a fetch starts: tells whether its session still holds, so that an answer arriving
 * after a log-out is dropped instead of stored for no one.
 */
export function sessionCheck(): () => boolean {
  const epoch = currentSessionEpoch();
  return () => currentSessionEpoch() === epoch;
}
