import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface StartupLayoutContextValue {
  /** The start animation, 0 to 1. */
  startupAnim?: SharedValue<number>;
  /** 1 while keyboard support is on and the keyboard is shown, else 0. */
  keyboardAnim?: SharedValue<number>;
  keyboardSupport?: boolean;
  /** While the start animation runs: when it reaches its end (`performance.now()`). */
  runEndsAt?: number;
}

// Empty outside a Container.
export const StartupLayoutContext = createContext<StartupLayoutContextValue>({});

/** The start animation and keyboard support, for the members that need a Container above them. */
export function useStartupAnimation(member: string) {
  const { startupAnim, keyboardSupport = false, runEndsAt } = useContext(StartupLayoutContext);
  if (!startupAnim) {
    throw new Error(`StartupLayout.${member} must stand inside StartupLayout.Container`);
  }
  return { startupAnim, keyboardSupport, runEndsAt };
}
