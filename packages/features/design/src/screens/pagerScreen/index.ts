export { PagerScreen } from './PagerScreen';
