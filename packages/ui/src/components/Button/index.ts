export { Button, type ButtonProps } from './Button';
export { BUTTON_KIND } from './constants';
