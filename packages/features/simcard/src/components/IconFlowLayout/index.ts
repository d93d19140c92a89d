export { IconFlowLayout, type IconFlowLayoutProps } from './IconFlowLayout';
