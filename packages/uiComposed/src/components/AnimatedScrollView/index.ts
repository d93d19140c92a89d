export { AnimatedFlatList, type AnimatedFlatListProps } from './AnimatedFlatList';
export { AnimatedScrollView, type AnimatedScrollViewProps } from './AnimatedScrollView';
export { SCROLL_EVENT_THROTTLE } from './constants';
export { stylesCreator } from './styles';
