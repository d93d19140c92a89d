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
export * from './feedback';

export * from './events/productEvents';

// Last, once everything has loaded: no text follows the system's font size.
import './fontScaling';
// Console errors go to the crash reporter from the start, whether or not the logger is used yet
// (the web export runs a module only when it is first used, unless it is imported like this).
import './logging/logger';
