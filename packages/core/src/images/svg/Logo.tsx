import Svg, { Path } from 'react-native-svg';

import { useActiveTheme } from '../../theme/themeContext';

export interface LogoDrawingProps {
  /** The fill; the theme's white when not given. */
  color?: string;
  width?: number;
  height?: number;
}

// The app's own mark: three rising rounded bars, drawn as one path.
const MARK =
  'M40 168a20 20 0 0 1 20-20h40a20 20 0 0 1 20 20v32a20 20 0 0 1-20 20H60a20 20 0 0 1-20-20z' +
  'M150 108a20 20 0 0 1 20-20h40a20 20 0 0 1 20 20v92a20 20 0 0 1-20 20h-40a20 20 0 0 1-20-20z' +
  'M260 40a20 20 0 0 1 20-20h40a20 20 0 0 1 20 20v160a20 20 0 0 1-20 20h-40a20 20 0 0 1-20-20z';

// Outside a theme the mark stays white rather than the drawing library's black.
const WHITE = '#fff';

export function Logo({ color, width = 380, height = 240 }: LogoDrawingProps) {
  const white = useActiveTheme()?.colors.white ?? WHITE;
  return (
    <Svg width={width} height={height} viewBox="0 0 380 240">
      <Path d={MARK} fill={color ?? white} />
    </Svg>
  );
}
