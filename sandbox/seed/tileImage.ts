import { encodePng } from '../../scripts/assets/encodePng';

const TILE = /^tile-([0-9a-f]{6})\.png$/;
const SIZE = 120;

/** A seeded picture drawn on request: "tile-RRGGBB.png" is a shaded tile of that colour. */
export function tileImage(name: string): Buffer | null {
  const match = TILE.exec(name);
  if (!match) return null;
  const rgb = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
  return encodePng(SIZE, SIZE, 3, (x, y) => {
    const shade = 0.75 + 0.25 * ((x + y) / (2 * SIZE));
    const sun = Math.hypot(x - SIZE * 0.7, y - SIZE * 0.3) < SIZE * 0.14 ? 0.35 : 0;
    return rgb.map((c) => c * shade + (255 - c * shade) * sun);
  });
}
