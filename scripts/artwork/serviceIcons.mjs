#!/usr/bin/env node
// Draws the service glyphs ("SI…", a 96-unit box) and writes them as react-native-svg components
// into packages/ui. One style for all: 4-unit outlines with round ends and joins, a few solid
// dots, one colour. The subjects are generic: no maker's logo or product is drawn.
// Run: node scripts/artwork/serviceIcons.mjs [--preview sheet.png]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, two folders up, so the output lands in the same place
 * whatever folder the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outFile = path.join(root, 'packages/ui/src/components/Icon/glyphs/serviceIcons.tsx');

/**
 * The drawings below use absolute coordinates, so changing this does not rescale them: it reaches
 * only the contact sheet's backing squares and a comment in the generated source.
 */
const BOX = 96;
const STROKE = 4;

/**
 * Two decimals keep computed coordinates short in the generated paths: 14.1421 becomes 14.14.
 */
const r2 = (value) => Math.round(value * 100) / 100;

// Shapes: outlines unless `solid`.
const p = (d) => ({ tag: 'Path', attrs: { d } });
/**
 * `solid` stays outside `attrs`, because every entry of `attrs` is a candidate for printing as an
 * attribute. The two writers turn it into a fill instead.
 */
const c = (cx, cy, r, solid = false) => ({ tag: 'Circle', attrs: { cx, cy, r }, solid });
const rr = (x, y, width, height, rx = 0) => ({ tag: 'Rect', attrs: { x, y, width, height, rx } });
const e = (cx, cy, rx, ry) => ({ tag: 'Ellipse', attrs: { cx, cy, rx, ry } });

/** Arcs opening upwards around (cx, cy), a quarter turn wide, as a wireless signal. */
const signal = (cx, cy, radii) =>
  radii.map((r) => {
    // An arc's ends lie 45 degrees either side of straight up, so both offsets are r times √½.
    // Radius 20 around (48, 76) gives 14.14: the arc runs from (33.86, 61.86) to (62.14, 61.86),
    // and sweep flag 1 takes it over the top.
    const d = r2(r * Math.SQRT1_2);
    return p(`M${r2(cx - d)} ${r2(cy - d)}A${r} ${r} 0 0 1 ${r2(cx + d)} ${r2(cy - d)}`);
  });

/** A cog outline of `teeth` flat teeth between the radii `inner` and `outer`. */
function cog(cx, cy, inner, outer, teeth) {
  // The outline is one closed polygon, so the points must be gathered in order around the circle.
  // The quarter turn subtracted from each angle puts the first tooth at the top, as y grows
  // downwards.
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    const at = (angle, radius) => [
      r2(cx + radius * Math.cos(angle)),
      r2(cy + radius * Math.sin(angle)),
    ];
    // Four corners per tooth: up the flank, across the flat top, down again. With 8 teeth a step
    // is 45 degrees, so the top spans 16.2 degrees and the foot 27, leaving an 18 degree valley
    // before the next tooth.
    points.push(
      at(a - step * 0.3, inner),
      at(a - step * 0.18, outer),
      at(a + step * 0.18, outer),
      at(a + step * 0.3, inner),
    );
  }
  return p(`M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`);
}

/** A heart whose lower tip is at (cx, bottom), `w` wide. */
const heart = (cx, bottom, w) => {
  // Four curves: from the tip to the left lobe, on to the notch, then the same mirrored back to
  // the tip. For a tip at 84 and a width of 18, h is 16.2, the lobes peak at 67.8 and the notch
  // sits at 71.36.
  const h = w * 0.9;
  const top = bottom - h;
  return p(
    `M${cx} ${bottom}C${r2(cx - w * 0.55)} ${r2(bottom - h * 0.45)} ${r2(cx - w * 0.6)} ${r2(top - h * 0.05)} ${r2(cx - w * 0.27)} ${r2(top)}` +
      `C${r2(cx - w * 0.12)} ${r2(top)} ${cx} ${r2(top + h * 0.12)} ${cx} ${r2(top + h * 0.22)}` +
      `C${cx} ${r2(top + h * 0.12)} ${r2(cx + w * 0.12)} ${r2(top)} ${r2(cx + w * 0.27)} ${r2(top)}` +
      `C${r2(cx + w * 0.6)} ${r2(top - h * 0.05)} ${r2(cx + w * 0.55)} ${r2(bottom - h * 0.45)} ${cx} ${bottom}Z`,
  );
};

