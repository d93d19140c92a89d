/** The field name of every chooser sheet's radio choice. */
export const DRAWER_FORM_FIELD = 'selection';

/** The least amount a customer can type in. */
export const LOW_AMOUNT_MIN_SHARABLE_MB = 1;

export const GB_AS_MB = 1000;

/** Digits of a typed amount: six cover every bundle that exists. */
export const CUSTOM_AMOUNT_MAX_LENGTH = 6;

/** The page the screen shows; "none" until the options or the route say. */
export type DataSharingPage = 'sharing' | 'donating' | 'none';
