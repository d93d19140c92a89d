// The splash backdrop: two Lottie animations (one per theme) in which a green and a blue
// gradient shape rise behind the logo and a two-line tagline that fades away. 60 fps, frames
// 0-125, 1028 x 1624; the start-up layout sets the frame from its progress.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { cubicContour, loadFont } from './font.mjs';
import { palette } from './palette.mjs';
import { svgDocument } from './shapes.mjs';

const W = 1028;
const H = 1624;
const LAST_FRAME = 125;
/**
 * A Lottie out point is exclusive, so with 126 a layer is still drawn at frame 125.
 */
const LAYER_END = 126;
const TAGLINE = ['Alles geregeld,', 'in één app'];
const TAGLINE_SIZE = 80;
const TAGLINE_LINE_HEIGHT = 96;
const LOGO = { width: 420, height: 194, scale: 150, maskFrom: 197 };

const round = (value, digits = 3) => Math.round(value * 10 ** digits) / 10 ** digits;

/** A colour "#rgb" or "#rrggbb" as the fractions Lottie stores. */
function fractions(hex) {
  // A short colour has its digits doubled first: "#f80" becomes "ff8800" and gives [1, 0.533, 0].
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => round(parseInt(full.slice(at, at + 2), 16) / 255));
}

/**
 * Going through the fractions expands short colours, so "#abc" gives "#aabbcc". Three decimals are
 * off by at most 0.13 of a colour step, so the second rounding restores the exact byte.
 */
