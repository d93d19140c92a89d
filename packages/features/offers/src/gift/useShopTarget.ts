/*
 * Connects the gift banner to Target. On mount it prefetches, retrieves the content and ends the
 * loading state; it also retrieves whenever the tab has focus or gains it. A delivery is stored
 * unjudged as to language, and each render tries to make a whole banner of it for the current
 * locale, falling back on the built-in gift.
 */
import {
  ANALYTICS_ACTION,
  ANALYTICS_STATE,
  AnalyticsService,
  assets,
  createTargetService,
  useLocale,
} from '@selfora/core';
import { useConfigStore, useUserStore } from '@selfora/data';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ANALYTICS_ROUTES } from '../analytics';
import { OFFERS_ROUTES } from '../routes';
import {
  parseTargetedGift,
  targetedGiftContent,
  type GiftContent,
  type TargetedGift,
} from './giftContent';

export const GIFT_LOCATION = 'selfora-app-pilot';
const PAGE_IDENTIFIER = ANALYTICS_ROUTES[OFFERS_ROUTES.MAIN];

export interface ShopTarget {
  content: GiftContent;
  onClick: () => void;
  loading: boolean;
}

/**
 * The gift banner's content: what Target delivers when it is whole for the language, the
 * built-in gift otherwise. Every retrieval is reported to Target and to analytics.
 */
export function useShopTarget(): ShopTarget {
  const { locale, translate } = useLocale();
  const analyticsId = useUserStore().user?.analyticsIdentifier;
  const giftUrl = useConfigStore().urls?.offers.giftUrl;
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [delivered, setDelivered] = useState<TargetedGift>();

  // The service is the root of the chain: a new analytics id makes a new service, which renews
  // retrieve and so runs both effects again.
  const service = useMemo(
    () => createTargetService(GIFT_LOCATION, PAGE_IDENTIFIER, analyticsId),
    [analyticsId],
  );

  // The display and the state are reported right after the request is started, whatever the
  // callback later receives.
  const retrieve = useCallback(() => {
    void service.retrieveContent('', (error, content) => {
      // Target's empty default means it has nothing for the location.
      if (error || typeof content !== 'string' || content === '') return;
      // Content that is no JSON object keeps what the banner shows.
      const gift = parseTargetedGift(content);
      // Replaces the earlier gift as a whole; fields are not merged. An object that lacks a value
      // therefore brings back the built-in gift.
      if (gift) setDelivered(gift);
    });
    service.locationDisplay();
    AnalyticsService.trackState(
      { pageIdentifier: PAGE_IDENTIFIER, analyticsId },
      ANALYTICS_STATE.TEST,
      ANALYTICS_ACTION.EVENT_146,
    );
  }, [service, analyticsId]);

  // Loading is never set back to true, so a later prefetch for another analytics id leaves the
  // banner on screen.
  useEffect(() => {
    void service.fetchContent().then(() => {
      retrieve();
      setLoading(false);
    });
  }, [service, retrieve]);

  // Also runs at mount when the tab is focused, which is why the first opening retrieves twice.
  useEffect(() => {
    if (isFocused) retrieve();
  }, [isFocused, retrieve]);

  const builtIn = useMemo(
    (): GiftContent => ({
      image: assets.images.OffersGift.source,
      icon: 'SIGift',
      title: translate('offers-gift-title'),
      subtitle: translate('offers-gift-subtitle'),
      url: giftUrl,
    }),
    [translate, giftUrl],
  );
  // Worked out on each render from the raw fields, so a change of language takes effect without a
  // new delivery.
  const targeted = delivered ? targetedGiftContent(delivered, locale) : undefined;

  return { content: targeted ?? builtIn, onClick: service.trackClick, loading };
}
