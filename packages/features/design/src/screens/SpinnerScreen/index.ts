export { SpinnerScreen } from './SpinnerScreen';
