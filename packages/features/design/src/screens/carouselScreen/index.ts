export { CarouselScreen } from './CarouselScreen';
