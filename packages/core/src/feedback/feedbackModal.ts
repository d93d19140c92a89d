import { createContext, useCallback } from 'react';

import { ANALYTICS_BUTTON } from '../analytics/AnalyticsAction';
import { useProvided } from '../hooks/contextHooks';

/** What opened the feedback sheet: the device was shaken, or a button asked for it. */
export type FeedbackFormTrigger = 'shake' | 'button';

/** The shell's feedback sheet; it shows at most one at a time. */
export interface FeedbackModalHost {
  open: (formTrigger: FeedbackFormTrigger) => void;
}

/** The satisfaction question that leads to the store review or to the feedback sheet. */
export interface StoreReview {
  showStoreReview: () => Promise<void>;
}

// Empty until the app shell's providers fill them.
export const feedbackModalContext = createContext<FeedbackModalHost | null>(null);
export const storeReviewContext = createContext<StoreReview | null>(null);

/** A function that opens the feedback sheet with this trigger; nothing while one is shown. */
export function useFeedbackModal(formTrigger: FeedbackFormTrigger): () => void {
  const host = useProvided(feedbackModalContext, 'FeedbackModal', 'FeedbackModalProvider');
  return useCallback(() => host.open(formTrigger), [host, formTrigger]);
}

export function useStoreReview(): StoreReview {
  return useProvided(storeReviewContext, 'StoreReview', 'StoreReviewProvider');
}

/** The store-review question's buttons. */
export const CORE_ANALYTICS_ACTIONS = {
  STORE_REVIEW_MODAL_LIKED_BUTTON: ANALYTICS_BUTTON('main:store review:liked'),
  STORE_REVIEW_MODAL_DISLIKED_BUTTON: ANALYTICS_BUTTON('main:store review:disliked'),
  STORE_REVIEW_MODAL_RATE_BUTTON: ANALYTICS_BUTTON('main:store review:rate '),
} as const;
