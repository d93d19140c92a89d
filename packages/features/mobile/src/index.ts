export {
  domain,
  domainDataSharing,
  domainPostpaidDetails,
  domainPrepaidDetails,
  MOBILE_ROUTES,
} from './routes';
