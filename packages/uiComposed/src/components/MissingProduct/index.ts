export { MissingProduct, type MissingProductProps } from './MissingProduct';
