export { DrawerScreen } from './DrawerScreen';
