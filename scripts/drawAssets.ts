// Draws the app's built-in images (simple flat pictograms, and the words of buttons and badges
// that are only pictures) as PNG files under assets/. Run with `npx tsx scripts/drawAssets.ts`,
// or with name prefixes (`sign/ konck/icon-`) to draw only those; the output is the same on
// every run. Words are drawn in Noto Sans CJK (Debian's fonts-noto-cjk).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import * as fontkit from 'fontkit';

/**
 * Resolved from the script's own place, so the folder it is run from does not matter.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
/** Samples per pixel along each axis, for smooth edges. */
const SUPERSAMPLE = 4;
const WORDS_FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
/**
 * A .ttc file holds several faces; this name picks the one to draw with.
 */
const WORDS_FACE = 'NotoSansCJKsc-Bold';
/** Straight pieces each font curve is drawn with. */
const CURVE_STEPS = 8;

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1. Colours are kept straight, not
 * multiplied by alpha; render multiplies them just for its sums.
 */
type Rgba = [number, number, number, number];
/**
 * Unit coordinates in a picture's shapes, pixels while words lays out text, and width fractions on
 * both axes inside covers. The type does not tell them apart.
 */
type Point = [number, number];

/** Shapes in unit coordinates: (0, 0) is the top left corner, (1, 1) the bottom right. */
type Shape =
  | { kind: 'circle'; c: Point; r: number }
  | { kind: 'ring'; c: Point; r: number; w: number; from?: number; to?: number }
  | { kind: 'rect'; at: Point; size: Point; radius?: number }
  | { kind: 'line'; a: Point; b: Point; w: number }
  | { kind: 'polygon'; points: Point[] }
  /** Closed outlines filled by the non-zero rule, as font glyphs are. */
  | { kind: 'outline'; contours: Point[][] }
  | { kind: 'vgradient'; top: Rgba; bottom: Rgba };

/**
 * The shapes of a layer merge into one silhouette: a sample takes the colour of the first shape
 * that covers it, so overlapping parts of a translucent layer do not darken one another.
 */
interface Layer {
  color: Rgba;
  shapes: Shape[];
}

/**
 * Sizes are in pixels, while the layers speak in fractions. The same layers can therefore be drawn
 * at another size by changing width and height.
 */
interface Picture {
  width: number;
  height: number;
  /** Top layer first. */
  layers: Layer[];
}

/**
 * Expects a # and six digits: the first character is dropped unread. '#E95F5F' becomes 233, 95, 95
 * by shifting out one byte at a time, and alpha is passed through as given.
 */
function hex(value: string, alpha = 1): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * The centre is a fraction of width and height, the radius a fraction of the width alone.
 */
const circle = (x: number, y: number, r: number): Shape => ({ kind: 'circle', c: [x, y], r });
/**
 * The stroke w lies half inside and half outside the radius r. from and to are degrees, and
 * leaving out either one gives the full ring.
 */
const ring = (x: number, y: number, r: number, w: number, from?: number, to?: number): Shape => ({
  kind: 'ring',
  c: [x, y],
  r,
  w,
  from,
  to,
});
/**
 * x and w are fractions of the width, y and h of the height; the corner radius is again a fraction
 * of the width.
 */
const rect = (x: number, y: number, w: number, h: number, radius = 0): Shape => ({
  kind: 'rect',
  at: [x, y],
  size: [w, h],
  radius,
});
/**
 * w is the full thickness as a fraction of the width, and the ends come out round because covers
 * measures the distance to the segment.
 */
const line = (x1: number, y1: number, x2: number, y2: number, w: number): Shape => ({
  kind: 'line',
  a: [x1, y1],
  b: [x2, y2],
  w,
});
/**
 * The last point is joined to the first by the inside test, so the outline need not repeat its
 * start.
 */
const polygon = (...points: Point[]): Shape => ({ kind: 'polygon', points });

/**
 * Projects p onto the line through a and b and clamps the place t to the segment. With a (0, 0), b
 * (1, 0) and p (2, 1), t is 2 and becomes 1, so the distance is measured to b: about 1.41. A
 * segment of no length counts as the point a, which avoids dividing by zero.
 */
function segmentDistance(p: Point, a: Point, b: Point): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/**
 * Casts a ray to the right of p and flips at each edge it crosses, so an odd number of crossings
 * is inside. Where a polygon overlaps itself twice, the overlap becomes a hole, unlike the winding
 * rule used for font outlines.
 */
function insidePolygon(p: Point, points: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts when its ends lie on different sides of p's height, with an end at exactly
    // that height taken as not below it. A corner shared by two edges is thus not counted twice,
    // and level edges are skipped before the division by yj - yi could be by zero.
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** How often the outlines wind around the point (0: outside). */
function winding(p: Point, contours: Point[][]): number {
  let turns = 0;
  for (const points of contours) {
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xa, ya] = points[j];
      const [xb, yb] = points[i];
      // The sign tells on which side of the edge p lies. Edges to the right of p add a turn when y
      // grows along them and take one off when it falls. For the unit square (0, 0), (1, 0), (1,
      // 1), (0, 1) and its middle, the right edge gives +1 and the left edge nothing, so the
      // result is 1. An inner outline running the other way brings it back to 0, which leaves the
      // hole in a letter open.
      const side = (xb - xa) * (p[1] - ya) - (p[0] - xa) * (yb - ya);
      if (ya <= p[1] && yb > p[1] && side > 0) turns += 1;
      else if (ya > p[1] && yb <= p[1] && side < 0) turns -= 1;
    }
  }
  return turns;
}

/**
 * Tests one sample point, given in unit coordinates; aspect is height divided by width. Kinds with
 * a radius or a thickness are measured in the stretched space of q. Polygons and outlines use p as
 * it is, since stretching both the point and the outline would not change which side it is on.
 */
function covers(shape: Shape, p: Point, aspect: number): boolean {
  // Lengths are fractions of the width; y is stretched so circles stay round on wide pictures.
  const q: Point = [p[0], p[1] * aspect];
  const lift = (pt: Point): Point => [pt[0], pt[1] * aspect];
  switch (shape.kind) {
    case 'circle':
      return Math.hypot(q[0] - shape.c[0], q[1] - shape.c[1] * aspect) <= shape.r;
    case 'ring': {
      const d = Math.hypot(q[0] - shape.c[0], q[1] - shape.c[1] * aspect);
      // The band is centred on the radius: r 0.24 with w 0.12 covers distances from 0.18 to 0.30.
      if (Math.abs(d - shape.r) > shape.w / 2) return false;
      if (shape.from === undefined || shape.to === undefined) return true;
      // atan2 answers from -180 to 180 degrees, with 0 to the right and, as y grows downwards, 90
      // straight down. The wifi sign's arcs from -135 to -45 are therefore the quarter above their
      // centre.
      const angle = (Math.atan2(q[1] - shape.c[1] * aspect, q[0] - shape.c[0]) * 180) / Math.PI;
      return angle >= shape.from && angle <= shape.to;
    }
    case 'rect': {
      const [x, y] = shape.at;
      const [w, h] = shape.size;
      if (p[0] < x || p[0] > x + w || p[1] < y || p[1] > y + h) return false;
      const r = shape.radius ?? 0;
      if (r === 0) return true;
      // The sample is pulled to the nearest point of the rectangle set in by r, and counts when it
      // lies within r of it. In the grid glyph's first square (from 0.14, radius 0.06) the sample
      // (0.15, 0.15) is pulled to (0.20, 0.20), 0.071 away, and is cut off as a corner. (0.15,
      // 0.30) is pulled to (0.20, 0.30), 0.05 away, and stays.
      const cx = Math.max(x + r, Math.min(p[0], x + w - r));
      const cy = Math.max(y * aspect + r, Math.min(q[1], (y + h) * aspect - r));
      return Math.hypot(q[0] - cx, q[1] - cy) <= r;
    }
    case 'line':
      // Both ends are lifted into the stretched space before measuring, so a slanting line keeps
      // one thickness on a picture that is not square.
      return segmentDistance(q, lift(shape.a), lift(shape.b)) <= shape.w / 2;
    case 'polygon':
      return insidePolygon(p, shape.points);
    case 'outline':
      return winding(p, shape.contours) !== 0;
    case 'vgradient':
      return true;
  }
}

