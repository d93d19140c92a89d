/*
 * Builds the text styles for phones and for tablets by combining a size per level with a font face
 * per weight. Both sets are made once at load, each in two shapes: nested by level and weight, and
 * flat under names such as h1-bold. typographiesFor picks a set, and the exported pair is the one
 * that suited the device class at load. Since the sets are not rebuilt, other code can compare
 * them by identity.
 */
import { isTablet } from '../layout/deviceClass';
import { fonts } from './fonts';

export type TypographyLevel = 'h1' | 'h2' | 'h3' | 'body' | 'small';

export interface LevelSizing {
  fontSize: number;
  lineHeight: number;
}

/**
 * A record over the levels, so a new level needs a size in both tables below.
 */
export type LevelSizings = Record<TypographyLevel, LevelSizing>;

export const phoneSizings: LevelSizings = {
  h1: { fontSize: 32, lineHeight: 40 },
  h2: { fontSize: 24, lineHeight: 32 },
  h3: { fontSize: 20, lineHeight: 24 },
  body: { fontSize: 16, lineHeight: 24 },
  small: { fontSize: 12, lineHeight: 16 },
};

/**
 * Differs from the phone table in the font sizes of h1 and h2 only; h1 has 36 on a line height of
 * 40, which leaves less space between lines than the phone's 32.
 */
export const tabletSizings: LevelSizings = {
  h1: { fontSize: 36, lineHeight: 40 },
  h2: { fontSize: 27, lineHeight: 32 },
  h3: { fontSize: 20, lineHeight: 24 },
  body: { fontSize: 16, lineHeight: 24 },
  small: { fontSize: 12, lineHeight: 16 },
};

export type FontWeightValue = '400' | '600' | '700';

interface Weight {
  fontFamily: string;
  fontWeight: FontWeightValue;
}

/**
 * The family and the weight go together: each brand weight has its own font file name, while the
 * two system styles share one family and differ by fontWeight alone.
 */
const brandBold: Weight = { fontFamily: fonts.vonta.bold, fontWeight: '700' };
const brandSemiBold: Weight = { fontFamily: fonts.vonta.semiBold, fontWeight: '600' };
const brandRegular: Weight = { fontFamily: fonts.vonta.regular, fontWeight: '400' };
const systemBold: Weight = { fontFamily: fonts.system, fontWeight: '700' };
const systemRegular: Weight = { fontFamily: fonts.system, fontWeight: '400' };

export interface TypeStyle extends LevelSizing, Weight {}

interface HeadingStyles {
  bold: TypeStyle;
  semiBold: TypeStyle;
  regular: TypeStyle;
}

/**
 * Has no semiBold, and TypographyVariant is derived from these keys, so 'body-semiBold' is a type
 * error.
 */
interface BodyStyles {
  bold: TypeStyle;
  regular: TypeStyle;
}

export interface Typographies {
  h1: HeadingStyles;
  h2: HeadingStyles;
  h3: HeadingStyles;
  body: BodyStyles;
  small: BodyStyles;
}

/** The `variant` names of Text, in the order the design catalogue lists them. */
export type TypographyVariant =
  `${'h1' | 'h2' | 'h3'}-${keyof HeadingStyles}` | `${'body' | 'small'}-${keyof BodyStyles}`;

export type VontaTypographies = Record<TypographyVariant, TypeStyle>;

/**
 * Copies the four fields into a new object, so a style does not share its size or weight object
 * with its neighbours.
 */
const style = (size: LevelSizing, weight: Weight): TypeStyle => ({
  fontSize: size.fontSize,
  lineHeight: size.lineHeight,
  fontFamily: weight.fontFamily,
  fontWeight: weight.fontWeight,
});

/**
 * Headings use the brand faces in three weights. With the phone's h3 size, semiBold becomes 20 on
 * 24 with weight 600.
 */
function heading(size: LevelSizing): HeadingStyles {
  return {
    bold: style(size, brandBold),
    semiBold: style(size, brandSemiBold),
    regular: style(size, brandRegular),
  };
}

function body(size: LevelSizing): BodyStyles {
  return { bold: style(size, systemBold), regular: style(size, systemRegular) };
}

/**
 * Makes both shapes from one size table. The flat table points at the style objects of the nested
 * one, so vontaTypographies['h1-bold'] is typographies.h1.bold itself and the two cannot disagree.
 */
function buildTypographies(sizes: LevelSizings): {
  typographies: Typographies;
  vontaTypographies: VontaTypographies;
} {
  const typographies: Typographies = {
    h1: heading(sizes.h1),
    h2: heading(sizes.h2),
    h3: heading(sizes.h3),
    body: body(sizes.body),
    small: body(sizes.small),
  };
  const { h1, h2, h3 } = typographies;
  // Written out in full so that the record type checks for a missing variant; the key order is
  // fixed by a test.
  const vontaTypographies: VontaTypographies = {
    'h1-bold': h1.bold,
    'h1-semiBold': h1.semiBold,
    'h1-regular': h1.regular,
    'h2-bold': h2.bold,
    'h2-semiBold': h2.semiBold,
    'h2-regular': h2.regular,
    'h3-bold': h3.bold,
    'h3-semiBold': h3.semiBold,
    'h3-regular': h3.regular,
    'body-bold': typographies.body.bold,
    'body-regular': typographies.body.regular,
    'small-bold': typographies.small.bold,
    'small-regular': typographies.small.regular,
  };
  return { typographies, vontaTypographies };
}

/**
 * Built once for each class. Building inside typographiesFor would return new objects each time,
 * and the identity check in withDeviceClass would stop recognising a theme that already fits.
 */
const byDeviceClass = {
  phone: buildTypographies(phoneSizings),
  tablet: buildTypographies(tabletSizings),
};

/** The type tables of a device class; the same objects on every call. */
export function typographiesFor(tablet: boolean): {
  typographies: Typographies;
  vontaTypographies: VontaTypographies;
} {
  return tablet ? byDeviceClass.tablet : byDeviceClass.phone;
}

// The device class at load. A phone or tablet keeps it for the life of the app; in a browser it
// follows the window, so the theme provider picks the tables again (`withDeviceClass`).
export const { typographies, vontaTypographies } = typographiesFor(isTablet());
