/** How the body of a flow page sits above its footer. */
export enum LayoutAlignment {
  /** Grows to fill the space above the footer. */
  TOP = 'top',
  /** Grows to fill, with room above. */
  TOP_CENTER = 'topCenter',
  /** Keeps its natural height, directly followed by the footer. */
  CENTER = 'center',
}
