import { Content, useThemedStyle, type IconName } from '@selfora/ui';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../Header';
import { LayoutAlignment } from './constants';
import { flowLayoutStyles } from './styles';

export interface FlowLayoutProps {
  /** The body. */
  children?: ReactNode;
  withBackButton?: boolean;
  /** The back button's handler; given alone it also shows the back-button row. */
  backButtonOnPress?: () => void;
  backButtonIconName?: IconName;
  layoutAlignment?: LayoutAlignment;
  /** Without it there is no footer view. */
  footerContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  bodyContainerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
}

/** A page of a step-by-step flow that does not scroll: back-button row, body and footer. */
export function FlowLayout({
  children,
  withBackButton = false,
  backButtonOnPress,
  backButtonIconName,
  layoutAlignment = LayoutAlignment.TOP,
  footerContent,
  style,
  headerContainerStyle,
  bodyContainerStyle,
  footerContainerStyle,
}: FlowLayoutProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(flowLayoutStyles, insets.top, insets.bottom, layoutAlignment);
  return (
    <View style={[styles.container, style]}>
      {withBackButton || backButtonOnPress ? (
        <View style={[styles.headerContainer, headerContainerStyle]}>
          <BackButton iconName={backButtonIconName} onPress={backButtonOnPress} />
        </View>
      ) : null}
      <Content>
        <View style={[styles.bodyContainer, bodyContainerStyle]}>{children}</View>
        {footerContent != null ? (
          <View style={[styles.footerContainer, footerContainerStyle]}>{footerContent}</View>
        ) : null}
      </Content>
    </View>
  );
}
