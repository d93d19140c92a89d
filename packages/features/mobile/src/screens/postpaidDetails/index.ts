export {
  PostpaidDetailsContainer,
  PostpaidDetailsScreen,
  type PostpaidDetailsActions,
  type PostpaidDetailsScreenProps,
} from './PostpaidDetailsScreen';
