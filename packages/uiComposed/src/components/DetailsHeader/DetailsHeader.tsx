import { useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { detailsHeaderStyles } from './styles';

export interface DetailsHeaderProps {
  /** The product picture, drawn at its own size. */
  imageSource: ImageSourcePropType;
  /** Drawn under the picture: the details screens put a `Contact` there. */
  children?: ReactNode;
}

export function DetailsHeader({ imageSource, children }: DetailsHeaderProps) {
  const styles = useThemedStyle(detailsHeaderStyles);
  return (
    <View style={styles.container}>
      <Image source={imageSource} style={styles.image} />
      {children}
    </View>
  );
}
