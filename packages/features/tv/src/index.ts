export { domain, TV_ROUTES } from './routes';
