export { SimpleCardListItem, type SimpleCardListItemProps } from './SimpleCardListItem';
