import type { TranslateKey } from '@selfora/locales';
import { RESULT_STATE } from '@selfora/ui';

/** The default title for the state of the last result. */
export const TITLE_MAPPING: Readonly<Record<RESULT_STATE, TranslateKey>> = {
  [RESULT_STATE.Success]: 'pin-code-title',
  [RESULT_STATE.Verification]: 'pin-code-title-verification',
  [RESULT_STATE.Weak]: 'pin-code-title',
  [RESULT_STATE.Wrong]: 'pin-code-title-verification',
  [RESULT_STATE.Default]: 'pin-code-title',
};
