/*
 * Provides `showStoreReview`, which asks a yes/no question and branches on the answer. Yes leads
 * to a second alert that can start the platform's review; no leads to one that can open the
 * feedback sheet. `reviewStore` holds the flag that the question has been put, and it is checked
 * before and after the wait for availability.
 */
import {
  CORE_ANALYTICS_ACTIONS,
  logger,
  storeReviewContext,
  useAnalytics,
  useFeedbackModal,
  useLocale,
  type StoreReview,
} from '@selfora/core';
import { useStore } from '@selfora/data';
import * as ExpoStoreReview from 'expo-store-review';
import { useMemo, type ReactNode } from 'react';
import { Alert } from 'react-native';

/** The platform's in-app review. */
export interface InAppReview {
  isAvailableAsync: () => Promise<boolean>;
  requestReview: () => Promise<void>;
}

export interface StoreReviewProviderProps {
  children: ReactNode;
  /** The platform's review; tests hand in a fake. */
  review?: InAppReview;
}

/**
 * Asks once per installation whether the customer is satisfied, then leads to the platform's
 * review or offers the feedback sheet.
 */
export function StoreReviewProvider({
  children,
  review = ExpoStoreReview,
}: StoreReviewProviderProps) {
  const { reviewStore } = useStore();
  const { translate } = useLocale();
  const { trackUserAction } = useAnalytics();
  const openFeedback = useFeedbackModal('button');

  const value = useMemo<StoreReview>(() => {
    // Shared by both follow-up alerts; it has no `onPress`, so cancelling only closes the alert
    // and is not tracked.
    const cancel = { text: translate('store-modal-button-cancel'), style: 'cancel' as const };

    const rate = async () => {
      trackUserAction(CORE_ANALYTICS_ACTIONS.STORE_REVIEW_MODAL_RATE_BUTTON);
      // A failed request is logged and goes no further, which lets `liked` start `rate` with
      // `void` and leave no unhandled rejection.
      try {
        await review.requestReview();
      } catch (error) {
        logger.error('StoreModal', 'show', error);
      }
    };
    const liked = () => {
      trackUserAction(CORE_ANALYTICS_ACTIONS.STORE_REVIEW_MODAL_LIKED_BUTTON);
      Alert.alert(translate('store-liked-modal-title'), translate('store-liked-modal-message'), [
        { text: translate('store-liked-modal-button-confirm'), onPress: () => void rate() },
        cancel,
      ]);
    };
    const disliked = () => {
      trackUserAction(CORE_ANALYTICS_ACTIONS.STORE_REVIEW_MODAL_DISLIKED_BUTTON);
      Alert.alert(
        translate('store-not-liked-modal-title'),
        translate('store-not-liked-modal-message'),
        [
          { text: translate('store-not-liked-modal-button-confirm'), onPress: openFeedback },
          cancel,
        ],
      );
    };

    return {
      showStoreReview: async () => {
        if (reviewStore.hasStoreReviewShown) return;
        // A failing availability check counts as unavailable. The flag then stays unset, so a
        // later call can try again.
        const available = await review.isAvailableAsync().catch(() => false);
        // Asked again by then: the question still comes once.
        if (!available || reviewStore.hasStoreReviewShown) return;
        Alert.alert(translate('store-modal-title'), '', [
          { text: translate('core-no'), onPress: disliked },
          { text: translate('core-yes'), onPress: liked },
        ]);
        // Set when the question is put up, not when it is answered, so leaving it unanswered still
        // uses it up. No `await` stands between the second check and this line: if two calls wait
        // together, the first to resume asks and sets the flag, and the other returns.
        reviewStore.setStoreReviewShown();
      },
    };
  }, [review, reviewStore, translate, trackUserAction, openFeedback]);

  return <storeReviewContext.Provider value={value}>{children}</storeReviewContext.Provider>;
}
