// The drawings, as SVG built from flat shapes. Each takes the picture's colours: `s` the scheme
// (tile, surface, body, ink, soft) and `a` the accents (accent, accent2). Most draw on a 160 x 120
// canvas. Devices are generic: no maker's product, logo or mark is drawn.
import { circle, gear, group, line, rect, shape, signal } from './shapes.mjs';

/**
 * The insets are fixed, so the border keeps its width at other sizes. By default the disc has
 * radius 36 / 5 = 7.2 and sits at (80, 57), the middle of the surface.
 */
export const phone = (s, a, x = 62, y = 16, w = 36, h = 88) =>
  rect(x, y, w, h, s.body, 8) +
  rect(x + 4, y + 8, w - 8, h - 22, s.surface, 3) +
  rect(x + w / 2 - 7, y + h - 9, 14, 3, s.surface, 1.5) +
  circle(x + w / 2, y + 8 + (h - 22) / 2, Math.min(w, h) / 5, a.accent);

/**
 * Stand and foot reach 19 below y + h, so leave room for them. The defaults put the panel's centre
 * at (80, 50), where tv and tvStreaming place their play mark.
 */
export const screen = (s, a, x = 28, y = 18, w = 104, h = 64) =>
  rect(x, y, w, h, s.body, 6) +
  rect(x + 5, y + 5, w - 10, h - 10, s.surface, 3) +
  shape(`M${x + w / 2 + 10} ${y + h + 2}h-20l-6 14h32z`, s.body) +
  rect(x + w / 2 - 24, y + h + 14, 48, 5, s.body, 2.5);

const play = (cx, cy, size, fill) =>
  shape(
    `M${cx - size * 0.4} ${cy - size / 2}L${cx + size * 0.55} ${cy}L${cx - size * 0.4} ${cy + size / 2}z`,
    fill,
    {
      'stroke-linejoin': 'round',
    },
  );

/**
 * The outline runs clockwise from the top left, with the top right corner cut by 18 and the others
 * rounded by 6. Minus signs are written before the numbers, so keep w and h above 24.
 */
const simCard = (s, a, x = 52, y = 20, w = 56, h = 80) =>
  shape(
    `M${x + 6} ${y}h${w - 24}l18 18v${h - 24}a6 6 0 0 1-6 6h-${w - 12}a6 6 0 0 1-6-6v-${h - 12}a6 6 0 0 1 6-6z`,
    s.body,
  ) +
  rect(x + 12, y + h / 2 - 12, w - 24, 30, a.accent2, 4) +
  line(`M${x + 12} ${y + h / 2 + 3}h${w - 24}M${x + w / 2} ${y + h / 2 - 12}v30`, s.body, 2);

const cable = (d, s) => line(d, s.body, 6);

/**
 * An entry returns bare elements without an svg element around them. SVG paints in order, so a
 * later piece covers the earlier ones, which hides joints and line ends.
 */
