export { MobileOtherProduct } from './MobileOtherProduct';
