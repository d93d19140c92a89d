import { useCallback, useState } from 'react';

/** State that starts from `seed` and starts over whenever a new seed is given. */
export function useSeeded<T>(seed: T): [T, (value: T) => void] {
  const [state, setState] = useState({ seed, value: seed });
  let current = state;
  if (state.seed !== seed) {
    // Set during render, as React advises for state derived from a prop.
    current = { seed, value: seed };
    setState(current);
  }
  const setValue = useCallback((value: T) => setState((previous) => ({ ...previous, value })), []);
  return [current.value, setValue];
}
