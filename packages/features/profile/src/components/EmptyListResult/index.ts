export { EmptyListResult, type EmptyListResultProps } from './EmptyListResult';
