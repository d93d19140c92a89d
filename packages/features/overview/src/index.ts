export { domain, OVERVIEW_ROUTES } from './routes';
export { DEEPLINK_MAPPING, DEEPLINK_ROUTES } from './deeplinks';
