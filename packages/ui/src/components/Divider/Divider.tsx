import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyle } from '../../theming';
import { stylesCreator } from './styles';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A one-unit rule in the card-list divider colour. */
export function Divider({ style }: DividerProps) {
  const { container } = useThemedStyle(stylesCreator);
  return <View style={[container, style]} />;
}
