export { CategoryEmpty, type CategoryEmptyProps } from './CategoryEmpty';
export { stylesCreator } from './styles';
