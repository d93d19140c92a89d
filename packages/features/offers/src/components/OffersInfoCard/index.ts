export { OffersInfoCard, type OffersInfoCardProps } from './OffersInfoCard';
