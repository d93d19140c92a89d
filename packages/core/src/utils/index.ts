export { delay } from './delay';
export { useAppVisibility } from './useAppVisibility';
export { gotoAppSettings } from './gotoAppSettings';
export { formatDate, formatMBGB, formatTime } from './formatters';
export { deferred, loaded, useDeferred, type Deferred } from './deferred';
