import type { ComponentProps, ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What the icon's drawing root takes; the same on phones and on the web. */
export interface VectorRootProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  /** Handed over by the overrides scheme; the drawing root takes its style as `style`. */
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The vector drawing root. On the web the drawing library hands every prop to the DOM element,
 * so the style alias stays behind and the test id goes under the name the web views use.
 */
export function VectorRoot({ $style: _alias, testID, ...props }: VectorRootProps) {
  const idProps =
    testID === undefined ? {} : Platform.OS === 'web' ? { 'data-testid': testID } : { testID };
  // The web typing of the root is narrower than the style prop it accepts.
  const svgProps = { ...props, ...idProps } as ComponentProps<typeof Svg>;
  return <Svg {...svgProps} />;
}
