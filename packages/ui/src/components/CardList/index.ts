export { CardList, type CardListProps } from './CardList';
export { CardListItem, type CardListItemProps } from './CardListItem';
export { CardListPrimaryAction, type CardListPrimaryActionProps } from './CardListPrimaryAction';
