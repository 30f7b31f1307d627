// Flat, shape-only drawings of the herbs and their garden, rendered into PNG bytes.
// Every shape is a signed-distance function, which gives smooth edges without a canvas library.
import pngjs from 'pngjs';

const { PNG } = pngjs;

export const palette = {
  primary: '#206150',
  primaryVariant: '#15473A',
  secondary: '#265795',
  background: '#F1F7F5',
  surface: '#B5DAEA',
};

/** @typedef {[number, number, number]} Rgb */
/** @typedef {{ x0: number, y0: number, x1: number, y1: number }} Box */
/** @typedef {{ box: Box, distance: (x: number, y: number) => number }} Shape */

/** @param {string} hex @returns {Rgb} */
function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {string} a @param {string} b @param {number} t */
export function mix(a, b, t) {
  const [ca, cb] = [rgb(a), rgb(b)];
  const channel = (i) =>
    Math.round(ca[i] + (cb[i] - ca[i]) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/** Small seeded generator, so every run draws the same plants. @param {number} seed */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp01 = (v) => Math.min(1, Math.max(0, v));

// Edge pixels take only quarter steps of coverage: smooth enough, and far fewer distinct
// colours for the compressor, which keeps every PNG well under its size limit.
const edgeCoverage = (distance) => Math.round(clamp01(0.5 - distance) * 4) / 4;

export class Raster {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Fills every pixel opaquely from a colour function. @param {(x: number, y: number) => Rgb} shader */
  paint(shader) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = shader(x, y);
        const i = (y * this.width + x) * 4;
        this.data[i] = r;
        this.data[i + 1] = g;
        this.data[i + 2] = b;
        this.data[i + 3] = 255;
      }
    }
  }

  /** Paints a shape over what is there. @param {Shape} shape @param {string} color */
  fill(shape, color, opacity = 1) {
    const [r, g, b] = rgb(color);
    const x0 = Math.max(0, Math.floor(shape.box.x0));
    const y0 = Math.max(0, Math.floor(shape.box.y0));
    const x1 = Math.min(this.width - 1, Math.ceil(shape.box.x1));
    const y1 = Math.min(this.height - 1, Math.ceil(shape.box.y1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const a = edgeCoverage(shape.distance(x + 0.5, y + 0.5)) * opacity;
        if (a > 0) this.#blend((y * this.width + x) * 4, r, g, b, a);
      }
    }
  }

  /** Keeps only the pixels inside a shape (the rest turns transparent). @param {Shape} shape */
  clip(shape) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4 + 3;
        this.data[i] = Math.round(this.data[i] * edgeCoverage(shape.distance(x + 0.5, y + 0.5)));
      }
    }
  }

  #blend(i, r, g, b, a) {
    const d = this.data;
    const below = d[i + 3] / 255;
    const out = a + below * (1 - a);
    const keep = (below * (1 - a)) / out;
    d[i] = Math.round(r * (a / out) + d[i] * keep);
    d[i + 1] = Math.round(g * (a / out) + d[i + 1] * keep);
    d[i + 2] = Math.round(b * (a / out) + d[i + 2] * keep);
    d[i + 3] = Math.round(out * 255);
  }

  /**
   * Flat drawings repeat whole runs of pixels, which plain deflate over unfiltered rows finds
   * far better than the encoder's default of filtered rows with run-length matching.
   * @param {{ transparent: boolean }} options
   */
  encode({ transparent }) {
    return PNG.sync.write(
      { width: this.width, height: this.height, data: this.data },
      { colorType: transparent ? 6 : 2, deflateLevel: 9, deflateStrategy: 0, filterType: 0 },
    );
  }
}

// ---- shapes -------------------------------------------------------------

/** @returns {Box} */
const around = (x0, y0, x1, y1, pad) => ({
  x0: x0 - pad,
  y0: y0 - pad,
  x1: x1 + pad,
  y1: y1 + pad,
});

