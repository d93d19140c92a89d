export { TabsScreen } from './TabsScreen';
