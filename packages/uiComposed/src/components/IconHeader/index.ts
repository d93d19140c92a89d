export { IconHeader, type IconHeaderProps } from './IconHeader';
