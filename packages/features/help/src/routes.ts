/**
 * Names the help feature's route, HELP.MAIN, from a shared prefix that the test ids use too.
 */
export const domain = 'HELP';

export const HELP_ROUTES = {
  MAIN: `${domain}.MAIN`,
} as const;
