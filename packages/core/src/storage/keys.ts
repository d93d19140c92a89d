/** Keys of the secure service, in snapshot order. */
export const SECURE_STORAGE = {
  KEY_USER_DATA: 'KEY_USER_DATA',
  KEY_USER_CACHE: 'KEY_USER_CACHE',
  KEY_USER_MAIN_PRODUCTS: 'KEY_USER_MAIN_PRODUCTS',
  KEY_ONBOARDING_COMPLETED: 'KEY_ONBOARDING_COMPLETED',
  KEY_TERMS_COMPLETED: 'KEY_TERMS_COMPLETED',
  KEY_PIN_CODE: 'KEY_PIN_CODE',
  KEY_BIOMETRICS: 'KEY_BIOMETRICS',
  KEY_STORE_REVIEW_SHOWN: 'KEY_STORE_REVIEW_SHOWN',
  WHATS_NEW_VERSION_SHOWN: '@SELFORA_LAST_CHECKED_VERSION',
} as const;

export type SecureStorageKey = (typeof SECURE_STORAGE)[keyof typeof SECURE_STORAGE];

/** Keys of the plain service: display preferences, read together at start, language first. */
export const STORAGE = {
  KEY_USER_LANGUAGE: 'KEY_USER_LANGUAGE',
  KEY_USER_THEME: 'KEY_USER_THEME',
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];

/** Plain storage: the inbox message total last seen, as decimal text. */
export const LAST_SEEN_TOTAL_MESSAGES = 'LAST_SEEN_TOTAL_MESSAGES';

/** Secure storage, outside `SECURE_STORAGE`: a provider move does not carry these flags. */
export const OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY =
  'OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY';
export const HAS_SENT_DEVICE_TOKEN_STORAGE_KEY = 'HAS_SENT_DEVICE_TOKEN_STORAGE_KEY';

/** Plain storage. */
export const HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN = 'HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN';

/** The text a stored flag holds when set. */
export const STORAGE_FLAG_SET = 'true';

/** A flag counts as set only when its stored text is exactly "true". */
export function isStorageFlagSet(value: string | null | undefined): boolean {
  return value === STORAGE_FLAG_SET;
}
