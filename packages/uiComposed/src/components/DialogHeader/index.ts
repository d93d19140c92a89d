export { DialogHeader, type DialogHeaderProps } from './DialogHeader';