const longHex = (hex) =>
  `#${fractions(hex)
    .map((f) =>
      Math.round(f * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

// --- Keyframes, in the shapes the exporter writes them --------------------------------------

const fixed = (k) => ({ a: 0, k });

/**
 * Handles of the curve between two keys: o leaves the first, i enters the second. EASE starts and
 * ends at rest; LINEAR keeps one speed.
 */
const EASE = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };
const LINEAR = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };

/** Keyframes of a one-dimensional value (opacity): easing per dimension. */
function scalarKeys(keys, ease = EASE) {
  // Every key but the last carries the easing of the stretch that begins there; after the last key
  // the value holds.
  return {
    a: 1,
    k: keys.map(({ t, s }, index) =>
      index === keys.length - 1
        ? { t, s: [s] }
        : {
            i: { x: [ease.i.x], y: [ease.i.y] },
            o: { x: [ease.o.x], y: [ease.o.y] },
            t,
            s: [s],
          },
    ),
  };
}

/** Keyframes of a position: spatial tangents, one easing for the whole point. */
function positionKeys(keys, ease = EASE) {
  // Takes [x, y] and adds a zero z. Zero tangents in to and ti keep the motion on a straight line.
  return {
    a: 1,
    k: keys.map(({ t, s }, index) =>
      index === keys.length - 1
        ? { t, s: [...s, 0] }
        : { i: ease.i, o: ease.o, t, s: [...s, 0], to: [0, 0, 0], ti: [0, 0, 0] },
    ),
  };
}

/** Keyframes of a path: every path has the same number of vertices, so the form morphs. */
function pathKeys(keys, ease = EASE) {
  return {
    a: 1,
    k: keys.map(({ t, s }, index) =>
      index === keys.length - 1 ? { t, s: [s] } : { i: ease.i, o: ease.o, t, s: [s] },
    ),
  };
}

const transform = ({ o = fixed(100), p = fixed([0, 0, 0]), a = fixed([0, 0, 0]), s } = {}) => ({
  o,
  r: fixed(0),
  p,
  a,
  s: s ?? fixed([100, 100, 100]),
});

const layerBase = (ind, ty, nm, ks) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: LAYER_END,
  st: 0,
  bm: 0,
});

// --- The gradient shapes ------------------------------------------------------------------

/**
 * A blob that covers the composition from above and ends in a wave: straight sides and top,
 * a smooth bottom edge through `points` wave points. Its vertex count never changes.
 */
function blob({ base, amplitude, phase, tilt }) {
  // The sides and top overhang the canvas to stay out of sight: x runs from -140 to 1168, and a
  // rise only moves the top further up.
  const left = -140;
  const right = W + 140;
  const top = -700;
  const points = 5;
  const step = (right - left) / (points - 1);
  const wave = [];
  for (let n = 0; n < points; n += 1) {
    // The wave turns through three quarters of a circle, and a positive tilt lowers the left end
    // as much as it lifts the right. For base 1400, amplitude 60, phase 0.4 and tilt 90 the right
    // end is 1400 + 23.4 - 45 = 1378.4.
    const x = right - n * step; // right to left, the path runs clockwise
    const angle = phase + (n / (points - 1)) * Math.PI * 1.5;
    const y = base + amplitude * Math.sin(angle) + tilt * (n / (points - 1) - 0.5);
    wave.push([round(x, 1), round(y, 1)]);
  }
  // Smooth tangents along the wave (Catmull-Rom), flat where the edge meets the sides.
  const tangent = (n) => {
    // Clamping at the ends halves the tangent there: an inner point gets -654 / 6 = -109 in x, an
    // end point -54.5.
    const prev = wave[Math.max(n - 1, 0)];
    const next = wave[Math.min(n + 1, points - 1)];
    return [round((next[0] - prev[0]) / 6, 1), round((next[1] - prev[1]) / 6, 1)];
  };
  // The three lists run in parallel: two top corners, then five wave points. Tangents are relative
  // to their vertex, so zeros on both ends of an edge keep it straight, as the sides need.
  const v = [[left, top], [right, top], ...wave];
  const o = [[0, 0], [0, 0], ...wave.map((_, n) => (n === points - 1 ? [0, 0] : tangent(n)))];
  const i = [[0, 0], [0, 0], ...wave.map((_, n) => (n === 0 ? [0, 0] : tangent(n).map((d) => -d)))];
  return { i, o, v, c: true };
}

function gradientLayer(ind, nm, { stops, start, end, forms, rise }) {
  // Two motions add up: rise moves the whole layer, gradient included, while forms morph the path
  // inside it. A stop is flattened to its place plus three colour fractions, so three stops become
  // twelve numbers.
  return {
    ...layerBase(ind, 4, nm, transform({ p: positionKeys(rise) })),
    shapes: [
      {
        ty: 'gr',
        nm: 'Form',
        np: 2,
        cix: 2,
        bm: 0,
        ix: 1,
        hd: false,
        it: [
          {
            ind: 0,
            ty: 'sh',
            ix: 1,
            nm: 'Path 1',
            hd: false,
            ks: pathKeys(forms.map(({ t, ...form }) => ({ t, s: blob(form) }))),
          },
          {
            ty: 'gf',
            nm: 'Gradient Fill 1',
            o: fixed(100),
            r: 1,
            bm: 0,
            g: { p: stops.length, k: fixed(stops.flatMap(([at, rgb]) => [at, ...rgb])) },
            s: fixed(start),
            e: fixed(end),
            t: 1,
            hd: false,
          },
          {
            ty: 'tr',
            nm: 'Transform',
            ...transform({ p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]) }),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
  };
}

// Green to yellow-green and deep to light blue; the brand green and blue are stops of their own.
const GREEN_STOPS = [
  [0, fractions(palette.green)],
  [0.5, [0.422, 0.882, 0]],
  [1, [0.843, 1, 0]],
];
const BLUE_STOPS = [
  [0, [0, 0, 0.62]],
  [0.5, [0, 0.333, 0.81]],
  [1, fractions(palette.blue)],
];

// --- The tagline --------------------------------------------------------------------------

function taglineChars(font, family, style) {
  const scale = 100 / font.unitsPerEm; // glyph data is stored at size 100
  const chars = [...new Set(TAGLINE.join(''))].sort();
  return chars.map((ch) => {
    const glyph = font.glyph(ch);
    const contours = glyph.contours.map((contour) => {
      // Font outlines have y pointing up and absolute control points; Lottie wants y down and
      // handles relative to the vertex. At 1000 units per em a vertex at (500, 700) becomes [50,
      // -70].
      const vertices = cubicContour(contour).map((vertex) => ({
        v: [round(vertex.x * scale, 2), round(-vertex.y * scale, 2)],
        i: [
          round((vertex.in.x - vertex.x) * scale, 2),
          round(-(vertex.in.y - vertex.y) * scale, 2),
        ],
        o: [
          round((vertex.out.x - vertex.x) * scale, 2),
          round(-(vertex.out.y - vertex.y) * scale, 2),
        ],
      }));
      return {
        i: vertices.map((vertex) => vertex.i),
        o: vertices.map((vertex) => vertex.o),
        v: vertices.map((vertex) => vertex.v),
        c: true,
      };
    });
    // A glyph without contours gets empty data but keeps its advance in w. Style and family must
    // match the font list's entry, or the player cannot pair text and glyphs.
    return {
      ch,
      size: 100,
      style,
      w: round(glyph.advance * scale, 2),
      data: contours.length
        ? {
            shapes: [
              {
                ty: 'gr',
                nm: ch,
                np: contours.length,
                cix: 2,
                ix: 1,
                bm: 0,
                hd: false,
                it: contours.map((ks, index) => ({
                  ind: index,
                  ty: 'sh',
                  ix: index + 1,
                  nm: `Path ${index + 1}`,
                  ks: fixed(ks),
                  hd: false,
                })),
              },
            ],
          }
        : {},
      fFamily: family,
    };
  });
}

function taglineLayer(ind, line, { fontName, fill, baseline }) {
  // The line drifts up from frame 0 but starts to fade at 25, so it first moves while opaque. At
  // frame 76 it stands 150 higher and is gone.
  const ks = transform({
    o: scalarKeys([
      { t: 25, s: 100 },
      { t: 76, s: 0 },
    ]),
    p: positionKeys([
      { t: 0, s: [W / 2, baseline] },
      { t: 76, s: [W / 2, baseline - 150] },
    ]),
  });
  return {
    ...layerBase(ind, 5, line, ks),
    t: {
      d: {
        k: [
          {
            s: {
              s: TAGLINE_SIZE,
              f: fontName,
              t: line,
              j: 2,
              tr: 0,
              lh: TAGLINE_LINE_HEIGHT,
              ls: 0,
              fc: fill,
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
  };
}

// --- The logo -----------------------------------------------------------------------------

/** An SVG path of a text line in the given face, starting at (x, baseline), `size` high. */
function textPath(font, text, x, baseline, size) {
  const scale = size / font.unitsPerEm;
  let pen = x;
  const commands = [];
  // Reads the pen at the moment of the call, so a glyph's commands must be built before the pen
  // moves on.
  const at = (point) =>
    `${round(pen + point.x * scale, 2)} ${round(baseline - point.y * scale, 2)}`;
  for (const ch of text) {
    const glyph = font.glyph(ch);
    for (const contour of glyph.contours) {
      const vertices = cubicContour(contour);
      commands.push(`M${at(vertices[0])}`);
      vertices.forEach((vertex, index) => {
        // The modulo joins the last vertex back to the first, so the closing piece is a curve as
        // well.
        const next = vertices[(index + 1) % vertices.length];
        commands.push(`C${at(vertex.out)} ${at(next.in)} ${at(next)}`);
      });
      commands.push('Z');
    }
    pen += glyph.advance * scale;
  }
  return { d: commands.join(''), width: pen - x };
}

/**
 * The logo picture: the app's mark (three rising rounded bars, the geometry of the core's Logo
 * drawing) at the left, the brand's word at the right; the animation shows the mark only.
 */
function logoPicture(boldFont) {
  // Before scaling, the bars are 80 wide at steps of 110, which gives the mark's width: 2 x 110 +
  // 80 = 300. Scaled it is 174 x 116, placed at (11.5, 39) left of maskFrom.
  const { width, height, maskFrom } = LOGO;
  const markScale = 0.58;
  const markWidth = 300 * markScale;
  const markHeight = 200 * markScale;
  const left = (maskFrom - markWidth) / 2;
  const top = (height - markHeight) / 2;
  const bars = [72, 132, 200]
    .map((barHeight, n) => {
      const x = round(left + n * 110 * markScale, 2);
      const h = round(barHeight * markScale, 2);
      const y = round(top + markHeight - h, 2);
      const w = round(80 * markScale, 2);
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${round(20 * markScale, 2)}" fill="${palette.white}"/>`;
    })
    .join('');
  const wordSize = 72;
  // A first pass at 0 measures the word, the second draws it centred right of maskFrom. A width of
  // 180 would put it at 197 + 21.5 = 218.5.
  const probe = textPath(boldFont, 'vonta', 0, 0, wordSize);
  const wordX = maskFrom + (width - maskFrom - probe.width) / 2;
  const word = textPath(boldFont, 'vonta', wordX, top + markHeight, wordSize);
  const svg = svgDocument(width, height, bars + `<path d="${word.d}" fill="${palette.white}"/>`);
  return new Resvg(svg).render().asPng();
}

