import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyle } from '../../theming';
import { contentStyles } from './styles';

export interface ContentProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page body: full width on phones, a centred column of limited width on tablets. */
export function Content({ children, containerStyle, contentStyle, testID }: ContentProps) {
  const { container, content } = useThemedStyle(contentStyles);
  return (
    <View style={[container, containerStyle]} testID={testID}>
      <View style={[content, contentStyle]}>{children}</View>
    </View>
  );
}
