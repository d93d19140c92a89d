export { domain, OVERVIEW_ROUTES } from './routes';
