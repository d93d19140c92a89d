/** Width of each half's clipping box: one half shows at most this much of its segment. */
export const INDICATOR_SEGMENT_CONTAINER_WIDTH = 100;

/** The `Tabs` bar's indicator is the label width divided by this. */
export const TABS_INDICATOR_SIZE_RATIO = 1.1;

/** The carousel's indicator, which passes no ratio, divides by this. */
export const DEFAULT_INDICATOR_SIZE_RATIO = 3;

export const INDICATOR_FADE_DELAY = 50;
export const INDICATOR_FADE_DURATION = 200;
