export { Text, type TextProps } from './Text';
export type { TextColor } from './styles';
