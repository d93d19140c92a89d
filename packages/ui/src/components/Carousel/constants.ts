/** Above this scroll offset the compact header shows in place of the row of titles. */
export const SCROLL_THRESEHOLD_TO_SHOW_HEADER = 20;

/** The row of titles fades out over the first 35 of scrolling... */
export const COLLAPSE_OPACITY = { inputRange: [0, 30, 35], outputRange: [1, 0.2, 0] };
/** ...and moves up by one and a half times the offset, up to 150. */
export const COLLAPSE_TRANSLATE_Y = { inputRange: [0, 100], outputRange: [0, -150] };

/** The shared offset is brought to the selected slide's remembered offset in this time. */
export const SCROLL_RESYNC_DURATION = 200;
export const SCROLL_EVENT_THROTTLE = 50;

/** The row of titles' height before it is first measured. */
export const INITIAL_TAB_BAR_HEIGHT = 50;
/** Where the slides' content begins, below the top inset. */
export const SLIDE_CONTENT_TOP = 90;
