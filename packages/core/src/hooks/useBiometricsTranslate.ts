import type { BiometricsKey, BiometricsVariant, TranslateKey } from '@selfora/locales';

import { BiometryType } from '../platform/biometrics';
import { peekAppStore } from '../store/appStoreRegistry';
import { useLocale } from './contextHooks';

// The lock store joins the root store in the data package; read through this view.
interface LockStoreView {
  lockStore?: { biometrics?: { type?: string } | null };
}

const KEY_PARTS: Readonly<Record<string, BiometricsVariant>> = {
  [BiometryType.FaceId]: 'faceid',
  [BiometryType.TouchId]: 'touchid',
  [BiometryType.Biometrics]: 'biometrics',
};

/**
 * Translates a key with "${type}" in it for the device's kind of biometry; without biometry
 * every key gives the empty text. Reflects the kind at the render that made the function.
 */
export function useBiometricsTranslate(): (key: BiometricsKey) => string {
  const { translate } = useLocale();
  const type = (peekAppStore() as LockStoreView | undefined)?.lockStore?.biometrics?.type;
  const part = type === undefined ? undefined : KEY_PARTS[type];
  // Every pattern exists in all three variants, so the filled-in key is a table key.
  return (key) => (part ? translate(key.replace('${type}', part) as TranslateKey) : '');
}
