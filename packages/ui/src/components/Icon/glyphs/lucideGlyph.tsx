import type { LucideIconData } from 'lucide-react-native';
import { createElement, type ComponentType } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { Glyph, GlyphProps } from './types';

type ShapeProps = Record<string, unknown>;

const SHAPES: Readonly<Record<string, ComponentType<ShapeProps>>> = {
  circle: Circle as ComponentType<ShapeProps>,
  ellipse: Ellipse as ComponentType<ShapeProps>,
  line: Line as ComponentType<ShapeProps>,
  path: Path as ComponentType<ShapeProps>,
  polygon: Polygon as ComponentType<ShapeProps>,
  polyline: Polyline as ComponentType<ShapeProps>,
  rect: Rect as ComponentType<ShapeProps>,
};

// The icon set's own line style, in its 24-unit box.
const STROKE_WIDTH = 2;

interface LucideGlyphOptions {
  /** Fill the shapes as well, for the solid variants of a glyph. */
  filled?: boolean;
}

/** The drawing of an icon of the open line set: its shapes, stroked in the given colour. */
function drawing(icon: LucideIconData, filled: boolean): ComponentType<GlyphProps> {
  const shapes = icon.node.flatMap(([tag, attributes], index) => {
    const Shape = SHAPES[tag];
    if (!Shape) return [];
    const { key, ...rest } = attributes as ShapeProps & { key?: string };
    return [{ Shape, key: key ?? String(index), props: rest }];
  });

  function LucideGlyph({ color }: GlyphProps) {
    return (
      <G
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes.map(({ Shape, key, props }) => createElement(Shape, { key, ...props }))}
      </G>
    );
  }
  LucideGlyph.displayName = `Glyph(${icon.name ?? 'icon'})`;
  return LucideGlyph;
}

/**
 * A glyph from an icon of the open line set. The drawing root around it is the Icon's, so the
 * glyph draws no root of its own. `icon` gives the icon's data when the glyph is first drawn
 * (so a table of glyphs loads only the icons drawn); the drawing is made then, once.
 */
export function lucideGlyph(
  icon: () => LucideIconData,
  { filled = false }: LucideGlyphOptions = {},
): Glyph {
  let made: ComponentType<GlyphProps> | undefined;
  return () => (made ??= drawing(icon(), filled));
}
