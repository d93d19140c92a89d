export { VersionStore } from './VersionStore';
export type { VersionStoreInstance } from './VersionStore';
export { ReviewStore } from './ReviewStore';
export type { ReviewStoreInstance } from './ReviewStore';
