import { useCallback } from 'react';

import { useCoreNavigator } from './contextHooks';
import type { CoreUrl } from './contexts';

/** Opens the link through the core navigator; the same function while link and opener stay. */
export function useUrlCallback(url?: CoreUrl | null): () => void {
  const { openUrl } = useCoreNavigator();
  return useCallback(() => openUrl(url), [openUrl, url]);
}
