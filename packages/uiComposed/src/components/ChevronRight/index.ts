export { ChevronRight } from './ChevronRight';
