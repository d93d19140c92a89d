import type { Glyph } from './glyphs/types';
import { uiIcons, type UIIconName } from './glyphs/uiIcons';

export type IconName = UIIconName;

/** Every glyph by name: the interface set ("UI…", 24-unit box). */
export const Icons: Readonly<Record<IconName, Glyph>> = { ...uiIcons };

/** The glyph of a name, or undefined for a name without one. */
export function glyphOf(name: string | undefined): Glyph | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(Icons, name)
    ? Icons[name as IconName]
    : undefined;
}
