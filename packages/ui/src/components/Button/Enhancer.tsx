import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { enhancerStyles } from './styles';

export interface EnhancerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A button slot: its content centred; empty, it takes no room. */
export function Enhancer({ style, children }: EnhancerProps) {
  return <View style={[enhancerStyles.container, style]}>{children}</View>;
}
