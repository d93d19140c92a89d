import { Biometrics as deviceBiometrics, type Biometrics } from '@selfora/core';
import { getEnv, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';

/** The environment's biometrics facility (a fake in tests), else the device's. */
export function biometricsOf(node: IAnyStateTreeNode): Biometrics {
  return (hasEnv(node) ? getEnv<StoreEnvironment>(node).biometrics : undefined) ?? deviceBiometrics;
}
