// The offers feature's one entry: routes, analytics tables, the tab screen and the gift banner.
export { domain, OFFERS_ROUTES } from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { OffersProvider } from './context';
export { OffersInfoCard, type OffersInfoCardProps } from './components/OffersInfoCard';
export { useOffersUrls, type OffersUrlCallbacks } from './hooks';
export { OffersGift, useShopTarget, type GiftContent, type ShopTarget } from './gift';
export { OffersScreenComponent, OffersScreenContainer, TEST_IDS } from './screens/main';
export { OffersNavigator } from './navigation/OffersNavigator';
