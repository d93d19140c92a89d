import { shake } from './bridge';

/** Shake detection of the app's native "Shake" module. */
export interface Shake {
  /** The listener is called each time the user shakes the device. */
  addListener: (listener: () => void) => void;
  /** Removes every listener added here; none is called any longer. */
  removeAllListeners: () => void;
}

export const Shake: Shake = shake;
