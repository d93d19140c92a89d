export { OffersProvider } from './OffersProvider';