function logoLayer(ind) {
  const { width, height, scale, maskFrom } = LOGO;
  // The picture's centre sits right of the visible mark: move it so the mark is centred.
  const markCentre = maskFrom / 2;
  // The picture's centre is at 210 and the mark's at 98.5; the gap of 111.5 grows to 167.25 at 150
  // %, so x is 681.3.
  const x = round(W / 2 + (width / 2 - markCentre) * (scale / 100), 1);
  const ks = transform({
    o: scalarKeys(
      [
        { t: 39, s: 100 },
        { t: 90, s: 100 },
      ],
      LINEAR,
    ),
    p: positionKeys([
      { t: 18, s: [x, 640] },
      { t: LAYER_END, s: [x, 330] },
    ]),
    a: fixed([width / 2, height / 2, 0]),
    s: fixed([scale, scale, 100]),
  });
  // The mask is subtracted, so what it covers vanishes. It reaches 20 past the picture on three
  // sides, while the mark ends at 185.5, clear of it.
  const right = width + 20;
  return {
    ...layerBase(ind, 2, 'logo.png', ks),
    cl: 'png',
    refId: 'image_0',
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 's',
        nm: 'Mask 1',
        pt: fixed({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [maskFrom, -20],
            [right, -20],
            [right, height + 20],
            [maskFrom, height + 20],
          ],
          c: true,
        }),
        o: fixed(100),
        x: fixed(0),
      },
    ],
  };
}

