/*
 * Shows a carousel of four slides that differ in name and label but share one content component.
 */
import { Carousel, useThemedStyle, type TabDescriptor } from '@selfora/ui';
import { View } from 'react-native';

import { CardScreen } from '../cardScreen';
import { styleCreator } from './styles';

/**
 * Four copies of the card page make a slide long. Their test ids repeat too, so someCard1 occurs
 * four times within one slide.
 */
function SlideContent() {
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.slide}>
      <CardScreen />
      <CardScreen />
      <CardScreen />
      <CardScreen />
    </View>
  );
}

export const CAROUSEL_SLIDES: readonly TabDescriptor[] = [
  { name: 'Mobile', label: 'Mobiel', component: SlideContent },
  { name: 'Internet', label: 'Internet', component: SlideContent },
  { name: 'TV', label: 'TV', component: SlideContent },
  { name: 'VOICE', label: 'Vast bellen ', component: SlideContent },
];

export function CarouselScreen() {
  return <Carousel testID="designCarousel" slides={CAROUSEL_SLIDES} />;
}
