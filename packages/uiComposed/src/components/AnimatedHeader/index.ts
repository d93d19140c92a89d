export { AnimatedHeader, type AnimatedHeaderComponentProps } from './AnimatedHeader';
export {
  DEFAULT_HEADER_THRESHOLD,
  type AnimatedHeaderProps,
  type HeaderAnimationType,
} from './constants';
export { stylesCreator } from './styles';
