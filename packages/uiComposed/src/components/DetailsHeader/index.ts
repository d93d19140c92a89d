export { DetailsHeader, type DetailsHeaderProps } from './DetailsHeader';
export { detailsHeaderStyles } from './styles';
