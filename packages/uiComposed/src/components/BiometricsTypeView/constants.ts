/*
 * Links each supported kind of biometry to an icon name and two translation keys. The map is
 * partial, so a lookup can give undefined and its reader has to handle that.
 */
import { BiometryType } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import type { SIIconName } from '@selfora/ui';

export interface BiometricsTypeTexts {
  icon: SIIconName;
  /**
   * A key rather than display text: the view translates it while rendering, so the table holds no
   * language of its own.
   */
  title: TranslateKey;
  description: TranslateKey;
}

/** The picture and texts of each kind of biometry; "None" has none. */
export const BIOMETRICS_TYPE_TEXTS: Readonly<Partial<Record<BiometryType, BiometricsTypeTexts>>> = {
  [BiometryType.FaceId]: {
    icon: 'SIFaceid',
    title: 'onboarding-biometrics-faceid-title',
    description: 'onboarding-biometrics-faceid-description',
  },
  [BiometryType.TouchId]: {
    icon: 'SIFingerprint',
    title: 'onboarding-biometrics-touchid-title',
    description: 'onboarding-biometrics-touchid-description',
  },
  [BiometryType.Biometrics]: {
    icon: 'SIPassword',
    title: 'onboarding-biometrics-biometrics-title',
    description: 'onboarding-biometrics-biometrics-description',
  },
};