export const subjects = {
  mobile: (s, a) => phone(s, a) + signal(116, 44, [10, 18, 26], a.accent, 5),

  internet: (s, a) =>
    line('M58 70L50 40M102 70L110 40', s.body, 5) +
    rect(36, 64, 88, 28, s.body, 8) +
    circle(54, 78, 4, a.accent) +
    circle(68, 78, 4, a.accent) +
    circle(82, 78, 4, a.accent2) +
    signal(80, 50, [10, 19, 28], a.accent, 5),

  tv: (s, a) => screen(s, a) + play(80, 50, 24, a.accent),

  // The keys form three columns and two rows, the lower row in the second accent. flatMap is
  // needed: nested lists would leave commas between the circles when joined.
  voice: (s, a) =>
    rect(42, 58, 76, 44, s.body, 10) +
    line('M44 46Q80 20 116 46', s.ink, 14) +
    [0, 1, 2]
      .flatMap((col) =>
        [0, 1].map((row) => circle(64 + col * 16, 72 + row * 14, 4, row ? a.accent2 : a.accent)),
      )
      .join(''),

  // A corner radius of 23, half the height, makes the body a pill. The two surface bars cross at
  // (56, 61).
  gaming: (s, a) =>
    circle(50, 80, 16, s.body) +
    circle(110, 80, 16, s.body) +
    rect(30, 40, 100, 46, s.body, 23) +
    rect(44, 57, 24, 8, s.surface, 2) +
    rect(52, 49, 8, 24, s.surface, 2) +
    circle(104, 54, 6, a.accent) +
    circle(116, 66, 6, a.accent2) +
    circle(92, 66, 6, a.accent2),

  packages: (s, a) =>
    rect(22, 30, 56, 56, s.body, 10) +
    signal(50, 70, [8, 16], s.surface, 5) +
    rect(82, 24, 56, 56, a.accent, 10) +
    play(110, 52, 20, s.tile) +
    rect(52, 58, 56, 48, s.ink, 10) +
    rect(72, 66, 16, 30, s.surface, 3),

  smarthome: (s, a) =>
    shape('M80 18L130 58h-12v44H42V58H30z', s.body, { 'stroke-linejoin': 'round' }) +
    rect(70, 80, 20, 22, s.surface, 3) +
    circle(80, 66, 5, a.accent2) +
    signal(80, 66, [10, 17], a.accent, 4),

  gift: (s, a) =>
    rect(44, 56, 72, 46, a.accent, 6) +
    rect(38, 42, 84, 18, a.accent, 5) +
    rect(74, 42, 12, 60, a.accent2) +
    circle(70, 34, 10, a.accent2) +
    circle(90, 34, 10, a.accent2) +
    circle(80, 40, 5, s.tile),

  // An SVG arc that ends where it starts is not drawn, so the ellipse stops 0.01 short and z
  // closes it. It meets the circle at y 30 and 98.
  globe: (s, a) =>
    circle(72, 64, 34, s.body) +
    line('M38 64h68M72 30v68', s.surface, 3) +
    shape('M72 30a16 34 0 1 0 0.01 0z', 'none', { stroke: s.surface, 'stroke-width': 3 }) +
    signal(122, 44, [8, 16], a.accent, 5),

  ethernetCable: (s, a) =>
    cable('M14 96C56 96 54 50 92 50', s) +
    rect(92, 36, 34, 28, a.accent, 4) +
    line('M100 44v12M107 44v12M114 44v12', s.tile, 2) +
    rect(126, 42, 10, 16, s.body, 2),

  hdmiCable: (s, a) =>
    cable('M14 96C56 96 54 52 92 52', s) +
    rect(84, 44, 12, 16, s.body, 3) +
    shape('M96 38h44v18l-8 10h-28l-8-10z', a.accent) +
    rect(104, 46, 28, 6, s.tile, 2),

  streamingStick: (s, a) =>
    screen(s, a, 16, 16, 92, 58) +
    cable('M104 62C118 62 120 80 126 88', s) +
    circle(126, 96, 16, s.body) +
    circle(126, 96, 8, a.accent),

  // The band's ends lie 72 apart, twice the radius, so the arc is a half circle with its top at y
  // 42. The ear cups are centred on those ends and cover them.
  headset: (s, a) =>
    line('M44 78A36 36 0 0 1 116 78', s.body, 9) +
    rect(34, 66, 20, 36, a.accent, 9) +
    rect(106, 66, 20, 36, a.accent, 9) +
    line('M44 100q4 12 20 12', s.body, 4) +
    circle(66, 112, 4, a.accent2),

  networkSwitch: (s, a) =>
    rect(16, 46, 128, 34, s.body, 6) +
    [0, 1, 2, 3, 4, 5].map((i) => rect(26 + i * 16, 56, 12, 12, s.surface, 2)).join('') +
    circle(128, 58, 3.5, a.accent) +
    circle(128, 70, 3.5, a.accent2),

  // The three bars share their foot at y 74: 64 + 10, 56 + 18 and 48 + 26.
  fitnessBand: (s, a) =>
    rect(66, 8, 28, 104, s.body, 14) +
    rect(58, 34, 44, 52, s.ink, 12) +
    rect(64, 40, 32, 40, s.surface, 8) +
    rect(70, 64, 5, 10, a.accent, 1) +
    rect(78, 56, 5, 18, a.accent, 1) +
    rect(86, 48, 5, 26, a.accent2, 1),

  // Body and light are placed from the node's point, but the signals have their own numbers, 14
  // above it. Moving a node means moving its signal too.
  meshWifi: (s, a) =>
    [
      [38, 84],
      [80, 70],
      [122, 84],
    ]
      .map(([x, y]) => rect(x - 14, y - 10, 28, 30, s.body, 12) + circle(x, y + 10, 3, a.accent))
      .join('') +
    signal(80, 56, [10, 18], a.accent, 4) +
    signal(38, 70, [8], a.accent2, 4) +
    signal(122, 70, [8], a.accent2, 4),

  smartSpeaker: (s, a) =>
    rect(56, 24, 48, 80, s.body, 22) +
    rect(62, 30, 36, 14, s.surface, 7) +
    [0, 1, 2, 3].map((i) => circle(68 + i * 8, 37, 2.5, i % 2 ? a.accent2 : a.accent)).join(''),

  portableSpeaker: (s, a) =>
    rect(24, 40, 112, 50, s.body, 25) +
    circle(52, 65, 16, s.surface) +
    circle(52, 65, 7, a.accent) +
    circle(108, 65, 16, s.surface) +
    circle(108, 65, 7, a.accent) +
    rect(72, 58, 16, 14, a.accent2, 4),

  smartBulb: (s, a) =>
    circle(80, 50, 28, a.accent2) +
    rect(68, 74, 24, 10, a.accent2, 2) +
    rect(68, 86, 24, 8, s.body, 2) +
    rect(72, 96, 16, 8, s.body, 3) +
    line('M80 10v6M40 50h6M114 50h6M52 22l5 5M108 22l-5 5', a.accent, 4),

  doorbell: (s, a) =>
    rect(58, 12, 44, 96, s.body, 16) +
    circle(80, 38, 12, s.ink) +
    circle(80, 38, 5, a.accent) +
    circle(80, 80, 13, a.accent2) +
    circle(80, 80, 7, s.body),

  // Six slats of 6 at steps of 9 leave gaps of 3 and end at y 71, so the window stays open below.
  blinds: (s, a) =>
    rect(38, 14, 84, 92, s.body, 6) +
    rect(44, 20, 72, 80, s.surface, 2) +
    [0, 1, 2, 3, 4, 5].map((i) => rect(44, 20 + i * 9, 72, 6, s.body, 1)).join('') +
    line('M110 74v16', a.accent, 3) +
    circle(110, 92, 4, a.accent),

  speaker: (s, a) =>
    rect(58, 14, 44, 92, s.body, 10) +
    [0, 1, 2, 3, 4, 5].map((i) => rect(66, 26 + i * 8, 28, 3, s.surface, 1.5)).join('') +
    circle(80, 88, 5, a.accent),

  // With the triangle at 81 its centre of mass falls near 80, the middle of the disc: (74.6 + 74.6
  // + 89.8) / 3 = 79.7.
  tvStreaming: (s, a) =>
    screen(s, a) +
    circle(80, 50, 18, a.accent) +
    play(81, 50, 16, s.tile) +
    signal(128, 30, [6, 12], a.accent2, 3),

  // The pile grows upwards from y 80 to 56, and the top piece gets the main accent.
  prepaid: (s, a) =>
    phone(s, a, 34, 16, 36, 88) +
    [0, 1, 2]
      .map((i) => rect(86, 80 - i * 12, 44, 12, i === 2 ? a.accent : a.accent2, 6))
      .join('') +
    circle(108, 38, 14, a.accent) +
    line('M108 31v14M101 38h14', s.tile, 3),

  simNetwork: (s, a) => simCard(s, a) + signal(124, 42, [8, 16], a.accent, 5),

  // The card moves 12 left to make room: its right edge is then 96, and the gear's teeth reach
  // about 20 out from 116, to the same x.
  simSettings: (s, a) => simCard(s, a, 40) + gear(116, 80, 16, 8, a.accent, s.tile),
};

