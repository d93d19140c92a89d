// The names live in core, where the other features that open profile screens can reach them.
export {
  PROFILE_DOMAIN as domain,
  PROFILE_INVOICES_DOMAIN as domainInvoices,
  PROFILE_SETTINGS_DOMAIN as domainSettings,
  PROFILE_ROUTES,
} from '@selfora/core';