/**
 * A gradient brings its own colours and ignores the layer's, so the colour written beside one has
 * no effect. It runs over the height of the whole picture and blends alpha too: from 0.2 at the
 * top to 0 at the bottom, the middle has 0.1.
 */
function shapeColor(shape: Shape, layer: Layer, p: Point): Rgba {
  if (shape.kind !== 'vgradient') return layer.color;
  const t = p[1];
  return shape.top.map((v, i) => v + (shape.bottom[i] - v) * t) as Rgba;
}

/**
 * Lays top over base with straight alpha and divides the mixed colour by the resulting alpha.
 * White at 0.5 over opaque black gives 127.5 at alpha 1. Where both are fully clear there is no
 * colour to divide, so clear black is answered.
 */
function over(base: Rgba, top: Rgba): Rgba {
  const alpha = top[3] + base[3] * (1 - top[3]);
  if (alpha === 0) return [0, 0, 0, 0];
  const mix = (i: number) => (top[i] * top[3] + base[i] * base[3] * (1 - top[3])) / alpha;
  return [mix(0), mix(1), mix(2), alpha];
}

/**
 * Gives the uncompressed rows a PNG holds: one filter byte, then four bytes per pixel. A pixel is
 * the mean of 16 samples, and for each sample the layers are stacked afresh, so work grows with
 * pixels times layers times shapes.
 */
function render(picture: Picture): Buffer {
  const { width, height } = picture;
  const aspect = height / width;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  // Pictures list their top layer first, but colours are stacked from the ground up. The spread
  // copies the list because reverse would turn the picture's own array round.
  const bottomFirst = [...picture.layers].reverse();
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are, without reference to the row above.
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const sum: Rgba = [0, 0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of a pixel,
          // so the left and right edges of a shape are treated alike.
          const p: Point = [(x + (sx + 0.5) / SUPERSAMPLE) / width, (y + (sy + 0.5) / SUPERSAMPLE) / height];
          let color: Rgba = [0, 0, 0, 0];
          for (const layer of bottomFirst) {
            const shape = layer.shapes.find((s) => covers(s, p, aspect));
            if (shape) color = over(color, shapeColor(shape, layer, p));
          }
          // Premultiplied sums keep the colour of half-covered edge pixels right.
          for (let i = 0; i < 3; i++) sum[i] += color[i] * color[3];
          sum[3] += color[3];
        }
      }
      const n = SUPERSAMPLE * SUPERSAMPLE;
      // The 1 steps over the row's filter byte; without it the channels would shift by one.
      const offset = y * (width * 4 + 1) + 1 + x * 4;
      const alpha = sum[3] / n;
      // Dividing by the summed alpha undoes the multiplication. If 8 of 16 samples are opaque with
      // red 233, the sums are 1864 and 8: red stays 233, and alpha 0.5 is stored as 128. A pixel
      // no layer touches would divide by zero, so it is written as 0.
      for (let i = 0; i < 3; i++) rows[offset + i] = alpha === 0 ? 0 : Math.round(sum[i] / sum[3]);
      rows[offset + 3] = Math.round(alpha * 255);
    }
  }
  return rows;
}

/**
 * The remainder for each possible byte, worked out once by eight shift steps, so crc32 needs one
 * look-up per byte. The unsigned shift at the end is needed because JavaScript's XOR answers
 * signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG chunks carry: it starts from all ones and is inverted at the end. The last
 * unsigned shift matters to chunk, since writeUInt32BE refuses a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; a reader rejects or
 * misreads the file if the two are mixed up. An empty IEND chunk is thus 12 bytes long with length
 * 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The eight signature bytes come first, then IHDR, the compressed rows and IEND, an order the
 * format fixes. The last three header bytes stay 0: deflate compression, the standard filter set
 * and no interlacing.
 */
