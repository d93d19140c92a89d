/**
 * The `status` the backend puts on a product category, an invoice account or a list: everything
 * came, or some or all of it failed there (what came is still given).
 */
export const BackendStatus = {
  Success: 0,
  Failed: 1,
} as const;
export type BackendStatus = (typeof BackendStatus)[keyof typeof BackendStatus];
