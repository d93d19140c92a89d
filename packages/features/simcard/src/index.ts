export { CORE_SIMCARD_ROUTE, DOMAIN, SIMCARD_ROUTES } from './routes';
