import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

// The shadow is black fading to transparent white in both themes; no theme token names these.
const SHADOW = '#000';
const CLEAR = '#FFF';
const SHADOW_OPACITY = 0.2;

// A gradient needs no <Defs> around it; it is only ever painted by reference.

export interface ScrollShadowProps {
  width?: number;
  height?: number;
}

/** The shadow at the top of a scrolled body: darkest at its top edge. */
export function TopScrollShadow({ width = 116, height = 11 }: ScrollShadowProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMinYMin slice"
    >
      <LinearGradient id="topScrollShadow" x1="50%" y1="0%" x2="50%" y2="82.217%">
        <Stop offset="0%" stopColor={SHADOW} stopOpacity={SHADOW_OPACITY} />
        <Stop offset="100%" stopColor={CLEAR} stopOpacity={0} />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill="url(#topScrollShadow)" />
    </Svg>
  );
}

/** The shadow at the bottom of a body with more below: darkest at its bottom edge. */
export function BottomScrollShadow({ width = 116, height = 11 }: ScrollShadowProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <LinearGradient id="bottomScrollShadow" x1="50%" y1="17.783%" x2="50%" y2="100%">
        <Stop offset="0%" stopColor={CLEAR} stopOpacity={0} />
        <Stop offset="100%" stopColor={SHADOW} stopOpacity={SHADOW_OPACITY} />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill="url(#bottomScrollShadow)" />
    </Svg>
  );
}
