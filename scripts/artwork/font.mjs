// Reads glyph outlines from a TrueType font file, so the artwork can carry the brand face's
// letters as shapes (no font file needed where the letters are drawn).
import fs from 'node:fs';

/** The font's tables by tag, each as a DataView over its bytes. */
function readTables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = view.getUint16(4);
  const tables = {};
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(entry, entry + 4));
    const offset = view.getUint32(entry + 8);
    const length = view.getUint32(entry + 12);
    tables[tag] = new DataView(bytes.buffer, bytes.byteOffset + offset, length);
  }
  return tables;
}

/** Character code to glyph index, from the Unicode BMP subtable (format 4). */
function readCmap(cmap) {
  const subtables = cmap.getUint16(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.getUint16(4 + i * 8);
    const encoding = cmap.getUint16(6 + i * 8);
    const offset = cmap.getUint32(8 + i * 8);
    if (cmap.getUint16(offset) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) {
      continue;
    }
    const segments = cmap.getUint16(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s += 1) {
        if (code > cmap.getUint16(ends + s * 2)) continue;
        const start = cmap.getUint16(starts + s * 2);
        if (code < start) return 0;
        const delta = cmap.getInt16(deltas + s * 2);
        const rangeOffset = cmap.getUint16(rangeOffsets + s * 2);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        const glyph = cmap.getUint16(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('The font has no Unicode BMP character map');
}

/** The contours of a simple glyph: lists of {x, y, on} points in font units. */
function simpleContours(glyf, at, contourCount) {
  const ends = [];
  for (let c = 0; c < contourCount; c += 1) ends.push(glyf.getUint16(at + 10 + c * 2));
  const pointCount = ends.length ? ends[ends.length - 1] + 1 : 0;
  let p = at + 10 + contourCount * 2;
  p += 2 + glyf.getUint16(p); // instructions
  const flags = [];
  while (flags.length < pointCount) {
    const flag = glyf.getUint8(p++);
    flags.push(flag);
    if (flag & 8) {
      const repeat = glyf.getUint8(p++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  const coordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const delta = glyf.getUint8(p++);
        value += flag & sameBit ? delta : -delta;
      } else if (!(flag & sameBit)) {
        value += glyf.getInt16(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours = [];
  let first = 0;
  for (const end of ends) {
    const contour = [];
    for (let i = first; i <= end; i += 1)
      contour.push({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

export function loadFont(file) {
  const tables = readTables(new Uint8Array(fs.readFileSync(file)));
  const { head, hhea, hmtx, loca, glyf, cmap, maxp } = tables;
  const unitsPerEm = head.getUint16(18);
  const longLoca = head.getInt16(50) === 1;
  const glyphCount = maxp.getUint16(4);
  const metricsCount = hhea.getUint16(34);
  const glyphIndex = readCmap(cmap);

  const glyphOffset = (index) =>
    longLoca ? loca.getUint32(index * 4) : loca.getUint16(index * 2) * 2;
  const advance = (index) => hmtx.getUint16(Math.min(index, metricsCount - 1) * 4);

  function contoursOf(index) {
    if (index >= glyphCount) return [];
    const at = glyphOffset(index);
    if (glyphOffset(index + 1) === at) return []; // an empty glyph, as the space
    const contourCount = glyf.getInt16(at);
    if (contourCount >= 0) return simpleContours(glyf, at, contourCount);
    // A composite glyph: its parts, each moved (and possibly scaled) into place.
    const contours = [];
    let p = at + 10;
    let more = true;
    while (more) {
      const flags = glyf.getUint16(p);
      const part = glyf.getUint16(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = glyf.getInt16(p);
        dy = glyf.getInt16(p + 2);
        p += 4;
      } else {
        dx = glyf.getInt8(p);
        dy = glyf.getInt8(p + 1);
        p += 2;
      }
      if (!(flags & 2)) throw new Error('Point-matched glyph parts are not supported');
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2dot14 = (offset) => glyf.getInt16(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      for (const contour of contoursOf(part)) {
        contours.push(
          contour.map(({ x, y, on }) => ({ x: a * x + c * y + dx, y: b * x + d * y + dy, on })),
        );
      }
      more = !!(flags & 0x20);
    }
    return contours;
  }

  return {
    unitsPerEm,
    ascender: hhea.getInt16(4),
    descender: hhea.getInt16(6),
    /** The glyph of one character: its advance and contours, in font units (y up). */
    glyph(char) {
      const index = glyphIndex(char.codePointAt(0));
      if (index === 0) throw new Error(`The font has no glyph for "${char}"`);
      return { advance: advance(index), contours: contoursOf(index) };
    },
  };
}

/**
 * One contour as cubic segments: on-curve vertices, each with the control points of the
 * segment into it (`in`) and out of it (`out`), absolute. Quadratic curves are raised to cubic.
 */
export function cubicContour(contour) {
  const n = contour.length;
  // Start on an on-curve point; between two off-curve points lies an implied on-curve midpoint.
  const points = [];
  for (let i = 0; i < n; i += 1) {
    const point = contour[i];
    const next = contour[(i + 1) % n];
    points.push(point);
    if (!point.on && !next.on) {
      points.push({ x: (point.x + next.x) / 2, y: (point.y + next.y) / 2, on: true });
    }
  }
  const startAt = points.findIndex((point) => point.on);
  const ordered = [...points.slice(startAt), ...points.slice(0, startAt)];
  const vertices = [];
  for (let i = 0; i < ordered.length; i += 1) {
    const point = ordered[i];
    if (!point.on) continue;
    vertices.push({ x: point.x, y: point.y, in: { x: point.x, y: point.y }, out: null });
  }
  // Walk the segments: on -> on is a line, on -> off -> on a quadratic curve.
  let vertex = 0;
  for (let i = 0; i < ordered.length; i += 1) {
    if (!ordered[i].on) continue;
    const from = vertices[vertex];
    const to = vertices[(vertex + 1) % vertices.length];
    const control = ordered[(i + 1) % ordered.length];
    if (control.on) {
      from.out = { x: from.x, y: from.y };
    } else {
      from.out = {
        x: from.x + (2 / 3) * (control.x - from.x),
        y: from.y + (2 / 3) * (control.y - from.y),
      };
      to.in = { x: to.x + (2 / 3) * (control.x - to.x), y: to.y + (2 / 3) * (control.y - to.y) };
    }
    vertex += 1;
  }
  return vertices;
}
