export { IconsScreen } from './IconsScreen';
