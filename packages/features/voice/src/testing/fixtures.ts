/*
 * Builds voice test data: voiceProduct makes one product snapshot and withVoice wraps a list of
 * them in an app store snapshot.
 */
import type { AppStoreSnapshot, VoiceProductSnapshot } from '@selfora/data';

/**
 * The id runs through the fields: '67' gives phone number 0201234567 and token-67. `extra` is
 * spread last, so it overrides any default.
 */
export function voiceProduct(id: string, extra: Partial<VoiceProductSnapshot> = {}) {
  return {
    id,
    serviceToken: `token-${id}`,
    hash: `hash-${id}`,
    type: 'voice',
    phoneNumber: `02012345${id}`,
    formattedPhoneNumber: `020 123 45${id}`,
    addressLine1: `Kerkstraat ${id}`,
    subscriptionId: `sub-${id}`,
    ...extra,
  } as VoiceProductSnapshot;
}

export function withVoice(
  products: VoiceProductSnapshot[],
  extra: { status?: number; preferred?: string } = {},
): AppStoreSnapshot {
  // Status defaults to 0, and userStore stays empty unless a preferred product is given.
  return {
    productsStore: {
      productCategories: [{ type: 'voice', status: extra.status ?? 0, products }],
    },
    userStore:
      extra.preferred === undefined ? {} : { productPreferences: { voice: extra.preferred } },
  };
}
