export { BackButton, type BackButtonProps } from './BackButton';
export { Header, type HeaderProps } from './Header';
export { HEADER_MIN_HEIGHT, backButtonStyles, headerStyles } from './styles';
