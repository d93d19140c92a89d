export { secureStorageService, SecureStorageService } from './secureStorageService';
export type { SecureStorageStores } from './secureStorageService';
export { storageService, StorageService } from './storageService';
export type { PlainKeyValueStore } from './storageService';
export {
  ACTIVE_MARKER_KEY,
  AsyncStorageProvider,
  BaseStorageProvider,
  EncryptedStorageProvider,
  MemoryStorageProvider,
  SecureKeyStoreProvider,
} from './providers';
export type { ProviderStore } from './providers';
export {
  HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN,
  HAS_SENT_DEVICE_TOKEN_STORAGE_KEY,
  isStorageFlagSet,
  LAST_SEEN_TOTAL_MESSAGES,
  OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY,
  SECURE_STORAGE,
  STORAGE,
  STORAGE_FLAG_SET,
} from './keys';
export type { SecureStorageKey, StorageKey } from './keys';
