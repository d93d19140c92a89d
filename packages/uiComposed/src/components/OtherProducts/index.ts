export { OtherProduct, type OtherProductProps } from './OtherProduct';
export { OtherProducts, type OtherProductsProps } from './OtherProducts';
export { typeToTitleTranslateKey } from './orderTitles';
export { otherProductStyles, otherProductsStyles } from './styles';
