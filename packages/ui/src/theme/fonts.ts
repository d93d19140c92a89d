/**
 * Font family names that the type tables combine with weights and sizes.
 */
export const fonts = {
  vonta: {
    regular: 'VONTAMetricApp-Regular',
    light: 'VONTAMetricApp-Light',
    semiBold: 'VONTAMetricApp-SemiBold',
    bold: 'VONTAMetricApp-Bold',
  },
  system: 'System',
} as const;

export type Fonts = typeof fonts;
