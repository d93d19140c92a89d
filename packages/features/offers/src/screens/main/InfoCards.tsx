/*
 * Lays out the offer cards for internet, television and mobile in one column. The opened links
 * come in from the caller as ready handlers, and each control pairs its handler with an entry of
 * the analytics table and a test id. The mobile card differs from the others in having a list of
 * rows between its texts and its footer link.
 */
import { assets, useLocale } from '@selfora/core';
import { CardListPrimaryAction, Divider, Hyperlink, Icon, Text, useThemedStyle } from '@selfora/ui';
import { ActionList, ChevronRight, type ActionRow } from '@selfora/uiComposed';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { OffersInfoCard } from '../../components/OffersInfoCard';
import type { OffersUrlCallbacks } from '../../hooks';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

const { images } = assets;

export interface InfoCardsProps {
  /** The internet card is for customers without a fixed product. */
  hasFixedProduct: boolean;
  /**
   * The full set from useOffersUrls, of which the internet, television and mobile handlers are
   * used here.
   */
  callbacks: OffersUrlCallbacks;
}

/** The internet, television and mobile cards. */
export const InfoCards = memo(function InfoCards({ hasFixedProduct, callbacks }: InfoCardsProps) {
  // Needed for the Hyperlink labels, which take finished text. CardListPrimaryAction and
  // OffersInfoCard are given translation keys instead.
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Taken out one by one so that the rows below can depend on the three handlers they use, not on
  // the object that carries them all.
  const {
    internetInfoCallback,
    internetOrderCallback,
    tvstreamingInfoCallback,
    mobileInfoCallback,
    mobileDevicesCallback,
    mobileSimOnlyCallback,
    mobileKidsSimCallback,
  } = callbacks;
  // Keeps the same overrides object between renders for as long as the themed style is the same;
  // an inline object would be new each time.
  const orderLink = useMemo(() => ({ click: { style: styles.orderLink } }), [styles.orderLink]);

  // The rows hold translation keys, not translated texts, so the list does not depend on translate
  // and need not be rebuilt for another language.
  const mobileRows = useMemo((): ActionRow[] => {
    // Gives the rows one look: an icon in front, the text, and a chevron at the end. The text
    // parameter takes its type from translate, so an unknown key does not compile.
    const row = (
      testID: string,
      analyticsAction: ActionRow['analyticsAction'],
      action: () => void,
      icon: string,
      text: Parameters<typeof translate>[0],
    ): ActionRow => ({
      testID,
      analyticsAction,
      action,
      startIcon: <Icon name={icon} />,
      endIcon: <ChevronRight />,
      leftContent: <Text labelKey={text} />,
    });
    // The array order is the order handed to the list. The last two rows share an icon and differ
    // in text, handler, analytics action and test id.
    return [
      row(
        TEST_IDS.CARD_MOBILE_ALL_DEVICES,
        ANALYTICS_ACTIONS.OFFERS_ACTIONS_MOBILE_ALL_DEVICES,
        mobileDevicesCallback,
        'UIMobile',
        'offers-mobile-all-devices',
      ),
      row(
        TEST_IDS.CARD_MOBILE_SIM_ONLY,
        ANALYTICS_ACTIONS.OFFERS_ACTIONS_MOBILE_SIM_ONLY,
        mobileSimOnlyCallback,
        'UISimCard',
        'offers-mobile-sim-only',
      ),
      row(
        TEST_IDS.CARD_MOBILE_KIDS_SIM,
        ANALYTICS_ACTIONS.OFFERS_ACTIONS_MOBILE_KIDS_SIM,
        mobileKidsSimCallback,
        'UISimCard',
        'offers-mobile-kids-sim',
      ),
    ];
  }, [mobileDevicesCallback, mobileSimOnlyCallback, mobileKidsSimCallback]);

  // A customer with a fixed product misses just the internet card, with both its links; the
  // television and mobile cards are drawn in either case. The internet footer builds its own
  // divider and row because it holds two links side by side, where the other cards have a single
  // primary action.
  return (
    <View style={styles.column}>
      {hasFixedProduct ? null : (
        <OffersInfoCard
          testID={TEST_IDS.CARD_INTERNET}
          imgSrc={images.OffersInternet.source}
          title="offers-internet-title"
          subtitle="offers-internet-subtitle"
          footer={
            <>
              <Divider />
              <View style={styles.footerRow}>
                <Hyperlink
                  label={translate('core-info')}
                  withIcon
                  testID={TEST_IDS.CARD_INTERNET_MORE_INFO}
                  analyticsAction={ANALYTICS_ACTIONS.OFFERS_ACTIONS_INTERNET_INFO}
                  onPress={internetInfoCallback}
                />
                <Hyperlink
                  label={translate('core-order')}
                  withIcon
                  testID={TEST_IDS.CARD_INTERNET_ORDER}
                  analyticsAction={ANALYTICS_ACTIONS.OFFERS_ACTIONS_INTERNET_ORDER}
                  onPress={internetOrderCallback}
                  overrides={orderLink}
                />
              </View>
            </>
          }
        />
      )}
      <OffersInfoCard
        testID={TEST_IDS.CARD_TV_STREAMING}
        imgSrc={images.OffersTvstreaming.source}
        title="offers-tv-streaming-title"
        subtitle="offers-tv-streaming-subtitle"
        footer={
          <CardListPrimaryAction
            label="core-info"
            withIcon
            testID={TEST_IDS.CARD_TV_STREAMING_MORE_INFO}
            analyticsAction={ANALYTICS_ACTIONS.OFFERS_ACTIONS_TV_STREAMING_INFO}
            onPress={tvstreamingInfoCallback}
          />
        }
      />
      <OffersInfoCard
        testID={TEST_IDS.CARD_MOBILE}
        imgSrc={images.OffersMobile.source}
        title="offers-mobile-title"
        subtitle="offers-mobile-subtitle"
        contents={<ActionList actions={mobileRows} />}
        footer={
          <CardListPrimaryAction
            label="offers-mobile-info"
            withIcon
            testID={TEST_IDS.CARD_MOBILE_MORE_INFO}
            analyticsAction={ANALYTICS_ACTIONS.OFFERS_ACTIONS_MOBILE_INFO}
            onPress={mobileInfoCallback}
          />
        }
      />
    </View>
  );
});
