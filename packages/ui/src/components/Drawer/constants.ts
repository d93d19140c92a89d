/** Resting heights, lowest first: nothing showing, a quarter and half of the height. */
export const SNAP_POINT: (number | string)[] = [0, '25%', '50%'];

export const OPEN_ANIMATION_DURATION = 300;
/** Also the close control's and the backdrop's duration, and the keyboard dismissal's delay. */
export const CLOSE_ANIMATION_DURATION = 300;

/** At and below this sheet index the backdrop is fully transparent... */
export const DISAPPEARS_ON_INDEX = 0;
/** ...and at and above this one it has its full opacity. */
export const APPEARS_ON_INDEX = 1;
export const OPACITY = 0.5;

/** How far the transparent backdrop moves down, out of the way of taps. */
export const BACKDROP_HIDDEN_OFFSET = 1000;

export const DRAWER_PORTAL_HOST = 'drawerTopLevel';