const frameCorners = [
  p('M16 32V24a8 8 0 0 1 8-8h8'),
  p('M64 16h8a8 8 0 0 1 8 8v8'),
  p('M80 64v8a8 8 0 0 1-8 8h-8'),
  p('M32 80h-8a8 8 0 0 1-8-8v-8'),
];

/**
 * Each key becomes a function name, a property of `serviceIcons` and a member of the `SIIconName`
 * type, so it must be a valid identifier, and renaming one changes that type. Shapes are drawn in
 * list order, later ones on top.
 */
const glyphs = {
  // A puzzle piece: parts put together.
  SIAssemble: [p('M20 28h16a8 8 0 1 1 16 0h16v16a8 8 0 1 1 0 16v16H20V60a8 8 0 1 0 0-16Z')],
  SICheck: [c(48, 48, 34), p('M32 49l11 11 21-23')],
  SIDocument: [
    p('M60 14H28a6 6 0 0 0-6 6v56a6 6 0 0 0 6 6h40a6 6 0 0 0 6-6V28Z'),
    p('M60 14v10a4 4 0 0 0 4 4h10'),
    p('M34 46h28'),
    p('M34 56h28'),
    p('M34 66h16'),
  ],
  SIDownload: [
    p('M48 14v46'),
    p('M32 44l16 16 16-16'),
    p('M18 62v10a6 6 0 0 0 6 6h48a6 6 0 0 0 6-6V62'),
  ],
  SIEmoticonSad: [c(48, 48, 34), c(37, 40, 4, true), c(59, 40, 4, true), p('M34 66q14-12 28 0')],
  SIEnvelop: [rr(14, 24, 68, 48, 6), p('M16 28l32 24 32-24')],
  SIEuro: [c(48, 48, 34), p('M62 36.5a14 14 0 1 0 0 23'), p('M30 44h22'), p('M30 53h22')],
  SIFaceid: [...frameCorners, e(48, 42, 12, 14), p('M30 72a18 14 0 0 1 36 0')],
  SIFingerprint: [
    p('M48 50v18'),
    p('M40 74V52a8 8 0 0 1 16 0v8'),
    p('M32 66V52a16 16 0 0 1 32 0v20'),
    p('M24 58v-6a24 24 0 0 1 38.5-19.1'),
    p('M68.6 39.5A24 24 0 0 1 72 52v12'),
    p('M23 30a32 32 0 0 1 50 0'),
  ],
  SIGift: [
    rr(20, 44, 56, 36, 4),
    rr(14, 32, 68, 12, 3),
    p('M48 32v48'),
    p('M48 32c-4-12-22-16-22-6 0 5 10 6 22 6Z'),
    p('M48 32c4-12 22-16 22-6 0 5-10 6-22 6Z'),
  ],
  SIHome: [
    p('M14 46L48 18l34 28'),
    p('M24 38v38a4 4 0 0 0 4 4h40a4 4 0 0 0 4-4V38'),
    p('M42 80V60h12v20'),
  ],
  SIIPAddress: [
    c(48, 48, 9),
    c(22, 24, 7),
    c(74, 24, 7),
    c(22, 72, 7),
    c(74, 72, 7),
    p('M27 29l14 12'),
    p('M69 29L55 41'),
    p('M27 67l14-12'),
    p('M69 67L55 55'),
  ],
  SIInfo: [c(48, 48, 34), c(48, 31, 4, true), p('M48 44v24')],
  SIInternet: [c(48, 48, 34), e(48, 48, 14, 34), p('M14 48h68'), p('M18 32h60'), p('M18 64h60')],
  SILock: [
    rr(22, 42, 52, 40, 6),
    p('M32 42V32a16 16 0 0 1 32 0v10'),
    c(48, 58, 4, true),
    p('M48 62v8'),
  ],
  SIMessage: [
    p('M22 20h52a6 6 0 0 1 6 6v36a6 6 0 0 1-6 6H44L30 80V68h-8a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6Z'),
    c(36, 44, 4, true),
    c(48, 44, 4, true),
    c(60, 44, 4, true),
  ],
  SIMobile: [rr(28, 12, 40, 72, 7), p('M42 21h12'), p('M42 75h12')],
  SIMultipleApps: [
    rr(16, 16, 26, 26, 6),
    rr(54, 16, 26, 26, 6),
    rr(16, 54, 26, 26, 6),
    rr(54, 54, 26, 26, 6),
  ],
  SIPassword: [
    rr(10, 30, 76, 36, 8),
    c(26, 48, 4, true),
    c(40, 48, 4, true),
    c(54, 48, 4, true),
    p('M70 39v18'),
  ],
  SIPayment: [rr(12, 24, 72, 48, 6), p('M12 38h72'), p('M22 58h16'), p('M46 58h8')],
  SIPerson: [c(48, 30, 14), p('M20 82v-4a20 20 0 0 1 20-20h16a20 20 0 0 1 20 20v4')],
  SIPhone: [p('M22 16h12l6 18-8 6q8 16 24 24l6-8 18 6v12q0 6-6 6Q20 76 16 22q0-6 6-6Z')],
  SISettings: [cog(48, 48, 26, 34, 8), c(48, 48, 11)],
  SIShoppingbasket: [
    p('M30 40l12-22'),
    p('M66 40L54 18'),
    p('M12 40h72'),
    p('M18 40l7 34a6 6 0 0 0 6 5h34a6 6 0 0 0 6-5l7-34'),
    p('M38 52v14'),
    p('M48 52v14'),
    p('M58 52v14'),
  ],
  SISimcard: [
    p('M56 12H30a6 6 0 0 0-6 6v60a6 6 0 0 0 6 6h36a6 6 0 0 0 6-6V28Z'),
    rr(36, 44, 24, 28, 3),
    p('M36 58h24'),
    p('M48 44v28'),
  ],
  SISimcardEsim: [
    rr(26, 26, 44, 44, 6),
    rr(38, 38, 20, 20, 2),
    p('M38 26V16'),
    p('M48 26V16'),
    p('M58 26V16'),
    p('M38 70v10'),
    p('M48 70v10'),
    p('M58 70v10'),
    p('M26 38H16'),
    p('M26 48H16'),
    p('M26 58H16'),
    p('M70 38h10'),
    p('M70 48h10'),
    p('M70 58h10'),
  ],
  SIThumbsUp: [
    rr(14, 44, 14, 36, 3),
    p('M28 48l13-25a6 6 0 0 1 11 4l-3 17h21a6 6 0 0 1 6 7l-5 24a6 6 0 0 1-6 5H28'),
  ],
  SITruck: [
    p('M60 62V30a4 4 0 0 0-4-4H14a4 4 0 0 0-4 4v28a4 4 0 0 0 4 4h4'),
    p('M34 62h26'),
    p('M60 36h12l14 16v6a4 4 0 0 1-4 4h-2'),
    p('M60 62h6'),
    c(26, 66, 8),
    c(74, 66, 8),
  ],
  SITv: [rr(12, 18, 72, 50, 6), p('M48 68v10'), p('M32 80h32')],
  SIWarning: [
    p('M44.5 18.1a4 4 0 0 1 7 0l31 55.9a4 4 0 0 1-3.5 6H17a4 4 0 0 1-3.5-6Z'),
    p('M48 40v18'),
    c(48, 68, 4, true),
  ],
  SIWifiDisabled: [...signal(48, 76, [20, 36, 52]), c(48, 76, 5, true), p('M16 14l64 68')],
  SIWifiLove: [...signal(48, 78, [24, 40, 56]), heart(48, 84, 18)],
};

