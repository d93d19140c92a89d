export {
  InternetContext,
  InternetProvider,
  useInternetContext,
  type InternetContextValue,
} from './InternetContext';