/** The onboarding log-in picture, on a 240 x 180 canvas. */
export const login = (s, a) =>
  circle(70, 64, 20, s.body) +
  shape('M34 150a36 36 0 0 1 72 0z', s.body) +
  phone(s, a, 124, 28, 64, 128) +
  group(
    'translate(156 92)',
    rect(-15, -8, 30, 24, a.accent, 5),
    line('M-9 -8v-6a9 9 0 0 1 18 0v6', a.accent, 5),
    circle(0, 4, 4, s.tile),
  );

/** The pager demonstration: three cards and the page dots, on a 320 x 180 canvas. */
export const pager = (s, a) =>
  rect(12, 40, 70, 96, s.soft, 10) +
  rect(238, 40, 70, 96, s.soft, 10) +
  rect(98, 24, 124, 124, s.surface, 12) +
  circle(160, 72, 22, a.accent) +
  rect(126, 108, 68, 8, s.body, 4) +
  rect(140, 124, 40, 6, s.soft, 3) +
  circle(146, 164, 5, s.body) +
  circle(160, 164, 5, a.accent) +
  circle(174, 164, 5, s.body);

/** The app icons, on a 48 x 48 canvas. */
export const appIcons = {
  streamo: (s, a) => rect(6, 6, 36, 36, a.accent, 9) + play(25, 24, 16, s.tile),
  prepaid: (s, a) =>
    circle(24, 24, 18, a.accent) +
    circle(24, 24, 12, 'none', { stroke: s.tile, 'stroke-width': 2.5 }) +
    line('M24 18v12M18 24h12', s.tile, 3),
  rezer: (s, a) =>
    shape('M24 8L42 22h-5v18H11V22H6z', a.accent) +
    rect(20, 30, 8, 10, s.tile, 1.5) +
    signal(24, 27, [5], s.tile, 2.5),
};

