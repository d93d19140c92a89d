export { CarouselPage, type CarouselPageProps } from './CarouselPage';
