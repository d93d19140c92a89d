export { PlayIcon } from './PlayIcon';
