/**
 * Fixed spacing, icon and PIN code sizes, which both themes hold as one shared object.
 */
export const sizing = {
  space: { xSmall: 4, small: 8, xMedium: 12, medium: 16, large: 24, xLarge: 32 },
  containers: { bottomSpace: 40 },
  uiIcons: { viewBox: 24, xs: 12, s: 18, m: 24, l: 36 },
  serviceIcons: { viewBox: 96, xs: 24, s: 48, m: 96, l: 144 },
  pinCode: { size: 32 },
} as const;

export type Sizing = typeof sizing;
