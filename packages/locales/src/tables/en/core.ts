import type { core as nl } from '../nl/core';
import type { SameShape } from '../types';

// Families: core, url, more, webview, pdf.
export const core = {
  'core-retry': 'Try again',
  'core-later': 'Maybe later',
  'core-goto-app-settings': 'Open app settings',
} as const satisfies SameShape<typeof nl>;
