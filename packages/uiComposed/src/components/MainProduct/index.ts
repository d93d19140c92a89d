export { MainProduct, type MainProductProps } from './MainProduct';
export { MainProductCard, type MainProductCardProps } from './MainProductCard';
export { ProductCardActionList, type ProductCardActionListProps } from './ProductCardActionList';
export {
  ProductCardFooterButton,
  type ProductCardFooterButtonProps,
} from './ProductCardFooterButton';
export { stylesCreator } from './styles';
export type { MainProductAnalyticsActions, MainProductTestIds } from './types';
