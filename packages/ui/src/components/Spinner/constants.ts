/** Time of one full turn. */
export const SPINNER_DURATION = 900;
