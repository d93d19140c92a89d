export { Icon, type IconProps, type IconType } from './Icon';
export { Icons, type IconName, type SIIconName, type UIIconName } from './Icons';
export type { Glyph, GlyphProps } from './glyphs/types';
