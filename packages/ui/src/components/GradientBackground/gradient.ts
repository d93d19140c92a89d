import type { ColorValue } from 'react-native';

import type { Theme } from '../../theme';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A complete gradient; with `useAngle` the angle (CSS degrees) sets the direction. */
export interface GradientDescription {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly [number, number, ...number[]];
  useAngle?: boolean;
  angle?: number;
}

export function defaultGradient(theme: Theme): GradientDescription {
  const { green, chartreuse } = theme.colors;
  return {
    colors: [green, green, chartreuse],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
    locations: [0, 0.25, 1],
    useAngle: true,
    angle: 225,
  };
}

// Rounded, and without a negative zero.
const round = (value: number) => Math.round(value * 1e6) / 1e6 + 0;

/**
 * The end points, in the unit box, of a gradient running at a CSS angle (0 up, 90 right): the
 * line through the centre that reaches the corners, as the browser draws it in a square.
 */
export function pointsForAngle(angle: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: round(0.5 - dx * half), y: round(0.5 - dy * half) },
    end: { x: round(0.5 + dx * half), y: round(0.5 + dy * half) },
  };
}
