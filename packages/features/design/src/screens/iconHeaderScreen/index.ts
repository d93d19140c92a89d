export { IconHeaderScreen } from './IconHeaderScreen';
