// Small SVG builders; every picture is drawn from these flat shapes.
const attrs = (extra) =>
  Object.entries(extra)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');

export const rect = (x, y, width, height, fill, rx = 0, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}" fill="${fill}"${attrs(extra)}/>`;

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${attrs(extra)}/>`;

export const shape = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;

export const line = (d, stroke, width, extra = {}) =>
  `<path d="${d}"${attrs({
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  })}/>`;

export const group = (transform, ...children) =>
  `<g transform="${transform}">${children.join('')}</g>`;

const round = (value) => Math.round(value * 100) / 100;

/** Arcs opening upwards around (cx, cy), as a wireless signal. */
export function signal(cx, cy, radii, stroke, width) {
  return radii
    .map((r) => {
      const d = round(r * Math.SQRT1_2);
      return line(
        `M${round(cx - d)} ${round(cy - d)}A${r} ${r} 0 0 1 ${round(cx + d)} ${round(cy - d)}`,
        stroke,
        width,
      );
    })
    .join('');
}

/** A cog of `teeth` teeth around (cx, cy) with a hole in the middle. */
export function gear(cx, cy, r, teeth, fill, hole) {
  const tooth = round(r * 0.42);
  const parts = [circle(cx, cy, r, fill)];
  for (let i = 0; i < teeth; i += 1) {
    const angle = (360 / teeth) * i;
    parts.push(
      rect(
        round(cx - tooth / 2),
        round(cy - r - tooth * 0.6),
        tooth,
        tooth * 1.2,
        fill,
        tooth * 0.25,
        {
          transform: `rotate(${angle} ${cx} ${cy})`,
        },
      ),
    );
  }
  parts.push(circle(cx, cy, round(r * 0.42), hole));
  return parts.join('');
}

/** The rounded tile every picture stands on. */
export const tile = (width, height, fill) =>
  rect(0, 0, width, height, fill, Math.min(width, height) * 0.14);

export const svgDocument = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
