import type { Biometrics } from '@selfora/core';
import { Biometrics as deviceBiometrics } from '@selfora/core';
import { getEnv, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';

/** What the lock reaches of the session and user stores; either may be missing from the root. */
export interface LockPeers {
  authStore: {
    authenticate: () => Promise<unknown>;
    clearSession: (requestLogout?: boolean, pause?: number) => Promise<unknown>;
  };
  userStore: { user?: { email: string } | null };
}

export function lockPeers(appStore: unknown): Partial<LockPeers> {
  return appStore as Partial<LockPeers>;
}

/** The environment's biometrics facility (a fake in tests), else the device's. */
export function biometricsOf(node: IAnyStateTreeNode): Biometrics {
  return (hasEnv(node) ? getEnv<StoreEnvironment>(node).biometrics : undefined) ?? deviceBiometrics;
}

/** Starts work that nobody waits for; its failure has no one to reach. */
export function inBackground(work: Promise<unknown> | undefined): void {
  work?.catch(() => undefined);
}
