export { Click, type ClickProps } from './Click';
