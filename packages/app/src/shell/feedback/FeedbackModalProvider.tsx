import { feedbackModalContext, type FeedbackModalHost } from '@selfora/core';
import { FEEDBACK_TEST_IDS, FeedbackModal } from '@selfora/uiComposed';
import { usePortal } from '@gorhom/portal';
import { useMemo, useRef, type ReactNode } from 'react';

/** The portal host of the feedback sheet, above every screen. */
export const FEEDBACK_MODAL_HOST = 'feedbackModal';

/** Places the feedback sheet in its portal, one at a time, and removes it once it has closed. */
export function FeedbackModalProvider({ children }: { children: ReactNode }) {
  const { addPortal, removePortal } = usePortal(FEEDBACK_MODAL_HOST);
  const shown = useRef(false);
  const host = useMemo<FeedbackModalHost>(
    () => ({
      open: (formTrigger) => {
        if (shown.current) return;
        shown.current = true;
        const name = FEEDBACK_TEST_IDS.FEEDBACK_MODAL;
        addPortal(
          name,
          <FeedbackModal
            key={name}
            formTrigger={formTrigger}
            portalHost={FEEDBACK_MODAL_HOST}
            onClose={() => {
              shown.current = false;
              removePortal(name);
            }}
          />,
        );
      },
    }),
    [addPortal, removePortal],
  );
  return <feedbackModalContext.Provider value={host}>{children}</feedbackModalContext.Provider>;
}
