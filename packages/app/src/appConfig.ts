/** The app's registration record, read once by the entry module. */
export const APP_CONFIG = {
  name: 'Selfora',
  displayName: 'Selfora',
} as const;
