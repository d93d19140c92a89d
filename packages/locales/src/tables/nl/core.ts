import type { TranslationSource } from '../types';

// Families: core, url, more, webview, pdf.
export const core = {
  'core-retry': 'Probeer opnieuw',
  'core-later': 'Misschien later',
  'core-goto-app-settings': 'Open toestelinstellingen',
} as const satisfies TranslationSource;
