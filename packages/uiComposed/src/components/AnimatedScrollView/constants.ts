/** At most one scroll event per this many milliseconds. */
export const SCROLL_EVENT_THROTTLE = 50;
