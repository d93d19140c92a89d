/** The overview adds no route path of its own to the container's configuration. */
export const DEEPLINK_ROUTES = {} as const;

/**
 * Web paths the overview resolves. The unpaid-invoices link opens the invoice list of every
 * account, from which its notice leads on to the payment. Route names are the profile's.
 */
export const DEEPLINK_MAPPING = {
  '/r/facturen-onbetaald': { screen: 'PROFILE.INVOICES', params: {} },
} as const;
