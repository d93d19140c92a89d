export {
  PrepaidDetailsContainer,
  PrepaidDetailsScreen,
  type PrepaidDetailsScreenProps,
} from './PrepaidDetailsScreen';
