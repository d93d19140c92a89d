export { assets } from './assets';
export { useImages, useOverviewImages } from './useImages';
export type { ImageAsset, ImageKey } from './images';
export type { OverviewBrand, OverviewCategory, OverviewImages, ThemeIconSet } from './themeImages';
export type { LogoDrawingProps, SpinnerDrawingProps, SvgDrawings } from './svg';
