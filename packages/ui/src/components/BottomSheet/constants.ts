/** The portal host that the app shell mounts above the navigation container. */
export const DEFAULT_PORTAL_HOST = 'drawerTopLevel';

export const OPEN_ANIMATION_DURATION = 400;
export const CLOSE_ANIMATION_DURATION = 400;
export const SCROLL_EVENT_THROTTLE = 60;

/** The sheet's content is at most this share of the window's height, plus the bottom inset. */
export const MAX_HEIGHT_RATIO = 0.8;

export const BACKDROP_OPACITY = 0.5;
export const DARK_BACKDROP_OPACITY = 0.4;
