import type { ComponentType } from 'react';

export interface GlyphProps {
  color?: string;
}

/** A glyph of the icon table: called without arguments, it gives the drawing component. */
export type Glyph = () => ComponentType<GlyphProps>;
