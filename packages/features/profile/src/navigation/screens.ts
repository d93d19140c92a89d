import type { ComponentType } from 'react';

import type { ProfileStackParamList } from './params';

export interface ProfileScreenRegistration {
  name: Extract<keyof ProfileStackParamList, string>;
  // Each screen takes its own route and navigation props.
  component: ComponentType<never>;
}

/** The profile screens the main stack registers, each under its route, joined as they land. */
export const PROFILE_SCREENS: readonly ProfileScreenRegistration[] = [];
