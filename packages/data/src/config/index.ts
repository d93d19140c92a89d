export { ConfigStore } from './ConfigStore';
export type { ConfigStoreInstance } from './ConfigStore';
export { useConfigStore } from './useConfigStore';
export { createConfigRepository, requestStartupConfigAhead } from './configRepository';
export type { ConfigRepository } from './configRepository';
export {
  Flags,
  HelpTabUrls,
  MaintenanceModel,
  OffersAccessoriesUrls,
  OffersInternetUrls,
  OffersMobileUrls,
  OffersSmartHomeUrls,
  OffersTVUrls,
  OffersUrls,
  Urls,
  VersionModel,
} from './models';
export type { ConfigUrlsInstance, ConfigUrlsSnapshot } from './models';
