export {
  domain,
  domainDataSharing,
  domainPostpaidDetails,
  domainPrepaidDetails,
  MOBILE_ROUTES,
} from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { MobileProvider, useFormatAmount, useMobileContext } from './context/MobileContext';
export type { DataSharingHistoryParams, DataSharingParams } from './navigation/params';
export { DataSharingContainer } from './screens/dataSharing';
export { SharingHistoryContainer } from './screens/dataSharingHistory';
