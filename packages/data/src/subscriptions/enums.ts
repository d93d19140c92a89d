// The account side's enumerations: payloads, model fields and comparisons use the values.

export const SubscriptionCategory = {
  Mobile: 'mobile',
  Fixed: 'fixed',
  Prepaid: 'prepaid',
  Postpaid: 'postpaid',
} as const;
export type SubscriptionCategory = (typeof SubscriptionCategory)[keyof typeof SubscriptionCategory];

/** "1" when some entries of a list failed to load on the backend. */
export const SubscriptionPayloadStatus = {
  Success: '0',
  Partial: '1',
} as const;
export type SubscriptionPayloadStatus =
  (typeof SubscriptionPayloadStatus)[keyof typeof SubscriptionPayloadStatus];

export const CustomerCategory = {
  Fixed: 'fixed',
  Postpaid: 'postpaid',
} as const;
export type CustomerCategory = (typeof CustomerCategory)[keyof typeof CustomerCategory];

export const SubscriptionBrand = {
  VONTA: 'VONTA',
  NEXORA: 'NEXORA',
} as const;
export type SubscriptionBrand = (typeof SubscriptionBrand)[keyof typeof SubscriptionBrand];

export const PaymentMethod = {
  DirectDebit: 'direct_debit',
  PaymentSlip: 'payment_slip',
  Cash: 'cash',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export function valuesOf<T extends Record<string, string>>(table: T): T[keyof T][] {
  return Object.values(table) as T[keyof T][];
}
