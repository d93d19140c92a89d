import { serviceIcons, type SIIconName } from './glyphs/serviceIcons';
import type { Glyph } from './glyphs/types';
import { uiIcons, type UIIconName } from './glyphs/uiIcons';

export type { SIIconName, UIIconName };
export type IconName = UIIconName | SIIconName;

/**
 * Every glyph by name: the interface set ("UI…", 24-unit box) and the service set ("SI…",
 * 96-unit box), whose names never meet.
 */
export const Icons: Readonly<Record<IconName, Glyph>> = { ...uiIcons, ...serviceIcons };

/** The glyph of a name, or undefined for a name without one. */
export function glyphOf(name: string | undefined): Glyph | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(Icons, name)
    ? Icons[name as IconName]
    : undefined;
}
