export { TextsScreen } from './TextsScreen';