function png(picture: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(render(picture), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Pictograms, each a list of shapes drawn in one colour.
const glyph = {
  home: [polygon([0.5, 0.14], [0.86, 0.46], [0.14, 0.46]), rect(0.24, 0.44, 0.52, 0.42, 0.04)],
  person: [circle(0.5, 0.33, 0.17), polygon([0.18, 0.88], [0.26, 0.6], [0.74, 0.6], [0.82, 0.88])],
  bubble: [rect(0.14, 0.18, 0.72, 0.5, 0.12), polygon([0.3, 0.62], [0.5, 0.62], [0.28, 0.84])],
  building: [
    polygon([0.5, 0.12], [0.88, 0.34], [0.12, 0.34]),
    rect(0.2, 0.4, 0.1, 0.36),
    rect(0.45, 0.4, 0.1, 0.36),
    rect(0.7, 0.4, 0.1, 0.36),
    rect(0.12, 0.8, 0.76, 0.08),
  ],
  star: [
    polygon(
      [0.5, 0.1],
      [0.6, 0.38],
      [0.9, 0.39],
      [0.66, 0.57],
      [0.75, 0.87],
      [0.5, 0.7],
      [0.25, 0.87],
      [0.34, 0.57],
      [0.1, 0.39],
      [0.4, 0.38],
    ),
  ],
  grid: [
    rect(0.14, 0.14, 0.32, 0.32, 0.06),
    rect(0.54, 0.14, 0.32, 0.32, 0.06),
    rect(0.14, 0.54, 0.32, 0.32, 0.06),
    rect(0.54, 0.54, 0.32, 0.32, 0.06),
  ],
  tv: [rect(0.1, 0.3, 0.8, 0.56, 0.08), line(0.5, 0.3, 0.34, 0.12, 0.06), line(0.5, 0.3, 0.66, 0.12, 0.06)],
  radio: [rect(0.1, 0.32, 0.8, 0.54, 0.08), line(0.2, 0.3, 0.72, 0.12, 0.06)],
  chevronLeft: [line(0.62, 0.2, 0.34, 0.5, 0.1), line(0.34, 0.5, 0.62, 0.8, 0.1)],
  chevronRight: [line(0.38, 0.2, 0.66, 0.5, 0.1), line(0.66, 0.5, 0.38, 0.8, 0.1)],
  gear: [ring(0.5, 0.5, 0.24, 0.12), ...[0, 60, 120, 180, 240, 300].map((deg) => tooth(deg))],
  dots: [circle(0.22, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.78, 0.5, 0.08)],
  magnifier: [ring(0.44, 0.44, 0.24, 0.09), line(0.62, 0.62, 0.84, 0.84, 0.1)],
  lines: [line(0.2, 0.28, 0.8, 0.28, 0.08), line(0.2, 0.5, 0.8, 0.5, 0.08), line(0.2, 0.72, 0.8, 0.72, 0.08)],
  share: [
    circle(0.72, 0.24, 0.11),
    circle(0.28, 0.5, 0.11),
    circle(0.72, 0.76, 0.11),
    line(0.72, 0.24, 0.28, 0.5, 0.06),
    line(0.28, 0.5, 0.72, 0.76, 0.06),
  ],
  cross: [line(0.24, 0.24, 0.76, 0.76, 0.09), line(0.76, 0.24, 0.24, 0.76, 0.09)],
  question: [ring(0.5, 0.36, 0.16, 0.09, -180, 90), line(0.5, 0.52, 0.5, 0.62, 0.09), circle(0.5, 0.8, 0.06)],
  bars: [rect(0.14, 0.5, 0.16, 0.36), rect(0.42, 0.2, 0.16, 0.66), rect(0.7, 0.36, 0.16, 0.5)],
  play: [polygon([0.3, 0.18], [0.82, 0.5], [0.3, 0.82])],
  pause: [rect(0.26, 0.2, 0.16, 0.6, 0.03), rect(0.58, 0.2, 0.16, 0.6, 0.03)],
  film: [
    line(0.14, 0.22, 0.86, 0.22, 0.07),
    line(0.86, 0.22, 0.86, 0.78, 0.07),
    line(0.86, 0.78, 0.14, 0.78, 0.07),
    line(0.14, 0.78, 0.14, 0.22, 0.07),
    line(0.14, 0.36, 0.86, 0.36, 0.05),
    line(0.14, 0.64, 0.86, 0.64, 0.05),
    polygon([0.42, 0.42], [0.6, 0.5], [0.42, 0.58]),
  ],
  thumb: [
    rect(0.12, 0.44, 0.16, 0.42, 0.03),
    polygon([0.34, 0.44], [0.5, 0.12], [0.6, 0.2], [0.56, 0.4], [0.86, 0.42], [0.8, 0.86], [0.34, 0.86]),
  ],
  clock: [ring(0.5, 0.5, 0.34, 0.08), line(0.5, 0.5, 0.5, 0.28, 0.07), line(0.5, 0.5, 0.66, 0.58, 0.07)],
  letter: [
    line(0.26, 0.84, 0.5, 0.16, 0.1),
    line(0.5, 0.16, 0.74, 0.84, 0.1),
    line(0.36, 0.6, 0.64, 0.6, 0.08),
  ],
  wifi: [
    ring(0.5, 0.82, 0.6, 0.08, -135, -45),
    ring(0.5, 0.82, 0.4, 0.08, -135, -45),
    ring(0.5, 0.82, 0.2, 0.08, -135, -45),
    circle(0.5, 0.82, 0.06),
  ],
  trash: [
    rect(0.26, 0.32, 0.48, 0.54, 0.05),
    line(0.16, 0.24, 0.84, 0.24, 0.07),
    rect(0.4, 0.12, 0.2, 0.1, 0.03),
  ],
  pencil: [line(0.24, 0.76, 0.74, 0.26, 0.14), polygon([0.14, 0.86], [0.18, 0.68], [0.32, 0.82])],
  info: [ring(0.5, 0.5, 0.36, 0.08), circle(0.5, 0.32, 0.06), line(0.5, 0.46, 0.5, 0.7, 0.09)],
  envelope: [
    line(0.14, 0.26, 0.86, 0.26, 0.07),
    line(0.86, 0.26, 0.86, 0.74, 0.07),
    line(0.86, 0.74, 0.14, 0.74, 0.07),
    line(0.14, 0.74, 0.14, 0.26, 0.07),
    line(0.14, 0.26, 0.5, 0.52, 0.07),
    line(0.5, 0.52, 0.86, 0.26, 0.07),
  ],
  tray: [
    line(0.5, 0.14, 0.5, 0.56, 0.09),
    polygon([0.32, 0.44], [0.68, 0.44], [0.5, 0.66]),
    rect(0.14, 0.7, 0.72, 0.14, 0.04),
  ],
  horn: [polygon([0.14, 0.38], [0.34, 0.38], [0.72, 0.16], [0.72, 0.84], [0.34, 0.62], [0.14, 0.62])],
  heart: [
    circle(0.34, 0.38, 0.19),
    circle(0.66, 0.38, 0.19),
    polygon([0.16, 0.46], [0.84, 0.46], [0.5, 0.86]),
  ],
  eye: [ring(0.5, 0.5, 0.3, 0.08), circle(0.5, 0.5, 0.12)],
  shield: [polygon([0.5, 0.1], [0.84, 0.24], [0.78, 0.62], [0.5, 0.9], [0.22, 0.62], [0.16, 0.24])],
  camera: [
    ring(0.5, 0.54, 0.16, 0.07),
    rect(0.34, 0.16, 0.32, 0.14, 0.04),
    line(0.1, 0.3, 0.9, 0.3, 0.06),
    line(0.9, 0.3, 0.9, 0.84, 0.06),
    line(0.9, 0.84, 0.1, 0.84, 0.06),
    line(0.1, 0.84, 0.1, 0.3, 0.06),
  ],
  check: [line(0.28, 0.52, 0.44, 0.68, 0.1), line(0.44, 0.68, 0.74, 0.36, 0.1)],
  picture: [
    polygon([0.16, 0.78], [0.4, 0.46], [0.58, 0.66], [0.68, 0.56], [0.84, 0.78]),
    circle(0.68, 0.32, 0.08),
  ],
} satisfies Record<string, Shape[]>;

/**
 * A gear's tooth: a short thick line from 0.26 to 0.4 off the centre, so 90 degrees runs from
 * (0.5, 0.76) to (0.5, 0.9). The glyph table above calls this while the module loads, which works
 * because function declarations are hoisted; as a const it would throw there.
 */
function tooth(deg: number): Shape {
  const a = (deg * Math.PI) / 180;
  return line(
    0.5 + 0.26 * Math.cos(a),
    0.5 + 0.26 * Math.sin(a),
    0.5 + 0.4 * Math.cos(a),
    0.5 + 0.4 * Math.sin(a),
    0.12,
  );
}

const GREY = hex('#999999');
const DARK = hex('#333333');
const WHITE = hex('#ffffff');
const RED = hex('#E95F5F');
const THEME_RED = hex('#DC3E3F');

/** A square pictogram in one colour on a transparent ground. */
function icon(shapes: Shape[], color: Rgba, size = 60): Picture {
  // The ground stays transparent because no layer covers it. A single layer holds the shapes, so
  // those that overlap read as one figure.
  return { width: size, height: size, layers: [{ color, shapes }] };
}

/** A white pictogram on a round badge, as the share targets and menu entries show. */
function badge(shapes: Shape[], ground: Rgba, size = 120): Picture {
  // 0.56 keeps a glyph inside the disc wherever its shapes lie in the unit square: a corner is
  // 0.707 from the centre, and 0.707 × 0.56 is about 0.40, less than the disc's 0.48.
  const inner = shapes.map((s) => shrink(s, 0.56));
  return {
    width: size,
    height: size,
    layers: [
      { color: WHITE, shapes: inner },
      { color: ground, shapes: [circle(0.5, 0.5, 0.48)] },
    ],
  };
}

/** The same shape scaled about the picture's centre. */
function shrink(shape: Shape, k: number): Shape {
  // Points move towards (0.5, 0.5), so 0.14 at k 0.5 becomes 0.32, while radii, sizes and
  // thicknesses are just multiplied. The spreads below give new shapes, which matters because the
  // glyph lists are shared by many pictures. A gradient has no place of its own and is answered
  // unchanged.
  const pt = (p: Point): Point => [0.5 + (p[0] - 0.5) * k, 0.5 + (p[1] - 0.5) * k];
  switch (shape.kind) {
    case 'circle':
      return { ...shape, c: pt(shape.c), r: shape.r * k };
    case 'ring':
      return { ...shape, c: pt(shape.c), r: shape.r * k, w: shape.w * k };
    case 'rect':
      return {
        ...shape,
        at: pt(shape.at),
        size: [shape.size[0] * k, shape.size[1] * k],
        radius: (shape.radius ?? 0) * k,
      };
    case 'line':
      return { ...shape, a: pt(shape.a), b: pt(shape.b), w: shape.w * k };
    case 'polygon':
      return { ...shape, points: shape.points.map(pt) };
    case 'outline':
      return { ...shape, contours: shape.contours.map((points) => points.map(pt)) };
    case 'vgradient':
      return shape;
  }
}

/**
 * The opened font, kept for later words. The pictures table draws words while the module loads, so
 * this variable has to stand above that table.
 */
let wordsFont: fontkit.Font | null = null;

/**
 * Opens the font at the first words drawn and then answers the same one. As the table with the
 * word pictures is built on every run, the font is needed even when the chosen prefixes name no
 * picture with words.
 */
function font(): fontkit.Font {
  if (!wordsFont) {
    try {
      wordsFont = fontkit.openSync(WORDS_FONT, WORDS_FACE) as fontkit.Font;
    } catch (error) {
      // Says which package is wanting, and keeps the underlying error as the cause.
      throw new Error(`the words need ${WORDS_FONT} (Debian's fonts-noto-cjk)`, { cause: error });
    }
  }
  return wordsFont;
}

/** A font curve as straight pieces, from its start point to its end point. */
function curve(from: Point, controls: Point[], steps = CURVE_STEPS): Point[] {
  const points: Point[] = [];
  // The number of controls decides the curve: one control and an end make a quadratic, two
  // controls and an end a cubic. The start itself is not among the answered points, because the
  // caller's outline already ends there.
  const all = [from, ...controls];
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    let row = all;
    // Blends neighbouring points by t until one is left, which is the point on the curve. From (0,
    // 0) by (1, 0) to (1, 1) at t 0.5, the first pass gives (0.5, 0) and (1, 0.5), the second
    // (0.75, 0.25).
    while (row.length > 1) {
      row = row
        .slice(1)
        .map((point, i): Point => [
          row[i][0] + (point[0] - row[i][0]) * t,
          row[i][1] + (point[1] - row[i][1]) * t,
        ]);
    }
    points.push(row[0]);
  }
  return points;
}

/**
 * The words as one outline shape, `size` pixels high per em, centred on (cx, cy) of a picture
 * `width` × `height` pixels (the words' own ink, not their line box, is centred).
 */
function words(text: string, width: number, height: number, size: number, cx = 0.5, cy = 0.5): Shape {
  const face = font();
  const run = face.layout(text);
  // Font units to pixels: at 1000 units per em, a size of 36 makes one unit 0.036 pixels.
  const scale = size / face.unitsPerEm;
  const contours: Point[][] = [];
  let penX = 0;
  run.glyphs.forEach((glyph, index) => {
    const position = run.positions[index];
    // Adds the pen's place and the glyph's own offset before scaling. y is negated because fonts
    // count upwards and pictures downwards; without that the words would stand on their heads.
    const at = (x: number, y: number): Point => [
      (penX + position.xOffset + x) * scale,
      -(position.yOffset + y) * scale,
    ];
    let current: Point[] = [];
    // Where the previous command ended. Curve commands give their controls and end but not their
    // start, so every drawing command below has to keep this up to date.
    let last: Point = [0, 0];
    for (const { command, args } of glyph.path.commands) {
      if (command === 'moveTo') {
        // A new outline also ends one that was not closed. Fewer than three points enclose no area
        // and are dropped; the edge back to the first point is supplied by winding.
        if (current.length > 2) contours.push(current);
        last = at(args[0], args[1]);
        current = [last];
      } else if (command === 'lineTo') {
        last = at(args[0], args[1]);
        current.push(last);
      } else if (command === 'quadraticCurveTo') {
        const points = curve(last, [at(args[0], args[1]), at(args[2], args[3])]);
        current.push(...points);
        last = points[points.length - 1];
      } else if (command === 'bezierCurveTo') {
        const points = curve(last, [at(args[0], args[1]), at(args[2], args[3]), at(args[4], args[5])]);
        current.push(...points);
        last = points[points.length - 1];
      } else if (command === 'closePath') {
        if (current.length > 2) contours.push(current);
        // Emptied so that the check after the loop does not add the same outline a second time.
        current = [];
      }
    }
    if (current.length > 2) contours.push(current);
    // The advance is in font units like the offsets, and is added after the glyph is drawn, so it
    // moves the next glyph and not this one.
    penX += position.xAdvance;
  });
  const xs = contours.flat().map((point) => point[0]);
  const ys = contours.flat().map((point) => point[1]);
  // The middle of the box round the drawn ink, in pixels. Subtracting it puts that middle on (cx,
  // cy), whatever blank space the font leaves around its characters.
  const [midX, midY] = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
  return {
    kind: 'outline',
    contours: contours.map((points) =>
      points.map(([x, y]): Point => [cx + (x - midX) / width, cy + (y - midY) / height]),
    ),
  };
}

/** A wide placeholder: a soft grey ground with a round play mark in the middle. */
function poster(top: string, bottom: string): Picture {
  // The disc's radius is 0.07 of the width, 52.5 pixels, and its white at 0.35 lets the gradient
  // show through. The opaque mark is listed first so that it lies on the disc.
  return {
    width: 750,
    height: 420,
    layers: [
      { color: WHITE, shapes: [polygon([0.47, 0.4], [0.55, 0.5], [0.47, 0.6])] },
      { color: hex('#ffffff', 0.35), shapes: [circle(0.5, 0.5, 0.07)] },
      { color: WHITE, shapes: [{ kind: 'vgradient', top: hex(top), bottom: hex(bottom) }] },
    ],
  };
}

/** The agreement card's head: a blue band with a sheet of paper. */
function agreementHead(): Picture {
  // The writing lies over the sheet and the sheet over the band. Stroke thickness follows the
  // width: 0.012 of 640 is about 7.7 pixels, although the picture is just 178 high.
  return {
    width: 640,
    height: 178,
    layers: [
      {
        color: hex('#2395FF'),
        shapes: [line(0.47, 0.38, 0.53, 0.38, 0.012), line(0.47, 0.5, 0.53, 0.5, 0.012)],
      },
      { color: hex('#2395FF'), shapes: [line(0.47, 0.62, 0.51, 0.62, 0.012)] },
      { color: WHITE, shapes: [rect(0.44, 0.22, 0.12, 0.56, 0.1)] },
      { color: WHITE, shapes: [{ kind: 'vgradient', top: hex('#2395FF'), bottom: hex('#6CB8FF') }] },
    ],
  };
}

/** A practice tile: a soft gradient with pale discs towards its right edge. */
function practiceTile(width: number, height: number, top: string, bottom: string): Picture {
  // The discs scale with the width: the larger has a radius of 90 pixels on a tile 750 wide and
  // about 41 on one 344 wide. On a low tile they may run past the edge, where no samples are
  // taken.
  return {
    width,
    height,
    layers: [
      { color: hex('#ffffff', 0.35), shapes: [circle(0.86, 0.62, 0.12), circle(0.7, 0.2, 0.05)] },
      { color: WHITE, shapes: [{ kind: 'vgradient', top: hex(top), bottom: hex(bottom) }] },
    ],
  };
}

/**
 * Read while the pictures table is being built, so it must be declared above that table.
 */
const PRACTICE_KINDS = ['dd', 'sd', 'zd', 'zj'] as const;

function practicePictures(): Record<string, Picture> {
  const out: Record<string, Picture> = {
    'practice/banner-top.png': practiceTile(750, 258, '#E8413B', '#F7A35C'),
    'practice/data_show.png': {
      width: 200,
      height: 44,
      layers: [{ color: hex('#E8413B'), shapes: [rect(0, 0.2, 0.04, 0.6), rect(0.08, 0.3, 0.6, 0.4, 0.2)] }],
    },
    'practice/btn_apply.png': practiceTile(698, 164, '#FF7A45', '#FFB36B'),
    'practice/bg-huodongzhaomu.png': practiceTile(344, 340, '#DDEBFF', '#B9D5FF'),
    'practice/bg-jiazu.png': practiceTile(344, 164, '#E1F1FF', '#C4E1FF'),
    'practice/bg-zhiyuanzhezheng.png': practiceTile(344, 164, '#E4ECFF', '#C9D8FF'),
    'practice/yellow_one1.png': practiceTile(698, 123, '#FFF3DC', '#FFE2AE'),
    'practice/icon-heyan.png': icon(glyph.magnifier, WHITE),
    'practice/close.png': icon(glyph.cross, GREY, 48),
    'practice/popup-bg.png': practiceTile(348, 240, '#EAF4FF', '#CFE6FF'),
    'practice/popup-bg-success.png': practiceTile(348, 240, '#E6FBF2', '#BFF0DA'),
    'practice/renzhengshibai.png': practiceTile(348, 240, '#FFF0EE', '#FFD3CC'),
    'practice/icon-true.png': badge(glyph.check, hex('#388FFF'), 48),
    'practice/icon-moren.png': {
      width: 48,
      height: 48,
      layers: [{ color: GREY, shapes: [ring(0.5, 0.5, 0.44, 0.06)] }],
    },
  };
  // The activity forms' card heads, the check place's add and clear marks, the code's frame.
  out['practice/icon-active.png'] = badge(glyph.star, hex('#FF7A45'), 48);
  out['practice/icon-serve.png'] = badge(glyph.person, hex('#388FFF'), 48);
  out['practice/icon-add-place.png'] = {
    width: 48,
    height: 48,
    layers: [
      { color: hex('#E8413B'), shapes: [line(0.5, 0.3, 0.5, 0.7, 0.07), line(0.3, 0.5, 0.7, 0.5, 0.07)] },
      { color: hex('#E8413B'), shapes: [ring(0.5, 0.5, 0.42, 0.06)] },
    ],
  };
  out['practice/icon-place-close.png'] = icon(glyph.cross, GREY, 48);
  out['practice/signqrcodebg.png'] = {
    width: 600,
    height: 560,
    layers: [
      { color: WHITE, shapes: [rect(0.14, 0.12, 0.72, 0.76, 0.02)] },
      { color: hex('#388FFF'), shapes: [rect(0.06, 0.06, 0.88, 0.88, 0.06)] },
    ],
  };
  // Four kinds give four tiles ending in 2 but three ending in 3, as zj is left out of the second
  // set.
  for (const kind of PRACTICE_KINDS) {
    out[`practice/yellow_${kind}2.png`] = practiceTile(344, 124, '#FFF3DC', '#FFE2AE');
    if (kind !== 'zj') out[`practice/yellow_${kind}3.png`] = practiceTile(228, 165, '#FFF3DC', '#FFE2AE');
  }
  return out;
}

/** The order and delivery screens' pictures: the floating buttons, the sex marks, the people mark, the add tile. */
function orderPictures(): Record<string, Picture> {
  // The disc's centre at 0.48 of 182 pixels lies about 3.6 above the middle, which leaves more
  // clear space below it than above. The glyph is scaled about the picture's middle, not the
  // disc's.
  const floating = (ground: string, shapes: Shape[]): Picture => ({
    width: 176,
    height: 182,
    layers: [
      { color: WHITE, shapes: shapes.map((shape) => shrink(shape, 0.45)) },
      { color: hex(ground), shapes: [circle(0.5, 0.48, 0.44)] },
    ],
  });
  return {
    'practice/order_btn.png': floating('#FF7A45', glyph.pencil),
    'practice/send_btn.png': floating('#388FFF', glyph.tray),
    'practice/sex-nan.png': badge(glyph.person, hex('#388FFF'), 30),
    'practice/sex-nv.png': badge(glyph.person, hex('#FF6C9A'), 30),
    'practice/icon-people.png': icon(glyph.person, hex('#388FFF'), 30),
  };
}

/** The order and delivery details' pictures: the ended stamp and the rejected step's mark. */
function orderDetailPictures(): Record<string, Picture> {
  return {
    'practice/active_end.png': stamp(hex('#B5B5B5')),
    'practice/icon-reject.png': {
      width: 48,
      height: 48,
      layers: [
        { color: WHITE, shapes: [line(0.34, 0.34, 0.66, 0.66, 0.08), line(0.66, 0.34, 0.34, 0.66, 0.08)] },
        { color: hex('#FF5A5A'), shapes: [circle(0.5, 0.5, 0.46)] },
      ],
    },
  };
}

/** The sign-in screen's pictures: the two button faces, the ledger button, the day marks, the band's ornament. */
function signPictures(): Record<string, Picture> {
  // A button face says what it does: sign in, signed already, the points' ledger.
  const face = (ground: string, label: string, size: number): Picture => ({
    width: 160,
    height: 100,
    layers: [
      { color: WHITE, shapes: [words(label, 160, 100, size)] },
      { color: hex(ground), shapes: [rect(0.04, 0.12, 0.92, 0.76, 0.38)] },
    ],
  });
  return {
    'sign/qiandaoA.png': face('#FF9F2E', '签到', 36),
    'sign/qiandaoB.png': face('#C8C8C8', '已签到', 32),
    'sign/jifenmingxi.png': face('#1F94F7', '积分明细', 28),
    'sign/yiqiandao-icon.png': badge(glyph.check, hex('#1F94F7'), 56),
    'sign/weiqiandao-icon.png': {
      width: 56,
      height: 56,
      layers: [{ color: hex('#D8D8D8'), shapes: [ring(0.5, 0.5, 0.42, 0.08)] }],
    },
    'sign/sign-band.png': {
      width: 342,
      height: 342,
      layers: [
        { color: hex('#ffffff', 0.5), shapes: glyph.star.map((shape) => shrink(shape, 0.5)) },
        { color: hex('#ffffff', 0.2), shapes: [circle(0.5, 0.5, 0.4)] },
      ],
    },
  };
}

/** The volunteer form's consent marks and the application result's pictures. */
function applicationPictures(): Record<string, Picture> {
  return {
    // Drawn in one colour: the form tints it with the theme's.
    'practice/xuanzhong.png': {
      width: 48,
      height: 48,
      layers: [{ color: DARK, shapes: [ring(0.5, 0.5, 0.44, 0.06), circle(0.5, 0.5, 0.24)] }],
    },
    'practice/yuan.png': {
      width: 48,
      height: 48,
      layers: [{ color: GREY, shapes: [ring(0.5, 0.5, 0.44, 0.06)] }],
    },
    'practice/btn-blue-h.png': practiceTile(352, 240, '#DDEBFF', '#8DBBFF'),
    'practice/btn-green-h.png': practiceTile(352, 240, '#E2F7EC', '#8ED9B0'),
    'practice/btn-red-h.png': practiceTile(352, 240, '#FFE8E5', '#FF9C8F'),
  };
}

/** Team management's approval stamp and the volunteer card's menu icons. */
function volunteerCardPictures(): Record<string, Picture> {
  // The spread keeps the stamp's layers and replaces its size. The rings stay round, as their
  // radii follow the width (0.46 × 183 is about 84 pixels), while the bar's height follows the new
  // height: 0.16 × 213 is about 34.
  return {
    'practice/icon-adopt.png': { ...stamp(hex('#3695FF')), width: 183, height: 213 },
    'practice/icon-song.png': badge(glyph.heart, hex('#FF8A3D'), 60),
    'practice/icon-dian.png': badge(glyph.lines, hex('#2FAEFF'), 60),
    'practice/icon-faqi.png': badge(glyph.pencil, hex('#7A6CFF'), 60),
    'practice/icon-wqian.png': badge(glyph.clock, hex('#FFB02E'), 60),
    'practice/icon-yqian.png': badge(glyph.check, hex('#3FB837'), 60),
    'practice/icon-canjia.png': badge(glyph.person, hex('#FF6B6B'), 60),
    'practice/icon-guanli.png': badge(glyph.gear, hex('#388FFF'), 60),
  };
}

/** Activity, team, ranking and position pictures: stamps, buttons, medals, badges and defaults. */
function teamPictures(): Record<string, Picture> {
  // The places differ by the ground colour alone. At 0.45 the white star keeps well inside the
  // disc of radius 0.46.
  const medal = (ground: string): Picture => ({
    width: 80,
    height: 80,
    layers: [
      { color: WHITE, shapes: glyph.star.map((shape) => shrink(shape, 0.45)) },
      { color: hex(ground), shapes: [circle(0.5, 0.5, 0.46)] },
    ],
  });
  return {
    'practice/off-active.png': stamp(hex('#2FAEFF')),
    'practice/create-active-btn.png': badge(glyph.pencil, hex('#2FAEFF'), 120),
    'practice/touxiang.png': badge(glyph.person, hex('#C9D6E8'), 120),
    'practice/morenshijian.png': badge(glyph.building, hex('#9DB8D9'), 120),
    'practice/icon-pos.png': badge(glyph.building, hex('#388FFF'), 96),
    'practice/icon-team-info.png': icon(glyph.info, WHITE, 48),
    'practice/icon-tan.png': icon(glyph.info, WHITE, 48),
    'practice/weixuanzhong.png': {
      width: 48,
      height: 48,
      layers: [{ color: GREY, shapes: [ring(0.5, 0.5, 0.44, 0.06)] }],
    },
    'practice/icon-top1.png': medal('#FFC53B'),
    'practice/icon-top2.png': medal('#BFC6D1'),
    'practice/icon-top3.png': medal('#E59A6A'),
    'practice/brand_one.png': medal('#FFDC3B'),
    'practice/brand_two.png': medal('#CFCFCF'),
    'practice/brand_three.png': medal('#FFAA77'),
    'practice/top-bg.png': {
      width: 375,
      height: 86,
      layers: [{ color: hex('#ffffff', 0.18), shapes: [circle(0.12, 0.1, 0.5), circle(0.9, 0.0, 0.35)] }],
    },
    'practice/rank_bg.png': {
      width: 375,
      height: 140,
      layers: [
        { color: hex('#ffffff', 0.25), shapes: [rect(0.36, 0.3, 0.28, 0.7), rect(0.06, 0.5, 0.28, 0.5)] },
        { color: hex('#ffffff', 0.15), shapes: [rect(0.66, 0.6, 0.28, 0.4)] },
      ],
    },
  };
}

const TAB = 66;

/**
 * Maps a path under assets/ to its drawing. The whole table is built on load, before the prefixes
 * are looked at, though nothing is sampled yet. The sets spread in at the end would replace an
 * earlier entry with the same path. Helpers declared further down work here as hoisted functions,
 * but a const or let they read must stand above this line.
 */
const pictures: Record<string, Picture> = {
  'agreement/head.png': agreementHead(),
  'old/bt_qqkj.png': badge(glyph.star, hex('#F5B400')),
  'old/bt_qqhy.png': badge(glyph.person, hex('#2DA9F4')),
  'old/bt_wb.png': badge(glyph.eye, hex('#E6162D')),
  'old/bt_pyq.png': badge(glyph.share, hex('#3FB837')),
  'old/bt_wxhy.png': badge(glyph.bubble, hex('#09BB07')),
  'mine/def.png': {
    width: 120,
    height: 120,
    layers: [
      { color: WHITE, shapes: glyph.person.map((s) => shrink(s, 0.7)) },
      { color: hex('#D8D8D8'), shapes: [circle(0.5, 0.5, 0.5)] },
    ],
  },
  'tabs/shouye.png': icon(glyph.home, GREY, TAB),
  'tabs/wode.png': icon(glyph.person, GREY, TAB),
  'tabs/wenzheng.png': icon(glyph.bubble, GREY, TAB),
  'tabs/zhengwu.png': icon(glyph.building, GREY, TAB),
  'tabs/dangjian.png': icon(glyph.star, GREY, TAB),
  'tabs/service.png': icon(glyph.grid, GREY, TAB),
  'themes/default/dianshiA.png': icon(glyph.tv, RED, TAB),
  'themes/default/radioA.png': icon(glyph.radio, RED, TAB),
  'themes/default/shouyeB.png': icon(glyph.home, RED, TAB),
  'themes/default/wodeB.png': icon(glyph.person, RED, TAB),
  'themes/default/zhengwuA.png': icon(glyph.building, RED, TAB),
  'themes/red/home_A.png': icon(glyph.home, THEME_RED, TAB),
  'themes/red/home_B.png': icon(glyph.home, GREY, TAB),
  'themes/red/mine_A.png': icon(glyph.person, THEME_RED, TAB),
  'themes/red/mine_B.png': icon(glyph.person, GREY, TAB),
  'themes/red/zhengwu_A.png': icon(glyph.building, THEME_RED, TAB),
  'themes/red/zhengwu_B.png': icon(glyph.building, GREY, TAB),
  'themes/white/dash.png': {
    width: 2,
    height: 44,
    layers: [{ color: hex('#DEDEDE'), shapes: [rect(0, 0, 1, 1)] }],
  },
  'themes/white/notice.png': {
    width: 68,
    height: 30,
    layers: [
      { color: WHITE, shapes: [rect(0.18, 0.42, 0.64, 0.16)] },
      { color: hex('#0FA1FD'), shapes: [rect(0, 0, 1, 1, 0.2)] },
    ],
  },
  'public/refresh.png': icon(
    [ring(0.5, 0.5, 0.3, 0.1, 30, 330), polygon([0.8, 0.16], [0.84, 0.44], [0.58, 0.36])],
    WHITE,
    40,
  ),
  'old/bt_back.png': icon(glyph.chevronLeft, WHITE),
  'old/bt_setting.png': icon(glyph.gear, WHITE),
  'public/more.png': icon(glyph.dots, WHITE),
  'public/icon-sousuo.png': icon(glyph.magnifier, WHITE),
  'public/liebiao-3.png': icon(glyph.lines, WHITE),
  'zhengwu/icon-fenxiang.png': icon(glyph.share, DARK),
  'zhengwu/guanbi.png': icon(glyph.cross, DARK),
  'old/icon_right.png': icon(glyph.chevronRight, hex('#C7C7CC'), 36),
  'old/icon_tiwen.png': icon(glyph.question, WHITE),
  'old/icon_chat.png': icon(glyph.bubble, WHITE),
  'old/bt_del.png': icon(glyph.cross, GREY),
  'news/pinglun.png': icon(glyph.bubble, hex('#666666')),
  'news/zan.png': icon(glyph.thumb, hex('#666666')),
  'news/share.png': icon(glyph.share, hex('#666666')),
  'player/player_play.png': icon(glyph.play, WHITE, 90),
  'player/player_pause.png': icon(glyph.pause, WHITE, 90),
  'player/player_share.png': icon(glyph.share, WHITE),
  'player/player_back.png': icon(glyph.chevronLeft, WHITE),
  'player/player_menu.png': icon(glyph.lines, WHITE),
  'player/dianbo.png': icon(glyph.film, WHITE),
  'player/player_place_bg.png': poster('#2B2B2B', '#111111'),
  'mine/huifu.png': badge(glyph.bubble, hex('#4A90E2'), 72),
  'mine/wenzheng.png': badge(glyph.question, hex('#F5A623'), 72),
  'mine/lishi.png': badge(glyph.clock, hex('#7ED321'), 72),
  'mine/zihao.png': badge(glyph.letter, hex('#9013FE'), 72),
  'mine/wifi.png': badge(glyph.wifi, hex('#50E3C2'), 72),
  'mine/qinghuancun.png': badge(glyph.trash, hex('#F8776B'), 72),
  'mine/yijianfankui.png': badge(glyph.pencil, hex('#4A90E2'), 72),
  'mine/guanyuwomen.png': badge(glyph.info, hex('#8E8E93'), 72),
  'mine/icon-invite.png': badge(glyph.envelope, hex('#FF9500'), 72),
  'mine/icon-import.png': badge(glyph.tray, hex('#34AADC'), 72),
  'mine/poster.png': poster('#E8E8E8', '#BDBDBD'),
  // Light over the theme colour the login band is filled with.
  'mine/login_head.png': {
    width: 750,
    height: 500,
    layers: [
      { color: hex('#ffffff', 0.12), shapes: [circle(0.86, 0.18, 0.22), circle(0.08, 0.92, 0.3)] },
      { color: hex('#ffffff', 0.08), shapes: [circle(0.62, 0.7, 0.16)] },
      { color: WHITE, shapes: [{ kind: 'vgradient', top: hex('#ffffff', 0.2), bottom: hex('#ffffff', 0) }] },
    ],
  },
  'minev2/shezhi.png': icon(glyph.gear, DARK),
  'minev2/icon-top-yaoqing.png': icon(glyph.envelope, WHITE),
  'minev2/icon-top-lishi.png': icon(glyph.clock, WHITE),
  'minev2/icon-top-qiandao.png': icon(glyph.check, WHITE),
  'minev2/icon-yaoqingma.png': badge(glyph.envelope, hex('#FF9500'), 72),
  'minev2/icon-jifen.png': badge(glyph.star, hex('#F5A623'), 72),
  'minev2/icon-huifu.png': badge(glyph.bubble, hex('#4A90E2'), 72),
  'minev2/icon-wenzheng.png': badge(glyph.question, hex('#F5A623'), 72),
  'minev2/icon-hexiao.png': badge(glyph.check, hex('#7ED321'), 72),
  'minev2/icon-kaquan.png': badge(glyph.tray, hex('#E95F5F'), 72),
  'minev2/icon-baoliao.png': badge(glyph.horn, hex('#F8776B'), 72),
  'minev2/icon-suishoupai.png': badge(glyph.camera, hex('#34AADC'), 72),
  'minev2/icon-erweima.png': badge(glyph.grid, hex('#8E8E93'), 72),
  'settingv2/icon-zihao.png': badge(glyph.letter, hex('#9013FE'), 72),
  'settingv2/icon-qinghuancun.png': badge(glyph.trash, hex('#F8776B'), 72),
  'settingv2/icon-yijian.png': badge(glyph.pencil, hex('#4A90E2'), 72),
  'settingv2/icon-women.png': badge(glyph.info, hex('#8E8E93'), 72),
  'settingv2/icon-banben.png': badge(glyph.shield, hex('#50E3C2'), 72),
  'settingv2/icon-tuichu.png': badge(glyph.cross, hex('#E95F5F'), 72),
  'mine/img-bg-top.png': poster('#F08A8A', '#E95F5F'),
  'mine/jiantou.png': icon(glyph.chevronRight, WHITE, 36),
  'mine/img-fenxiang.png': poster('#FFF4E5', '#FFD9A8'),
  'mine/img-margin.png': poster('#F5F5F5', '#DDDDDD'),
  'mine/icon-erweima.png': icon(glyph.grid, WHITE),
  'zhengwu/laba.png': icon(glyph.horn, hex('#FF9500')),
  'zhengwu/icon-diandan.png': badge(glyph.lines, hex('#F5A623'), 96),
  'zhengwu/icon-wenzheng.png': badge(glyph.bubble, hex('#E95F5F'), 96),
  'zhengwu/icon-dianzan.png': icon(glyph.heart, GREY, 48),
  'zhengwu/yanjing.png': icon(glyph.eye, GREY, 48),
  'zhengwu/liuyan.png': icon(glyph.bubble, GREY, 48),
  'govask/renyuan.png': icon(glyph.person, hex('#4A90E2'), 48),
  'govask/fenleiyangshi.png': icon(glyph.grid, hex('#4A90E2'), 48),
  'govask/icon-quanwei.png': icon(glyph.shield, hex('#E95F5F'), 48),
  'practice/quesheng.png': {
    width: 374,
    height: 320,
    layers: [
      { color: hex('#C8C8C8'), shapes: glyph.tray.map((s) => shrink(s, 0.5)) },
      { color: hex('#F2F2F2'), shapes: [circle(0.5, 0.5, 0.36)] },
    ],
  },
  'konck/create_konck.png': icon(glyph.pencil, DARK),
  // The clue forms' pictures: the privacy badges (55 × 20), the place pin and the add tile.
  'konck/icon-baomi.png': privacyBadge('#F5A623', '私密'),
  'konck/icon-gongkai.png': privacyBadge('#4A90E2', '公开'),
  'konck/icon-location.png': {
    width: 38,
    height: 46,
    layers: [
      { color: WHITE, shapes: [circle(0.5, 0.36, 0.14)] },
      { color: DARK, shapes: [circle(0.5, 0.36, 0.34), polygon([0.2, 0.5], [0.8, 0.5], [0.5, 0.98])] },
    ],
  },
  'konck/btn-add.png': {
    width: 220,
    height: 220,
    layers: [
      { color: hex('#C8C8C8'), shapes: [rect(0.47, 0.3, 0.06, 0.4), rect(0.3, 0.47, 0.4, 0.06)] },
      { color: hex('#F2F2F2'), shapes: [rect(0, 0, 1, 1, 0.05)] },
    ],
  },
  // An empty list: a speech bubble on a soft disc.
  'public/emptyplace.png': {
    width: 400,
    height: 400,
    layers: [
      { color: hex('#C8C8C8'), shapes: glyph.bubble.map((s) => shrink(s, 0.45)) },
      { color: hex('#F2F2F2'), shapes: [circle(0.5, 0.5, 0.34)] },
    ],
  },
  'govaccounts/bg-shadow.png': shadowCard(),
  'live/icon-camera.png': { width: 92, height: 76, layers: [{ color: GREY, shapes: glyph.camera }] },
  'live/luxiang.png': { width: 112, height: 70, layers: [{ color: GREY, shapes: glyph.film }] },
  'live/icon-xuan.png': badge(glyph.check, RED, 44),
  'live/icon-weixuan.png': {
    width: 44,
    height: 44,
    layers: [
      { color: WHITE, shapes: [ring(0.5, 0.5, 0.44, 0.08)] },
      { color: [0, 0, 0, 0.25], shapes: [circle(0.5, 0.5, 0.44)] },
    ],
  },
  'live/icon-delet.png': icon(glyph.cross, WHITE, 40),
  'live/play.png': {
    width: 96,
    height: 96,
    layers: [
      { color: WHITE, shapes: glyph.play.map((s) => shrink(s, 0.5)) },
      { color: [0, 0, 0, 0.45], shapes: [circle(0.5, 0.5, 0.48)] },
    ],
  },
  // The live event screen's sort pill, publish button and chat field; the report form's tiles.
  'live/pailie.png': icon(glyph.lines, GREY, 40),
  'live/icon-create-live.png': badge(glyph.pencil, RED, 136),
  'live/icon-pinglun.png': icon(glyph.bubble, GREY, 40),
  'live/icon-upload.png': {
    width: 216,
    height: 216,
    layers: [
      { color: GREY, shapes: glyph.camera.map((s) => shrink(s, 0.45)) },
      { color: hex('#F2F2F2'), shapes: [rect(0, 0, 1, 1, 0.04)] },
    ],
  },
  'live/icon-add.png': {
    width: 216,
    height: 216,
    layers: [
      { color: GREY, shapes: [line(0.5, 0.3, 0.5, 0.7, 0.04), line(0.3, 0.5, 0.7, 0.5, 0.04)] },
      { color: hex('#F2F2F2'), shapes: [rect(0, 0, 1, 1, 0.04)] },
    ],
  },
  'huangye/ysy.png': stamp(hex('#F74C4C')),
  'huangye/ygq.png': stamp(hex('#B5B5B5')),
  'minev2/he-success.png': verifyPicture(hex('#3FB837'), [
    line(0.4, 0.52, 0.48, 0.62, 0.05),
    line(0.48, 0.62, 0.62, 0.4, 0.05),
  ]),
  'minev2/he-err.png': verifyPicture(hex('#F74C4C'), [
    line(0.42, 0.38, 0.58, 0.62, 0.05),
    line(0.58, 0.38, 0.42, 0.62, 0.05),
  ]),
  'public/placeholder.png': {
    width: 120,
    height: 120,
    layers: [
      { color: hex('#D6D6D6'), shapes: glyph.picture.map((s) => shrink(s, 0.6)) },
      { color: hex('#F0F0F0'), shapes: [rect(0, 0, 1, 1)] },
    ],
  },
  'govaccounts/head_bg.png': poster('#4FA3F7', '#1C6FD8'),
  'govaccounts/icon-browse.png': icon(glyph.eye, hex('#666666')),
  'govaccounts/def.png': {
    width: 120,
    height: 120,
    layers: [
      { color: WHITE, shapes: glyph.building.map((s) => shrink(s, 0.6)) },
      { color: hex('#9DB8D9'), shapes: [circle(0.5, 0.5, 0.5)] },
    ],
  },
  'live/icon-touxiang.png': {
    width: 120,
    height: 120,
    layers: [
      { color: WHITE, shapes: glyph.person.map((s) => shrink(s, 0.7)) },
      { color: hex('#C9C9C9'), shapes: [circle(0.5, 0.5, 0.5)] },
    ],
  },
  'govask/op1A.png': icon(glyph.thumb, hex('#c51902')),
  'govask/op1B.png': icon(glyph.thumb, GREY),
  'govask/op2A.png': icon(glyph.question, hex('#c51902')),
  'govask/op2B.png': icon(glyph.question, GREY),
  'govask/op3A.png': icon(glyph.cross, hex('#c51902')),
  'govask/op3B.png': icon(glyph.cross, GREY),
  'govask/wen_banner.png': poster('#3D8BE8', '#1B5FB5'),
  'govask/icon-wen.png': badge(glyph.question, hex('#F39C12'), 60),
  'govask/icon-da.png': badge(glyph.bubble, hex('#547CDF'), 60),
  'govask/img-quesheng.png': badge(glyph.tray, hex('#D8D8D8'), 154),
  'govask/icon-wenzheng.png': badge(glyph.pencil, hex('#2DA9F4')),
  'govask/icon-bumen.png': badge(glyph.building, hex('#3FB837')),
  'govask/dianzan-choose.png': badge(glyph.thumb, hex('#F5B400')),
  'govask/xinxifabuguanli.png': badge(glyph.letter, hex('#E95F5F')),
  'zhengwu/imgtouxiang.png': badge(glyph.building, hex('#9DB8D9')),
  'public/xingxing.png': icon(glyph.star, hex('#F5B400')),
  'public/xingxing_b.png': icon(glyph.star, hex('#D8D8D8')),
  // A PNG under the name the rows ask for; browsers read the picture by its content.
  'live/default.jpg': poster('#6B6B6B', '#3A3A3A'),
  // The radio and TV screens' pictures; the animated playing mark is a committed GIF beside them.
  'radio/AudioPlace4/play.png': icon(glyph.play, WHITE),
  'radio/AudioPlace4/pause.png': icon(glyph.pause, WHITE),
  'radio/playertag.png': icon(glyph.bars, WHITE),
  'radio/icon-play2.png': icon(glyph.play, DARK),
  'radio/icon-stop2.png': icon(glyph.pause, DARK),
  'radio/duration.png': icon(glyph.clock, GREY),
  'radio/default.png': badge(glyph.radio, hex('#15b5ff')),
  'player/fenzu.png': icon(glyph.lines, WHITE),
  ...practicePictures(),
  ...orderPictures(),
  ...signPictures(),
  ...applicationPictures(),
  ...teamPictures(),
  ...govAccountPictures(),
  ...volunteerCardPictures(),
  ...orderDetailPictures(),
};

/** A clue's privacy badge: a pill that says whether the clue is private or public. */
function privacyBadge(ground: string, label: string): Picture {
  // Drawn at 110 × 40, twice the 55 × 20 it is meant for. The words' size is in pixels of this
  // drawing, so 26 here shows as 13.
  return {
    width: 110,
    height: 40,
    layers: [
      { color: WHITE, shapes: [words(label, 110, 40, 26)] },
      { color: hex(ground), shapes: [rect(0, 0, 1, 1, 0.2)] },
    ],
  };
}

/** A section title picture: a coloured mark and three text-like bars. */
function titleTag(color: string): Picture {
  // The bars start 0.26 apart and are 0.22 wide, which leaves gaps of 0.04, about 6 pixels of the
  // 157.
  return {
    width: 157,
    height: 31,
    layers: [
      { color: hex(color), shapes: [rect(0, 0.15, 0.04, 0.7, 0.5)] },
      {
        color: hex('#333333'),
        shapes: [
          rect(0.1, 0.25, 0.22, 0.5, 0.2),
          rect(0.36, 0.25, 0.22, 0.5, 0.2),
          rect(0.62, 0.25, 0.22, 0.5, 0.2),
        ],
      },
    ],
  };
}

/** The government accounts' head ornament, section titles, icons and the headlines' shadow. */
function govAccountPictures(): Record<string, Picture> {
  // The ornament's parts share one layer, so they show one even 18 percent white where they touch.
  // The headlines' shadow is black fading in alpha alone, from 0.08 to nothing over its 20 pixels.
  return {
    'govaccounts/detail_bg.png': {
      width: 284,
      height: 266,
      layers: [{ color: hex('#ffffff', 0.18), shapes: glyph.building.map((s) => shrink(s, 0.9)) }],
    },
    'govaccounts/recommend-updata.png': titleTag('#1C9EF8'),
    'govaccounts/follow-title.png': titleTag('#F5A623'),
    'govaccounts/recommend-title.png': titleTag('#E95F5F'),
    'govaccounts/follow-my.png': titleTag('#3FB837'),
    'govaccounts/icon-wdgz.png': icon(glyph.heart, WHITE, 38),
    'govaccounts/shadow.png': {
      width: 750,
      height: 20,
      layers: [
        {
          color: WHITE,
          shapes: [{ kind: 'vgradient', top: hex('#000000', 0.08), bottom: hex('#000000', 0) }],
        },
      ],
    },
  };
}

/** A round stamp: a double ring with a bar across, in one colour. */
function stamp(color: Rgba): Picture {
  // One layer holds both rings and the bar, so their crossings keep the same colour; what lies
  // between them stays transparent. The outer ring covers 0.435 to 0.485 of the width from the
  // centre, the inner 0.345 to 0.375.
  return {
    width: 100,
    height: 100,
    layers: [
      {
        color,
        shapes: [ring(0.5, 0.5, 0.46, 0.05), ring(0.5, 0.5, 0.36, 0.03), rect(0.16, 0.42, 0.68, 0.16, 0.03)],
      },
    ],
  };
}

/** A verification picture: a coupon ticket with a round mark on it. */
function verifyPicture(color: Rgba, mark: Shape[]): Picture {
  // The mark is given in coordinates of the whole picture and is not shrunk to the disc, so
  // callers place its strokes within 0.2 of the centre. The disc is about 169 pixels across and
  // fits the ticket's height of about 175.
  return {
    width: 422,
    height: 292,
    layers: [
      { color: WHITE, shapes: mark },
      { color, shapes: [circle(0.5, 0.5, 0.2)] },
      { color: hex('#F2F2F2'), shapes: [rect(0.12, 0.2, 0.76, 0.6, 0.06)] },
    ],
  };
}

/** A white card on a soft shadow; 10 pixels on every side stay unstretched. */
function shadowCard(): Picture {
  // band(inset) is a rounded rectangle that many pixels in from the edge. The four black bands lie
  // over one another at 5 percent, so near the middle of a side the shadow deepens inwards: 5
  // percent at 2 pixels, about 9.8 at 4 and 14.3 at 6. From 8 pixels in, the white card covers it.
  const size = 60;
  const band = (inset: number): Shape =>
    rect(inset / size, inset / size, 1 - (2 * inset) / size, 1 - (2 * inset) / size, 0.12);
  return {
    width: size,
    height: size,
    layers: [
      { color: WHITE, shapes: [band(8)] },
      ...[7, 5, 3, 1].map((inset) => ({ color: [0, 0, 0, 0.05] as Rgba, shapes: [band(inset)] })),
    ],
  };
}

const only = process.argv.slice(2);
/**
 * Without arguments the whole table is drawn. A prefix is matched against the start of the path,
 * so konck/icon- picks three pictures; one that matches nothing is no error and simply adds none.
 */
const chosen = Object.entries(pictures).filter(
  ([name]) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)),
);
for (const [name, picture] of chosen) {
  const file = join(ASSETS, name);
  // Makes missing folders and accepts ones that exist, so a new folder name in the table needs no
  // other step. The write then replaces an earlier picture of that name.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(picture));
}
console.log(`drew ${chosen.length} images under ${ASSETS}`);
