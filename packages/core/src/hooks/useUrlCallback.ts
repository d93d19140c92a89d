import { useCallback } from 'react';

import { useCoreNavigator } from './contextHooks';
import type { CoreUrl, OpenUrlOptions } from './contexts';

/** Opens the link through the core navigator; the same function while link and opener stay. */
export function useUrlCallback(url?: CoreUrl | null, options?: OpenUrlOptions): () => void {
  const { openUrl } = useCoreNavigator();
  // Without options the opener is called with the link alone, as before options existed.
  return useCallback(
    () => (options ? openUrl(url, options) : openUrl(url)),
    [openUrl, url, options],
  );
}
