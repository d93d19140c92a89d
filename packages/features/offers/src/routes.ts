/**
 * Route names carry the domain as prefix, giving 'OFFERS.MAIN'.
 */
export const domain = 'OFFERS';

export const OFFERS_ROUTES = {
  MAIN: `${domain}.MAIN`,
} as const;
