export { AppVisibilityStore } from './AppVisibilityStore';
export type { AppVisibilityStoreInstance } from './AppVisibilityStore';
export { ConnectionStore } from './ConnectionStore';
export type { ConnectionStoreInstance } from './ConnectionStore';
export { InactivityStore } from './InactivityStore';
export type { InactivityStoreInstance } from './InactivityStore';
export { createInactivityRepository } from './inactivityRepository';
export type { InactivityRepository } from './inactivityRepository';
