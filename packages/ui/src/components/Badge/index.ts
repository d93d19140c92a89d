export { Badge, type BadgeProps } from './Badge';
export type { BadgeSize } from './styles';
