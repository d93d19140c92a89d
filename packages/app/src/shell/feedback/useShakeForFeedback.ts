import { Shake, useFeedbackModal } from '@selfora/core';
import { useEffect } from 'react';

/** While the caller is mounted, every shake of the device opens the feedback sheet. */
export function useShakeForFeedback(): void {
  const openFeedback = useFeedbackModal('shake');
  useEffect(() => {
    Shake.removeAllListeners();
    Shake.addListener(openFeedback);
    return () => Shake.removeAllListeners();
  }, [openFeedback]);
}
