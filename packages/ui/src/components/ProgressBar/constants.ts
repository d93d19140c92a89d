/** The move to the start value. */
export const INITIAL_MOVE_DURATION = 100;
/** From the start of a run until the move to the percentage begins. */
export const PERCENTAGE_MOVE_DELAY = 600;
export const PERCENTAGE_MOVE_DURATION = 400;
