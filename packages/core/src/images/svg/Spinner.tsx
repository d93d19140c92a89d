import Svg, { Circle, G, Path } from 'react-native-svg';

import { useActiveTheme } from '../../theme/themeContext';

export interface SpinnerDrawingProps {
  /** The ring's colour; the theme's "spinnerFill" when not given. */
  color?: string;
  width?: number;
  height?: number;
}

/** The loading spinner's still drawing: a ring with its upper-right quarter marked. */
export function Spinner({ color, width = 48, height = 48 }: SpinnerDrawingProps) {
  const colors = useActiveTheme()?.colors;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G transform="translate(6 6)" strokeWidth={4} fill="none">
        <Circle cx={18} cy={18} r={18} stroke={color ?? colors?.spinnerFill} />
        <Path
          d="M36 18A18 18 0 0 0 18 0"
          stroke={colors?.spinnerStroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
