export { CardListScreen } from './CardListScreen';
