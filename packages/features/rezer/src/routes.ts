/** The home bundle's domain: the prefix of its test ids. */
export const domain = 'REZER';

// No navigator registers it: the page shows as the overview carousel's home page.
export const REZER_ROUTES = {
  REZER_MAIN: domain,
} as const;