// --- The two animations -------------------------------------------------------------------

function animation({ background, fill, logoPng, chars, font }) {
  // Green rests until frame 18, then rises 520 by frame 99. Its forms share one base, so the climb
  // comes from rise alone.
  const gradientGreen = gradientLayer(4, 'GradientGreen', {
    stops: GREEN_STOPS,
    start: [0, 1500],
    end: [W, -300],
    rise: [
      { t: 18, s: [0, 0] },
      { t: 99, s: [0, -520] },
    ],
    forms: [
      { t: 0, base: 1400, amplitude: 60, phase: 0.4, tilt: 90 },
      { t: 60, base: 1400, amplitude: 90, phase: 1.6, tilt: -40 },
      { t: 99, base: 1400, amplitude: 70, phase: 2.6, tilt: -120 },
    ],
  });
  // The blue keys run to frame 150, so blue is still moving at the last frame. Its edge starts
  // around 1700, below the canvas height of 1624 and so out of view.
  const gradientBlue = gradientLayer(5, 'GradientBlue', {
    stops: BLUE_STOPS,
    start: [W, 1750],
    end: [0, -300],
    rise: [
      { t: 0, s: [0, 0] },
      { t: 150, s: [0, -640] },
    ],
    forms: [
      { t: 0, base: 1700, amplitude: 50, phase: 2.2, tilt: -60 },
      { t: 70, base: 1700, amplitude: 80, phase: 1.0, tilt: 60 },
      { t: 150, base: 1700, amplitude: 60, phase: 0.2, tilt: 140 },
    ],
  });
  // The solid is 1218 wide and anchored at its middle, 609, so it overhangs the canvas by 95 on
  // both sides.
  const backgroundLayer = {
    ...layerBase(
      6,
      1,
      'Background',
      transform({ p: fixed([W / 2, H / 2, 0]), a: fixed([609, H / 2, 0]) }),
    ),
    sw: 1218,
    sh: H,
    sc: longHex(background),
  };
  const firstBaseline = 860;
  // Lottie paints the first layer on top, so the order matters: text, logo, green, blue, then the
  // background that shows where the shapes have left.
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: LAST_FRAME,
    w: W,
    h: H,
    nm: 'Splash',
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: LOGO.width,
        h: LOGO.height,
        u: '',
        p: `data:image/png;base64,${logoPng.toString('base64')}`,
        e: 1,
      },
    ],
    fonts: { list: [font] },
    layers: [
      taglineLayer(1, TAGLINE[0], { fontName: font.fName, fill, baseline: firstBaseline }),
      taglineLayer(2, TAGLINE[1], {
        fontName: font.fName,
        fill,
        baseline: firstBaseline + TAGLINE_LINE_HEIGHT,
      }),
      logoLayer(3),
      gradientGreen,
      gradientBlue,
      backgroundLayer,
    ],
    markers: [],
    chars,
  };
}

/** Writes splash_dark.json and splash_light.json into `outDir`. */
export function writeSplashAnimations(root, outDir) {
  const faces = path.join(root, 'node_modules/@expo-google-fonts/figtree');
  const regular = loadFont(path.join(faces, '400Regular/Figtree_400Regular.ttf'));
  const bold = loadFont(path.join(faces, '700Bold/Figtree_700Bold.ttf'));
  // The ascent is a percentage of the size: 950 of 1000 units gives 95. The bold face needs no
  // entry, since it reaches the animation as pixels in the logo.
  const font = {
    fName: 'Figtree-Regular',
    fFamily: 'Figtree',
    fStyle: 'Regular',
    ascent: round((regular.ascender / regular.unitsPerEm) * 100, 2),
  };
  // Glyphs and logo do not depend on the theme, so they are made once and shared by both files.
  const chars = taglineChars(regular, font.fFamily, font.fStyle);
  const logoPng = logoPicture(bold);
  const variants = {
    dark: { background: palette.asphaltGrey, fill: [0, 0, 0] },
    light: { background: palette.white, fill: [1, 1, 1] },
  };
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  // The key names the file, so dark gives splash_dark.json.
  for (const [theme, colours] of Object.entries(variants)) {
    const file = path.join(outDir, `splash_${theme}.json`);
    fs.writeFileSync(file, `${JSON.stringify(animation({ ...colours, logoPng, chars, font }))}\n`);
    written.push(file);
  }
  return written;
}