/**
 * Writes a shape as JSX: numbers in braces, strings in quotes, and a corner radius of 0 left out.
 * A solid shape overrides the outline style inherited from its group, so `c(48, 31, 4, true)` ends
 * in `fill={color} stroke="none"`.
 */
function jsxOf({ tag, attrs, solid }) {
  const fields = Object.entries(attrs)
    .filter(([key, value]) => !(key === 'rx' && value === 0))
    .map(([key, value]) => (typeof value === 'number' ? `${key}={${value}}` : `${key}="${value}"`));
  if (solid) fields.push('fill={color}', 'stroke="none"');
  return `<${tag} ${fields.join(' ')} />`;
}

/**
 * The same shape as plain SVG, whose element names are lower case. The colour is a literal here,
 * as no component passes one in.
 */
function svgOf({ tag, attrs, solid }, color) {
  const name = tag.toLowerCase();
  const fields = Object.entries(attrs).map(([key, value]) => `${key}="${value}"`);
  if (solid) fields.push(`fill="${color}"`, 'stroke="none"');
  return `<${name} ${fields.join(' ')}/>`;
}

/**
 * Sorting keeps the output independent of the order of the drawings above. It compares character
 * codes, so SIIPAddress comes before SIInfo.
 */
const names = Object.keys(glyphs).sort();
/**
 * Only the shape tags in use, once each, so the generated import follows the drawings without
 * unused names.
 */
