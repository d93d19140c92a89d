/*
 * Draws a card with a picture, a title and any further children, and makes the whole content
 * pressable when it has both an action and an analytics record. With either one missing the same
 * content is drawn without a press wrapper.
 */
import { Card, Click, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { stylesCreator } from './styles';
import type { MainProductAnalyticsActions } from './types';

export interface MainProductCardProps {
  imgSrc: ImageSourcePropType;
  /** Placed right under the picture. */
  title: ReactNode;
  /** Called when the card is pressed; the card reacts only with an analytics record too. */
  primaryAction?: () => void;
  /**
   * Only the presence of this object is checked. Its card entry is optional, so an empty record
   * still makes the card pressable.
   */
  analyticsActions?: MainProductAnalyticsActions;
  testId?: string;
  /** Placed after the title. */
  children?: ReactNode;
}

export const MainProductCard = observer(function MainProductCard({
  imgSrc,
  title,
  primaryAction,
  analyticsActions,
  testId,
  children,
}: MainProductCardProps) {
  const styles = useThemedStyle(stylesCreator);
  // Built once so that the pressable and the plain card cannot differ in content.
  const content = (
    <View style={styles.cardContent}>
      <Image source={imgSrc} style={styles.headerImage} resizeMode="stretch" />
      {title}
      {children}
    </View>
  );
  return (
    <Card testID={testId}>
      {primaryAction && analyticsActions ? (
        <Click
          analyticsAction={analyticsActions.MAIN_CARD_ANALYTICS_ACTION}
          onPress={primaryAction}
        >
          {content}
        </Click>
      ) : (
        content
      )}
    </Card>
  );
});
