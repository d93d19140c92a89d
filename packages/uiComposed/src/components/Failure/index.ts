export { Failure, type FailureProps } from './Failure';
export { stylesCreator } from './styles';