/** A small mark in the corner that tells the brands apart at a glance. */
export const brandMarks = {
  vonta: (a) => circle(18, 18, 6, a.accent2) + circle(30, 14, 3.5, a.accent),
  // The rotation centre is the square's own middle (12 + 6 = 18, 28 + 3 = 31); change it along
  // with x and y, or the diamond swings away.
  nexora: (a) =>
    rect(12, 12, 12, 12, a.accent2, 2, { transform: 'rotate(45 18 18)' }) +
    rect(28, 10, 6, 6, a.accent, 1, { transform: 'rotate(45 31 13)' }),
};

/** The language flags, on a 60 x 40 canvas. */
export const flags = {
  // The bands are 13.34 high at steps of 13.33, so they overlap by a hair and leave no seam.
  dutch: () =>
    rect(0, 0, 60, 13.34, '#ae1c28') +
    rect(0, 13.33, 60, 13.34, '#ffffff') +
    rect(0, 26.66, 60, 13.34, '#21468b'),
  // White goes before red and the upright cross over the diagonals. Butt ends replace the round
  // ones that line sets by default; red 6 on white 10 leaves a rim of 2.
  english: () =>
    rect(0, 0, 60, 40, '#012169') +
    line('M0 0L60 40M60 0L0 40', '#ffffff', 8, { 'stroke-linecap': 'butt' }) +
    line('M0 0L60 40M60 0L0 40', '#c8102e', 2.6, { 'stroke-linecap': 'butt' }) +
    rect(0, 15, 60, 10, '#ffffff') +
    rect(25, 0, 10, 40, '#ffffff') +
    rect(0, 17, 60, 6, '#c8102e') +
    rect(27, 0, 6, 40, '#c8102e'),
};
