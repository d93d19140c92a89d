// The carousel's own import, so tests can run its scroll offset on the script alone.
export { USE_NATIVE_DRIVER } from '../Tabs/nativeDriver';
