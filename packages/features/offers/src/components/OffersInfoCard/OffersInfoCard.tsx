/*
 * Draws a themed card with a picture on top, a translated title and subtitle below it, and two
 * optional slots for the caller's own content. The card itself can be restyled or swapped through
 * the overrides.
 */
import type { TranslateKey } from '@selfora/locales';
import {
  Card,
  Text,
  useOverrideComponent,
  useThemedStyle,
  type CardProps,
  type Overrides,
} from '@selfora/ui';
import { memo, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { stylesCreator } from './styles';

export interface OffersInfoCardProps {
  testID?: string;
  imgSrc: ImageSourcePropType;
  /**
   * A translation key, not a finished text; Text resolves it through labelKey.
   */
  title: TranslateKey;
  subtitle: TranslateKey;
  /** Under the texts. */
  contents?: ReactNode;
  /** At the bottom of the card. */
  footer?: ReactNode;
  /**
   * Listed after the card's own style, to adjust its margins.
   */
  $style?: StyleProp<ViewStyle>;
  overrides?: Overrides<{ baseCard: CardProps }>;
}

/** A picture card of one offer: picture, title and text, then its own links. */
export const OffersInfoCard = memo(function OffersInfoCard({
  testID,
  imgSrc,
  title,
  subtitle,
  contents,
  footer,
  $style,
  overrides,
}: OffersInfoCardProps) {
  const styles = useThemedStyle(stylesCreator);
  const [BaseCard, cardProps] = useOverrideComponent<CardProps>(
    Card,
    [styles.card, $style],
    overrides?.baseCard,
  );
  // testID stands after the spread, so the prop wins over one that arrives through the overrides.
  return (
    <BaseCard {...cardProps} testID={testID}>
      <View style={styles.imageFrame}>
        <Image source={imgSrc} resizeMode="cover" style={styles.fill} />
      </View>
      <View style={styles.texts}>
        <Text variant="h3-semiBold" labelKey={title} />
        <Text labelKey={subtitle} />
      </View>
      {contents}
      {footer}
    </BaseCard>
  );
});
