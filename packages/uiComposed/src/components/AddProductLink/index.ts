export { AddProductLink, type AddProductLinkProps } from './AddProductLink';
