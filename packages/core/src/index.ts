// Core services come first: the data package imports them while this entry is still loading
// (the store provider below imports the data package back).
export * from './store/appStoreRegistry';
export * from './config';
export * from './errors';
export * from './logging';
export * from './utils';
export * from './network';
export * from './platform';
export * from './platform/appCover';
export * from './platform/startup';
export * from './platform/apiConfig';
export * from './platform/reachability';
export * from './analytics';
export * from './platform/cookies';
export * from './platform/contacts';
export * from './platform/push';
export * from './storage';
export * from './dialog';
export * from './theme';
export * from './images';
export * from './navigation';
export * from './hooks';
export * from './targeting';
export {
  DATE_LOCALES,
  LocaleProvider,
  localeContext,
  translate,
  type LocaleContextValue,
} from '@selfora/locales';

export * from './events/productEvents';

// The store provider reaches the data package only when it renders, so loading this entry never
// loads the data package, which imports the services above.
export * from './store/MobXProvider';

// Last, once everything has loaded: no text follows the system's font size.
import './fontScaling';
