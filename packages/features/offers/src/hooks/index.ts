export { useOffersUrls, type OffersUrlCallbacks } from './useOffersUrls';
