import { encodePng } from '../png';

// Small PNG pictures drawn in code for the demo catalogue and profiles: nothing is downloaded and no
// binary file is kept in the repository. Each picture is drawn once per process, on first request.

type RGB = [number, number, number];

// Draws a picture pixel by pixel.
export function encodePicture(width: number, height: number, pixel: (x: number, y: number) => RGB): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  let o = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rgb[o++] = r;
      rgb[o++] = g;
      rgb[o++] = b;
    }
  }
  return encodePng(width, height, rgb);
}

const hex = (h: string): RGB => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const mix = (a: RGB, b: RGB, t: number): RGB => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as RGB;

// A head-and-shoulders silhouette on a soft background: a stand-in portrait.
function portrait(bg: RGB, fg: RGB): Buffer {
  const S = 160;
  return encodePicture(S, S, (x, y) => {
    const head = (x - 80) ** 2 + (y - 62) ** 2 < 30 ** 2;
    const body = ((x - 80) / 56) ** 2 + ((y - 160) / 62) ** 2 < 1;
    return head || body ? fg : mix(bg, [255, 255, 255], y / (S * 2));
  });
}

// A product: a rounded tile in the product's colour with a simple motif, on white.
function product(colour: RGB, motif: number): Buffer {
  const S = 200;
  const accent = mix(colour, [255, 255, 255], 0.55);
  return encodePicture(S, S, (x, y) => {
    const dx = Math.max(Math.abs(x - 100) - 50, 0);
    const dy = Math.max(Math.abs(y - 100) - 50, 0);
    const inside = dx * dx + dy * dy < 28 * 28;
    if (!inside) return [250, 250, 250];
    const r = Math.hypot(x - 100, y - 100);
    const on =
      motif % 3 === 0
        ? r < 34 && r > 20
        : motif % 3 === 1
          ? Math.floor((x + y) / 14) % 2 === 0
          : Math.abs(x - 100) < 10 || Math.abs(y - 100) < 10;
    return on ? accent : colour;
  });
}

// A category banner: a diagonal gradient with soft circles.
function banner(from: RGB, to: RGB): Buffer {
  const W = 240;
  const H = 160;
  return encodePicture(W, H, (x, y) => {
    const base = mix(from, to, (x / W + y / H) / 2);
    const bubble = Math.hypot(x - 180, y - 50) < 40 || Math.hypot(x - 60, y - 120) < 28;
    return bubble ? mix(base, [255, 255, 255], 0.25) : base;
  });
}

export type PictureSpec =
  | { kind: 'portrait'; background: string; figure: string }
  | { kind: 'product'; colour: string; motif: number }
  | { kind: 'banner'; from: string; to: string };

const cache = new Map<string, Buffer>();

export function drawPicture(name: string, spec: PictureSpec): Buffer {
  let png = cache.get(name);
  if (!png) {
    png =
      spec.kind === 'portrait'
        ? portrait(hex(spec.background), hex(spec.figure))
        : spec.kind === 'product'
          ? product(hex(spec.colour), spec.motif)
          : banner(hex(spec.from), hex(spec.to));
    cache.set(name, png);
  }
  return png;
}
