import { PROFILE_ROUTES } from './routes';

/** The profile's share of the navigation container's path configuration. */
export const DEEPLINK_ROUTES = {
  [PROFILE_ROUTES.INVOICES]: { path: '/r/facturen' },
  [PROFILE_ROUTES.SUBSCRIPTIONS]: { path: '/r/profiel/abonnementen' },
  [PROFILE_ROUTES.PERSONAL_PAYMENT_DETAILS]: { path: '/r/profiel/gegevens' },
  [PROFILE_ROUTES.MESSAGES]: { path: '/r/inbox' },
  [PROFILE_ROUTES.MESSAGE]: { path: '/r/inbox/:messageId' },
} as const;

/** The profile resolves no web path itself. */
export const DEEPLINK_MAPPING = {} as const;
