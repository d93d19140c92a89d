export { buildServer, type DemoServer } from './server';
export { startServer, type RunningServer } from './start';
export { CATALOGUE_BUILD_DIR, readDemoProfile, WEB_BUILD_DIR, type DemoProfile } from './profile';
export { DEFAULT_PASSWORD, type ServerOptions } from './options';
export { DEMO_SMS_CODE } from './routes/esim';
export { CALLS, type CallName, type SwitchState, type SwitchUpdate } from './switches';
export { createDemoData } from './data';
export type { DemoData, DemoCustomer } from './data';
