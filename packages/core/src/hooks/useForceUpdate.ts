import { useCallback, useState } from 'react';

/** Makes the calling component render again; the same function on every render. */
export function useForceUpdate(): () => void {
  const [, setRenders] = useState(0);
  return useCallback(() => setRenders((renders) => renders + 1), []);
}
