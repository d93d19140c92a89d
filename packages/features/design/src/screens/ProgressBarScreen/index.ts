export { ProgressBarScreen } from './ProgressBarScreen';
