import type { login as nl } from '../nl/login';
import type { SameShape } from '../types';

// Families: login, pin.
export const login = {} as const satisfies SameShape<typeof nl>;