const tags = [
  ...new Set(
    Object.values(glyphs)
      .flat()
      .map((shape) => shape.tag),
  ),
].sort();

const components = names.map(
  (name) => `function ${name}({ color }: GlyphProps) {
  return (
    <G fill="none" stroke={color} {...LINE}>
      ${glyphs[name].map(jsxOf).join('\n      ')}
    </G>
  );
}`,
);

/**
 * `G` is added to the import because it wraps each component but is no shape of its own. In the
 * output, `glyph` wraps a component in a function, so calling an entry of `serviceIcons` returns
 * the component rather than drawing it.
 */
const source = `// Generated by scripts/artwork/serviceIcons.mjs; edit the drawings there and run it again.
import { ${[...tags, 'G'].sort().join(', ')} } from 'react-native-svg';

import type { Glyph, GlyphProps } from './types';

const LINE = { strokeWidth: ${STROKE}, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

${components.join('\n\n')}

const glyph = (component: ReturnType<Glyph>): Glyph => () => component;

/** The service glyphs, drawn in a ${BOX}-unit box. */
export const serviceIcons = {
${names.map((name) => `  ${name}: glyph(${name}),`).join('\n')}
};

export type SIIconName = keyof typeof serviceIcons;
`;

/**
 * Formatting with the project's own settings keeps the output in the repository's style.
 * `resolveConfig` gives null when it finds no configuration, hence the empty default, and
 * `filepath` lets Prettier choose the parser from the .tsx ending.
 */
const prettier = await import('prettier');
const options = (await prettier.resolveConfig(outFile)) ?? {};
fs.writeFileSync(outFile, await prettier.format(source, { ...options, filepath: outFile }));
console.log(`${names.length} service glyphs in ${path.relative(root, outFile)}`);

// A contact sheet of every glyph, to look the drawings over.
const previewAt = process.argv.indexOf('--preview');
if (previewAt !== -1) {
  // Loaded only here, so a run without a preview does not need the renderer.
  const { Resvg } = await import('@resvg/resvg-js');
  const columns = 8;
  // A 96-unit box in a 120-unit cell leaves the 12-unit margin that is added to x and y below.
  const cell = 120;
  // Rounded up so that a partly filled last row still gets its height: 32 glyphs take 4 rows, 33
  // would take 5.
  const rows = Math.ceil(names.length / columns);
  const body = names
    .map((name, index) => {
      const x = (index % columns) * cell + 12;
      const y = Math.floor(index / columns) * cell + 12;
      const shapes = glyphs[name].map((shape) => svgOf(shape, '#009900')).join('');
      // This group repeats the line style of the generated components, so a change to the caps or
      // joins there has to be made here too for the sheet to match.
      return `<g transform="translate(${x} ${y})"><rect width="${BOX}" height="${BOX}" fill="#f3f3f3"/><g fill="none" stroke="#009900" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${shapes}</g></g>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  // The path is the argument after the flag, taken relative to the current folder, unlike the
  // generated file's.
  fs.writeFileSync(process.argv[previewAt + 1], new Resvg(svg).render().asPng());
}
