import { Content, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { stylesCreator } from './styles';

export interface CarouselPageProps {
  children?: ReactNode;
  /** Laid over the page's inner spacing, value by value. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The body of one product category's page in the overview carousel. */
export function CarouselPage({ children, style, testID }: CarouselPageProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Content testID={testID} contentStyle={[styles.content, style]}>
      {children}
    </Content>
  );
}
