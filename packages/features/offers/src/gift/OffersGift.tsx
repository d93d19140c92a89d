/*
 * Draws the gift card from whatever useShopTarget supplies, without knowing how that content was
 * chosen beyond its targeted flag. The flag decides whether the link is opened with the origin
 * check. A press opens the link and then reports the click to Target, while the analytics action
 * belongs to the card and is the same for both kinds of content.
 */
import { useUrlCallback, type OpenUrlOptions } from '@selfora/core';
import {
  ActionCard,
  GradientBackground,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
  type GradientDescription,
} from '@selfora/ui';
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../analytics';
import { stylesCreator } from './styles';
import { useShopTarget } from './useShopTarget';

const GLOW_GRADIENT: GradientDescription = {
  colors: ['#DEFF00', '#00C300', '#00C300'],
  locations: [0, 0.37, 1],
  useAngle: true,
  angle: 117,
};

// Targeted links come from outside the provider's configuration: the shell checks their origin.
const TARGETED_LINK: OpenUrlOptions = { outsideUnlessAllowed: true };

/** The picture card at the top of the offers tab: targeted content or the built-in gift. */
export const OffersGift = memo(function OffersGift() {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { content, onClick, loading } = useShopTarget();
  // The built-in gift's link comes from the provider's configuration and is opened without
  // options.
  const open = useUrlCallback(content.url, content.targeted ? TARGETED_LINK : undefined);
  // The link is opened first and the click reported second; the banner's test pins this order.
  const onPress = useCallback(() => {
    open();
    onClick();
  }, [open, onClick]);
  const { asphaltGrey } = theme.colors;
  // Appends an alpha pair to the theme colour: 00 is fully transparent and 80 is 128 of 255, about
  // half. This works only while asphaltGrey is a six-digit hex colour. The shade runs from top to
  // bottom to keep the white texts readable on the picture.
  const shade = useMemo(
    (): GradientDescription => ({
      colors: [`${asphaltGrey}00`, `${asphaltGrey}80`],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    }),
    [asphaltGrey],
  );

  // Stands after all the hooks, because their number and order must be the same while loading and
  // afterwards.
  if (loading) return null;
  return (
    <ActionCard analyticsAction={ANALYTICS_ACTIONS.OFFERS_ACTIONS_BANNER_GIFT} onPress={onPress}>
      <View style={styles.picture}>
        <Image source={content.image} resizeMode="cover" style={styles.fill} />
      </View>
      <View style={styles.band}>
        <GradientBackground gradient={shade} style={StyleSheet.absoluteFill} />
        <GradientBackground gradient={GLOW_GRADIENT} style={styles.glow} />
        <View style={styles.texts}>
          <Text variant="h3-bold" $style={styles.text}>
            {content.title}
          </Text>
          <Text variant="h3-regular" $style={styles.text}>
            {content.subtitle}
          </Text>
        </View>
        <View style={styles.badge}>
          <Icon
            name={content.icon}
            type="service"
            size={theme.sizing.serviceIcons.s}
            color={theme.colors.iconGreen}
          />
        </View>
      </View>
    </ActionCard>
  );
});
