export * from './StartupState';
export { StartupStore, type StartupStoreInstance } from './StartupStore';
export { resolveStartupState, type StartupInputs } from './resolveStartupState';
