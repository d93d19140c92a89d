export { FooterButton, type FooterButtonProps } from './FooterButton';
