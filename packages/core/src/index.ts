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
export * from './storage';
export * from './dialog';
export * from './theme';
export * from './images';
export {
  DATE_LOCALES,
  LocaleProvider,
  localeContext,
  translate,
  type LocaleContextValue,
} from '@selfora/locales';

// App-shell parts that build on the data package.
export * from './store/MobXProvider';