/** @returns {Shape} */
export function circle(cx, cy, r) {
  return {
    box: around(cx - r, cy - r, cx + r, cy + r, 1),
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
  };
}

/** @returns {Shape} */
export function ellipse(cx, cy, rx, ry) {
  const k = Math.min(rx, ry);
  return {
    box: around(cx - rx, cy - ry, cx + rx, cy + ry, 1),
    distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
  };
}

/** A line with round ends. @returns {Shape} */
export function capsule(ax, ay, bx, by, r) {
  const [dx, dy] = [bx - ax, by - ay];
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: around(Math.min(ax, bx), Math.min(ay, by), Math.max(ax, bx), Math.max(ay, by), r + 1),
    distance: (x, y) => {
      const t = clamp01(((x - ax) * dx + (y - ay) * dy) / len2);
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
    },
  };
}

/** @returns {Shape} */
export function roundedRect(x, y, w, h, r) {
  const [cx, cy, hx, hy] = [x + w / 2, y + h / 2, w / 2 - r, h / 2 - r];
  return {
    box: around(x, y, x + w, y + h, 1),
    distance: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** The outline of a shape, `width` wide. @param {Shape} shape @returns {Shape} */
export function ring(shape, width) {
  const { box } = shape;
  return {
    box: around(box.x0, box.y0, box.x1, box.y1, width),
    distance: (x, y) => Math.abs(shape.distance(x, y)) - width / 2,
  };
}

/** A pointed leaf from its base point along `angle` (radians). @returns {Shape} */
export function leaf(x, y, angle, length, width) {
  const [ux, uy] = [Math.cos(angle), Math.sin(angle)];
  const half = Math.max(width, 1.6) / 2;
  const [tx, ty] = [x + ux * length, y + uy * length];
  return {
    box: around(Math.min(x, tx), Math.min(y, ty), Math.max(x, tx), Math.max(y, ty), half + 1),
    distance: (px, py) => {
      const [rx, ry] = [px - x, py - y];
      const along = rx * ux + ry * uy;
      const across = Math.abs(ry * ux - rx * uy);
      const t = along / length;
      if (t <= 0) return Math.hypot(rx, ry);
      if (t >= 1) return Math.hypot(px - tx, py - ty);
      return across - half * Math.sin(Math.PI * t ** 0.8) ** 0.8;
    },
  };
}

/** A flower pot, narrower at the foot. @returns {Shape} */
function potBody(cx, top, width, height) {
  return {
    box: around(cx - width / 2, top, cx + width / 2, top + height, 1),
    distance: (x, y) => {
      const t = clamp01((y - top) / height);
      const half = (width / 2) * (1 - 0.22 * t);
      return Math.max(Math.abs(x - cx) - half, Math.abs(y - top - height / 2) - height / 2);
    },
  };
}

// ---- plants -------------------------------------------------------------

/**
 * @typedef {import('./herbPages.mjs').PlantShape} PlantShape
 * @typedef {{ x: number, y: number, angle: number }} StemPoint
 */

/** Points along a stem that bends as it grows. @returns {StemPoint[]} */
function stemPath(x, y, angle, length, bend) {
  const steps = 24;
  const points = [{ x, y, angle }];
  for (let i = 1; i <= steps; i++) {
    const prev = points[i - 1];
    const a = angle + (bend * i) / steps;
    points.push({
      x: prev.x + Math.cos(a) * (length / steps),
      y: prev.y + Math.sin(a) * (length / steps),
      angle: a,
    });
  }
  return points;
}

/** @param {Raster} r @param {StemPoint[]} points */
function drawStroke(r, points, baseWidth, tipWidth, color) {
  for (let i = 1; i < points.length; i++) {
    const w = baseWidth + ((tipWidth - baseWidth) * i) / (points.length - 1);
    r.fill(capsule(points[i - 1].x, points[i - 1].y, points[i].x, points[i].y, w / 2), color);
  }
}

/** @param {Raster} r @param {StemPoint} tip @param {import('./herbPages.mjs').Flower} flower */
function drawFlower(r, points, flower, size, stemColor) {
  const tip = points[points.length - 1];
  const s = size / 260;
  const { color } = flower;
  switch (flower.kind) {
    case 'spike':
      for (let i = points.length - 7; i < points.length; i++) {
        const p = points[i];
        for (const side of [-1, 1]) {
          const a = p.angle + side * 0.9;
          r.fill(
            ellipse(p.x + Math.cos(a) * 3 * s, p.y + Math.sin(a) * 3 * s, 4.5 * s, 4.5 * s),
            color,
          );
        }
      }
      r.fill(circle(tip.x, tip.y, 4 * s), color);
      break;
    case 'dots':
      r.fill(circle(tip.x, tip.y, 3.2 * s), color);
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        r.fill(circle(tip.x + Math.cos(a) * 5 * s, tip.y + Math.sin(a) * 5 * s, 3 * s), color);
      }
      break;
    case 'umbel':
      for (let k = 0; k < 7; k++) {
        const a = -Math.PI / 2 + (k - 3) * 0.3;
        const [ex, ey] = [tip.x + Math.cos(a) * 22 * s, tip.y + Math.sin(a) * 22 * s];
        r.fill(capsule(tip.x, tip.y, ex, ey, 0.9 * s + 0.3), stemColor);
        r.fill(circle(ex, ey, 4 * s), color);
      }
      break;
    case 'daisy':
      for (let k = 0; k < 10; k++) {
        const a = (k / 10) * Math.PI * 2;
        r.fill(leaf(tip.x, tip.y, a, 13 * s, 6 * s), color);
      }
      r.fill(circle(tip.x, tip.y, 5 * s), '#e8c22e');
      break;
    case 'star':
      for (let k = 0; k < 5; k++) {
        r.fill(leaf(tip.x, tip.y, -Math.PI / 2 + (k / 5) * Math.PI * 2, 15 * s, 9 * s), color);
      }
      r.fill(circle(tip.x, tip.y, 3.5 * s), '#1c2a4a');
      break;
    case 'pompom':
      r.fill(circle(tip.x, tip.y, 11 * s), color);
      r.fill(circle(tip.x - 3 * s, tip.y - 3 * s, 5 * s), mix(color, '#ffffff', 0.35));
      break;
  }
}

/** Two tones per plant, so that neighbouring leaves stand apart. @param {PlantShape} shape */
const leafTone = (shape, side) =>
  side > 0 ? shape.leafColor : mix(shape.leafColor, palette.primaryVariant, 0.2);

/** A leafy stem with leaves in alternate pairs. @param {Raster} r @param {PlantShape} shape */
function drawBushStem(r, shape, points, size, rng) {
  const s = size / 260;
  const stemColor = shape.stemColor ?? mix(shape.leafColor, palette.primaryVariant, 0.45);
  drawStroke(r, points, 4.5 * s, 1.6 * s, stemColor);
  const gap = shape.leafGap ?? 0.1;
  const zone = shape.leafZone ?? 0.94;
  const spread = ((shape.leafAngle ?? 45) * Math.PI) / 180;
  let side = rng() < 0.5 ? 1 : -1;
  for (let t = 0.12; t <= zone; t += gap) {
    const p = points[Math.round(t * (points.length - 1))];
    const length = shape.leafLength * s * (1 - 0.4 * t) * (0.85 + 0.3 * rng());
    r.fill(
      leaf(p.x, p.y, p.angle + side * spread, length, length * shape.leafWidth),
      leafTone(shape, side),
    );
    side = -side;
  }
  if (shape.flower) drawFlower(r, points, shape.flower, size, stemColor);
  else {
    const tip = points[points.length - 1];
    const length = shape.leafLength * s * 0.55;
    for (const turn of [-0.35, 0.35]) {
      r.fill(
        leaf(tip.x, tip.y, tip.angle + turn, length, length * shape.leafWidth),
        shape.leafColor,
      );
    }
  }
}

/**
 * Draws one plant standing on (x, ground), about `size` pixels tall at full height.
 * @param {Raster} r @param {PlantShape} shape @param {() => number} rng
 */
export function drawPlant(r, shape, x, ground, size, rng) {
  const count = shape.stems;
  for (let i = 0; i < count; i++) {
    const frac = count === 1 ? 0.5 : i / (count - 1);
    const offset = frac - 0.5;
    const angle = -Math.PI / 2 + offset * shape.spread * 2.1 + (rng() - 0.5) * 0.12;
    const tall = size * shape.height * (0.78 + 0.22 * rng()) * (1 - 0.3 * Math.abs(offset));
    const baseX = x + offset * size * 0.12;
    if (shape.form === 'bush') {
      drawBushStem(r, shape, stemPath(baseX, ground, angle, tall, offset * 0.7), size, rng);
    } else if (shape.form === 'grass') {
      const points = stemPath(baseX, ground, angle, tall, offset * 1.4 + (rng() - 0.5) * 0.3);
      const tone = leafTone(shape, i % 2);
      drawStroke(r, points, size * shape.leafWidth, 1, tone);
      if (shape.flower && i % 3 === 1) {
        const stalk = stemPath(baseX, ground, angle * 0.5 - Math.PI / 4, tall * 0.9, 0);
        drawStroke(r, stalk, 2.4, 2, tone);
        drawFlower(r, stalk, shape.flower, size, tone);
      }
    } else {
      const stalk = tall * 0.3;
      const [sx, sy] = [baseX + Math.cos(angle) * stalk, ground + Math.sin(angle) * stalk];
      r.fill(
        capsule(baseX, ground, sx, sy, size * 0.008 + 1),
        mix(shape.leafColor, palette.primaryVariant, 0.4),
      );
      r.fill(leaf(sx, sy, angle, tall * 0.7, tall * 0.7 * shape.leafWidth), leafTone(shape, i % 2));
    }
  }
  if (shape.form === 'grass' && !shape.flower) {
    r.fill(
      ellipse(x, ground - size * 0.03, size * 0.07, size * 0.05),
      mix(shape.leafColor, '#ffffff', 0.45),
    );
  }
}

/** A pot whose soil line is at `top`. @param {Raster} r */
export function drawPot(r, cx, top, width, height, color) {
  r.fill(potBody(cx, top + height * 0.16, width * 0.92, height * 0.84), color);
  r.fill(
    roundedRect(cx - width / 2, top, width, height * 0.2, height * 0.06),
    mix(color, '#000000', 0.18),
  );
  r.fill(
    ellipse(cx, top + 1, width * 0.42, height * 0.06),
    mix(palette.primaryVariant, '#000000', 0.3),
  );
}

// ---- backgrounds --------------------------------------------------------

/**
 * A banded vertical gradient with wide, steeply slanted stripes. Bands and a steep slant keep
 * runs of identical rows, which is what makes these backgrounds cheap to store.
 * @param {Raster} r @param {string} top @param {string} bottom @param {{ period?: number, lean?: number }} [stripes]
 */
export function paintStripedGradient(r, top, bottom, { period = 90, lean = 1 / 3 } = {}) {
  const bands = 16;
  const rows = [];
  for (let y = 0; y < r.height; y++) {
    const base = mix(top, bottom, Math.floor((y / r.height) * bands) / (bands - 1));
    rows.push([rgb(base), rgb(mix(base, '#ffffff', 0.1))]);
  }
  r.paint((x, y) => rows[y][Math.abs(Math.floor((x + Math.round(lean * y)) / period) % 2)]);
}
