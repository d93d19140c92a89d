export { domain, domainInternetDetails, INTERNET_ROUTES } from './routes';
