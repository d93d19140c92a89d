export { ImagesScreen } from './ImagesScreen';
