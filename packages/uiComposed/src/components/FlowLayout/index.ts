export { LayoutAlignment } from './constants';
export { FlowLayout, type FlowLayoutProps } from './FlowLayout';
export { flowLayoutStyles } from './styles';
