// The data package imports the core services; reaching it only at render keeps the core entry
// from loading it (and so from meeting its half-loaded modules) while the data package loads us.
export function dataPackage(): typeof import('@selfora/data') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('@selfora/data') as typeof import('@selfora/data');
}
