// The profile's route names sit here, below the features: the product pages and details screens
// of other features open the profile's invoices, subscription and personal details.
export const PROFILE_DOMAIN = 'PROFILE';
export const PROFILE_INVOICES_DOMAIN = `${PROFILE_DOMAIN}.INVOICES` as const;
export const PROFILE_SETTINGS_DOMAIN = `${PROFILE_DOMAIN}.SETTINGS` as const;

export const PROFILE_ROUTES = {
  MAIN: `${PROFILE_DOMAIN}.MAIN`,
  INVOICES: PROFILE_INVOICES_DOMAIN,
  UNPAID_INVOICES: `${PROFILE_DOMAIN}.UNPAID_INVOICES`,
  INVOICE: `${PROFILE_DOMAIN}.INVOICE`,
  SUBSCRIPTIONS: `${PROFILE_DOMAIN}.SUBSCRIPTIONS`,
  SUBSCRIPTION_OVERVIEW: `${PROFILE_DOMAIN}.SUBSCRIPTION_OVERVIEW`,
  PERSONAL_PAYMENT_DETAILS: `${PROFILE_DOMAIN}.PERSONAL_PAYMENT_DETAILS`,
  PERSONAL_DETAILS_OVERVIEW: `${PROFILE_DOMAIN}.PERSONAL_DETAILS_OVERVIEW`,
  SETTINGS: PROFILE_SETTINGS_DOMAIN,
  NOTIFICATION_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.NOTIFICATION`,
  SUBSCRIPTION_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.SUBSCRIPTION`,
  CONTACTS_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.CONTACTS`,
  PINCODE_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.PINCODE`,
  PINCODE_SETTINGS_UPDATE: `${PROFILE_DOMAIN}.SETTINGS.PINCODE_UPDATE`,
  BIOMETRICS_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.BIOMETRICS`,
  LANGUAGE_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.LANGUAGE`,
  THEME_SETTINGS: `${PROFILE_DOMAIN}.SETTINGS.THEME`,
  OPEN_ORDER_DETAIL: `${PROFILE_DOMAIN}.OPEN_ORDER_DETAIL`,
  MESSAGES: `${PROFILE_DOMAIN}.MESSAGES`,
  MESSAGE: `${PROFILE_DOMAIN}.MESSAGE`,
} as const;

/** The params of the profile screens that other features open. */
export type ProfileEntryParamList = {
  /** Without a token: the invoices of every customer of the user. */
  [PROFILE_ROUTES.INVOICES]: { serviceToken?: string } | undefined;
  [PROFILE_ROUTES.UNPAID_INVOICES]: undefined;
  /** A null id opens the screen without loading a subscription. */
  [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW]: {
    subscriptionId: string | null;
    idx?: number;
    category?: string;
    fromSubscriptions?: boolean;
  };
  /** The customer is named by a product's service token. */
  [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW]: { customerId: string };
};
