export { ButtonsScreen } from './ButtonsScreen';
