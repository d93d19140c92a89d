export { FlatListScreenLayout, type FlatListScreenLayoutProps } from './FlatListScreenLayout';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { screenLayoutStyles } from './styles';
