import { encodePng } from '../png';
import { usData } from './usData';

// Map tiles drawn on the fly (Web Mercator, 256 px): a plain ground with a faint grid and a dot
// at every postal code of the data set, so towns and coastlines show without any outside server.

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

const GROUND = [242, 239, 233];
const GRID = [226, 222, 214];
const DOT = [120, 160, 140];

function tileToLat(y: number, z: number): number {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}
const tileToLng = (x: number, z: number) => (x / 2 ** z) * 360 - 180;

export function drawTile(z: number, x: number, y: number): Buffer {
  const px = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const put = (i: number, j: number, c: number[]) => {
    if (i < 0 || j < 0 || i >= TILE_SIZE || j >= TILE_SIZE) return;
    const o = (j * TILE_SIZE + i) * 3;
    px[o] = c[0]!;
    px[o + 1] = c[1]!;
    px[o + 2] = c[2]!;
  };
  for (let j = 0; j < TILE_SIZE; j++) for (let i = 0; i < TILE_SIZE; i++) put(i, j, i % 64 === 0 || j % 64 === 0 ? GRID : GROUND);

  const north = tileToLat(y, z);
  const south = tileToLat(y + 1, z);
  const west = tileToLng(x, z);
  const east = tileToLng(x + 1, z);
  const r = Math.max(1, Math.min(5, Math.round(z / 3)));
  const mercY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  const top = mercY(north);
  const bottom = mercY(south);
  // Small tiles still need the dots just outside them, or a dot is cut at the edge.
  const padLat = (north - south) * 0.05;
  const padLng = (east - west) * 0.05;
  for (const p of usData().inBox(south - padLat, west - padLng, north + padLat, east + padLng)) {
    const ci = Math.round(((p.lng - west) / (east - west)) * TILE_SIZE);
    const cj = Math.round(((top - mercY(p.lat)) / (top - bottom)) * TILE_SIZE);
    for (let dj = -r; dj <= r; dj++) for (let di = -r; di <= r; di++) if (di * di + dj * dj <= r * r) put(ci + di, cj + dj, DOT);
  }
  return encodePng(TILE_SIZE, TILE_SIZE, px);
}

const CACHE_LIMIT = 512;
const cache = new Map<string, Buffer>();

// The PNG of tile z/x/y, or null when no such tile exists.
export function tile(z: number, x: number, y: number): Buffer | null {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return null;
  const n = 2 ** z;
  if (x < 0 || y < 0 || x >= n || y >= n) return null;
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (png) {
    cache.delete(key);
  } else {
    png = drawTile(z, x, y);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  }
  cache.set(key, png);
  return png;
}
