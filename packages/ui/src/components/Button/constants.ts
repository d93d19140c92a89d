/**
 * The button's two looks; members are numbered from 0, so `primary` is falsy and needs an explicit
 * comparison.
 */
export enum BUTTON_KIND {
  primary,
  secondary,
}
