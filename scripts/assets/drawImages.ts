// Draws the app's plain image assets (logo mark and friends) as PNG files.
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './encodePng';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number, size: number) => number; // coverage 0..1

/**
 * Samples at pixel centres: column 0 is asked for at 0.5, and the last of 96 columns at 95.5. A
 * shape centred on 0.5 therefore comes out symmetrical.
 */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  return encodePng(width, height, 4, (x, y) => pixel(x + 0.5, y + 0.5));
}

const clamp = (v: number) => Math.max(0, Math.min(1, v));

/**
 * A stroke with round ends, in fractions of the image side. The ends must differ, as equal ones
 * divide by zero below. The round caps reach half the width past each end.
 */
function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return (x, y, size) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the stroke, 0 at a and 1 at b. Without the clamp the
    // stroke would run on as an endless line.
    const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
    const d = Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
    // Times size turns the distance into pixels, and the 0.5 centres a one-pixel soft edge on the
    // outline. With width 0.07 at size 512 the half width is 17.92 pixels; a point exactly that
    // far out gets 0.5, half a pixel further in 1, half a pixel further out 0.
    return clamp((width / 2 - d) * size + 0.5);
  };
}

/**
 * r is the middle of the stroke, not its outer rim: radius 0.42 with width 0.06 covers distances
 * 0.39 to 0.45 from the centre.
 */
function ring(cx: number, cy: number, r: number, width: number): Shape {
  return (x, y, size) => clamp((width / 2 - Math.abs(Math.hypot(x - cx, y - cy) - r)) * size + 0.5);
}

function disc(cx: number, cy: number, r: number): Shape {
  return (x, y, size) => clamp((r - Math.hypot(x - cx, y - cy)) * size + 0.5);
}

/**
 * Takes the strongest coverage instead of the sum, so overlapping parts stay within 0..1 and their
 * joins do not thicken.
 */
function union(...shapes: Shape[]): Shape {
  return (x, y, size) => Math.max(...shapes.map((s) => s(x, y, size)));
}

/**
 * Draws a square picture and writes it at once, replacing any file of that name. Shapes work in
 * fractions of the side, so the same shape can be drawn at any size; size is still passed on
 * because the soft edge is one pixel wide.
 */
function draw(file: string, size: number, color: Rgba, shape: Shape, background?: Rgba): void {
  const image = png(size, size, (x, y) => {
    const c = shape(x / size, y / size, size);
    // Without a background the colour stays the same in every pixel and only alpha follows the
    // coverage, so soft edges blend with whatever lies behind the picture.
    if (!background) return [color[0], color[1], color[2], Math.round(color[3] * c)];
    // Mixes all four channels by coverage. For the placeholder's grey, half coverage gives 245 +
    // (158 - 245) * 0.5 = 201.5, stored as 202; alpha stays 255 because both colours have 255.
    return background.map((bg, i) => Math.round(bg + (color[i] - bg) * c)) as Rgba;
  });
  writeFileSync(file, image);
}

const white: Rgba = [255, 255, 255, 255];
const primary: Rgba = [0x4a, 0xcd, 0xd1, 255];
const black: Rgba = [0x31, 0x31, 0x35, 255];

// The logo: an "M" inside a ring.
const logoMark = union(
  ring(0.5, 0.5, 0.42, 0.06),
  segment(0.3, 0.68, 0.3, 0.32, 0.07),
  segment(0.3, 0.32, 0.5, 0.56, 0.07),
  segment(0.5, 0.56, 0.7, 0.32, 0.07),
  segment(0.7, 0.32, 0.7, 0.68, 0.07),
);

/**
 * Relative to the working directory, so the script has to run from the folder that holds assets.
 * This folder must exist beforehand: the first pictures are written before the mkdirSync call
 * further down.
 */
const out = 'assets/images';
draw(`${out}/logo.png`, 512, white, logoMark);
draw(`${out}/logo-dark.png`, 512, primary, logoMark);
draw(
  `${out}/placeholder.png`,
  256,
  [0x9e, 0x9e, 0x9e, 255],
  union(ring(0.5, 0.5, 0.3, 0.05), disc(0.5, 0.5, 0.1)),
  [245, 245, 245, 255],
);
draw(`${out}/logoSplash.png`, 512, white, logoMark);

// First-run background: a brand-coloured band behind the logo header, ending in a soft wave,
// with a fainter second wave beneath it, on white.
const splashWidth = 390;
const splashHeight = 844;
/**
 * Height of a wave's edge at x, as a fraction of the picture's height. One full sine period spans
 * the width, and y grows downward, so a positive sine lowers the edge.
 */
function waveEdge(x: number, base: number, amplitude: number, phase: number): number {
  return base + amplitude * Math.sin(x * Math.PI * 2 + phase);
}
writeFileSync(
  `${out}/homeSplash.png`,
  png(splashWidth, splashHeight, (px, py) => {
    const x = px / splashWidth;
    const y = py / splashHeight;
    // Only the vertical distance counts here, hence splashHeight as the scale. With base 0.25 the
    // edge swings around row 211 of 844.
    const band = clamp((waveEdge(x, 0.25, 0.015, 0) - y) * splashHeight + 0.5);
    // The quarter weight keeps this wave pale: its red channel comes to 255 + (74 - 255) * 0.25,
    // about 210.
    const halo = clamp((waveEdge(x, 0.275, 0.02, 1.2) - y) * splashHeight + 0.5) * 0.25;
    // The larger value wins, so the halo shows only where the band has ended and never darkens the
    // band itself.
    const cover = Math.max(band, halo);
    return white.map((w, i) => Math.round(w + (primary[i] - w) * cover)) as Rgba;
  }),
);
// The shoulders are a thick ring centred near the bottom edge, most of whose lower half falls
// outside the picture.
draw(
  `${out}/user.png`,
  256,
  black,
  union(disc(0.5, 0.36, 0.16), ring(0.5, 0.95, 0.38, 0.22)),
  [238, 238, 238, 255],
);

/**
 * The smallest of four one-sided ramps, so a point must lie within all four sides. x0 must be
 * below x1 and y0 below y1.
 */
function box(x0: number, y0: number, x1: number, y1: number): Shape {
  return (x, y, size) =>
    Math.min(
      clamp((x - x0) * size + 0.5),
      clamp((x1 - x) * size + 0.5),
      clamp((y - y0) * size + 0.5),
      clamp((y1 - y) * size + 0.5),
    );
}

// Page badges: an "i" for about, a speech bubble for contact.
draw(
  `${out}/about.png`,
  256,
  primary,
  union(disc(0.5, 0.25, 0.08), segment(0.5, 0.45, 0.5, 0.8, 0.14)),
);
draw(
  `${out}/contact.png`,
  256,
  primary,
  union(
    ring(0.5, 0.45, 0.3, 0.08),
    segment(0.32, 0.68, 0.22, 0.85, 0.08),
    disc(0.38, 0.45, 0.05),
    disc(0.5, 0.45, 0.05),
    disc(0.62, 0.45, 0.05),
  ),
);

// The section badge of a provider's order: a cooking pot with its lid.
draw(
  `${out}/cooking.png`,
  128,
  white,
  union(
    box(0.2, 0.45, 0.8, 0.8),
    box(0.1, 0.45, 0.9, 0.52),
    segment(0.25, 0.36, 0.75, 0.36, 0.06),
    disc(0.5, 0.28, 0.06),
    segment(0.05, 0.55, 0.2, 0.55, 0.06),
    segment(0.8, 0.55, 0.95, 0.55, 0.06),
  ),
);

// Icons, drawn white so a view can tint them.
const icons = `${out}/icons`;
// Has to come before the first icon is drawn, since writing a file does not create its folder. An
// existing folder is no error with recursive.
mkdirSync(icons, { recursive: true });
draw(
  `${icons}/notifications.png`,
  96,
  white,
  union(
    disc(0.5, 0.5, 0.27),
    box(0.23, 0.5, 0.77, 0.74),
    box(0.15, 0.7, 0.85, 0.76),
    disc(0.5, 0.84, 0.08),
    disc(0.5, 0.18, 0.06),
  ),
);
draw(
  `${icons}/close.png`,
  96,
  white,
  union(segment(0.25, 0.25, 0.75, 0.75, 0.09), segment(0.75, 0.25, 0.25, 0.75, 0.09)),
);
draw(
  `${icons}/chevron_forward.png`,
  96,
  white,
  union(segment(0.35, 0.15, 0.7, 0.5, 0.1), segment(0.7, 0.5, 0.35, 0.85, 0.1)),
);
draw(`${icons}/location_pin.png`, 96, white, (x, y, size) => {
  const head = disc(0.5, 0.38, 0.25)(x, y, size);
  // A downward wedge from the height of the head's centre to a point at 0.92. Its half width
  // starts at 0.54 * 0.47, about 0.254, which meets the head's radius of 0.25. Being 0 or 1, it
  // has no soft edge.
  const tail = y > 0.38 && Math.abs(x - 0.5) < (0.92 - y) * 0.47 ? 1 : 0;
  const hole = disc(0.5, 0.38, 0.09)(x, y, size);
  // The hole is taken out after head and tail are joined; cut from the head alone, its lower half
  // would be filled again by the tail.
  return Math.max(0, Math.max(head, tail) - hole);
});
draw(
  `${icons}/clear.png`,
  96,
  white,
  union(segment(0.28, 0.28, 0.72, 0.72, 0.09), segment(0.72, 0.28, 0.28, 0.72, 0.09)),
);
// The half width equals the height left above 0.62: 0.22 at the top edge, nothing at the tip.
draw(`${icons}/arrow_drop_down.png`, 96, white, (x, y) =>
  y > 0.4 && y < 0.62 && Math.abs(x - 0.5) < 0.62 - y ? 1 : 0,
);
draw(`${icons}/error.png`, 96, white, (x, y, size) =>
  Math.max(
    0,
    disc(0.5, 0.5, 0.42)(x, y, size) -
      Math.max(segment(0.5, 0.26, 0.5, 0.56, 0.1)(x, y, size), disc(0.5, 0.72, 0.06)(x, y, size)),
  ),
);

// Drawer menu and browsing icons.
function minus(a: Shape, b: Shape): Shape {
  // Held at 0 because b may cover points that a does not, which would give a negative alpha.
  return (x, y, size) => Math.max(0, a(x, y, size) - b(x, y, size));
}
/**
 * Accepts the corners in either turning order, since only a mix of signs means outside. Points
 * exactly on an edge give 0 and count as inside. Coverage is 0 or 1, without a soft edge.
 */
function triangleOf(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape {
  return (x, y) => {
    // The sign tells on which side of the line through p and q the point lies.
    const s = (px: number, py: number, qx: number, qy: number) =>
      (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = s(ax, ay, bx, by);
    const d2 = s(bx, by, cx, cy);
    const d3 = s(cx, cy, ax, ay);
    const neg = d1 < 0 || d2 < 0 || d3 < 0;
    const pos = d1 > 0 || d2 > 0 || d3 > 0;
    return neg && pos ? 0 : 1;
  };
}
/**
 * The frame lies within the given bounds: 0.12..0.88 with w 0.07 leaves an opening of 0.19..0.81.
 * w must stay below half the shorter side.
 */
const outline = (x0: number, y0: number, x1: number, y1: number, w: number) =>
  minus(box(x0, y0, x1, y1), box(x0 + w, y0 + w, x1 - w, y1 - w));

draw(
  `${icons}/home.png`,
  96,
  white,
  minus(
    union(triangleOf(0.5, 0.14, 0.1, 0.5, 0.9, 0.5), box(0.22, 0.45, 0.78, 0.86)),
    box(0.42, 0.6, 0.58, 0.86),
  ),
);
draw(
  `${icons}/card_giftcard.png`,
  96,
  white,
  union(
    outline(0.12, 0.3, 0.88, 0.82, 0.07),
    box(0.12, 0.46, 0.88, 0.53),
    box(0.465, 0.3, 0.535, 0.82),
    ring(0.4, 0.22, 0.08, 0.06),
    ring(0.6, 0.22, 0.08, 0.06),
  ),
);
// The box cuts the big ring off below 0.85, leaving an arc as shoulders.
draw(
  `${icons}/person_outline.png`,
  96,
  white,
  union(ring(0.5, 0.32, 0.15, 0.07), minus(ring(0.5, 0.95, 0.33, 0.07), box(0, 0.85, 1, 1))),
);
// The box removes the lower left quarter of the small ring, which leaves the hook of a question
// mark.
draw(
  `${icons}/contact_support.png`,
  96,
  white,
  union(
    ring(0.5, 0.45, 0.33, 0.07),
    segment(0.33, 0.72, 0.28, 0.9, 0.07),
    minus(ring(0.5, 0.38, 0.1, 0.06), box(0.3, 0.4, 0.5, 0.6)),
    segment(0.5, 0.48, 0.5, 0.55, 0.06),
    disc(0.5, 0.63, 0.035),
  ),
);
draw(
  `${icons}/assignment.png`,
  96,
  white,
  union(
    outline(0.2, 0.16, 0.8, 0.88, 0.07),
    box(0.38, 0.1, 0.62, 0.22),
    box(0.32, 0.4, 0.68, 0.45),
    box(0.32, 0.54, 0.68, 0.59),
    box(0.32, 0.68, 0.56, 0.73),
  ),
);
draw(
  `${icons}/call.png`,
  96,
  white,
  union(
    segment(0.27, 0.2, 0.22, 0.4, 0.12),
    segment(0.22, 0.4, 0.6, 0.78, 0.09),
    segment(0.6, 0.78, 0.8, 0.73, 0.12),
  ),
);
draw(
  `${icons}/language.png`,
  96,
  white,
  union(
    ring(0.5, 0.5, 0.38, 0.06),
    box(0.12, 0.47, 0.88, 0.53),
    minus(ring(0.5, 0.5, 0.2, 0.06), box(0, 0, 1, 1)),
    (x, y, size) => {
      // Scaled by the half axes 0.17 and 0.38, the ellipse becomes a unit circle. Multiplying by
      // 0.17 turns the difference back into a distance, which is exact at the left and right; at
      // top and bottom the line comes out about 2.2 times as thick.
      const ex = (x - 0.5) / 0.17;
      const ey = (y - 0.5) / 0.38;
      return clamp((0.035 - Math.abs(Math.hypot(ex, ey) - 1) * 0.17) * size + 0.5);
    },
    box(0.2, 0.3, 0.8, 0.34),
    box(0.2, 0.66, 0.8, 0.7),
  ),
);
// The subtracted box opens the frame's right side so the arrow can pass out through it; the login
// icon opens the left side instead.
draw(
  `${icons}/logout.png`,
  96,
  white,
  union(
    minus(outline(0.14, 0.16, 0.6, 0.84, 0.07), box(0.5, 0.36, 0.7, 0.64)),
    segment(0.38, 0.5, 0.86, 0.5, 0.07),
    segment(0.72, 0.36, 0.86, 0.5, 0.07),
    segment(0.72, 0.64, 0.86, 0.5, 0.07),
  ),
);
draw(
  `${icons}/login.png`,
  96,
  white,
  union(
    minus(outline(0.4, 0.16, 0.86, 0.84, 0.07), box(0.3, 0.36, 0.5, 0.64)),
    segment(0.14, 0.5, 0.62, 0.5, 0.07),
    segment(0.48, 0.36, 0.62, 0.5, 0.07),
    segment(0.48, 0.64, 0.62, 0.5, 0.07),
  ),
);
draw(
  `${icons}/menu.png`,
  96,
  white,
  union(box(0.14, 0.24, 0.86, 0.32), box(0.14, 0.46, 0.86, 0.54), box(0.14, 0.68, 0.86, 0.76)),
);
draw(
  `${icons}/sort.png`,
  96,
  white,
  union(box(0.14, 0.24, 0.86, 0.32), box(0.14, 0.46, 0.64, 0.54), box(0.14, 0.68, 0.42, 0.76)),
);
draw(
  `${icons}/play_circle.png`,
  96,
  white,
  union(ring(0.5, 0.5, 0.4, 0.07), triangleOf(0.4, 0.32, 0.4, 0.68, 0.7, 0.5)),
);
draw(
  `${icons}/camera.png`,
  96,
  white,
  union(
    minus(outline(0.12, 0.3, 0.88, 0.8, 0.07), box(0.36, 0.26, 0.64, 0.34)),
    box(0.36, 0.2, 0.64, 0.3),
    ring(0.5, 0.55, 0.15, 0.07),
  ),
);
// Gender marks of the provider rows.
draw(
  `${out}/male.png`,
  96,
  [0x3d, 0x7e, 0xd8, 255],
  union(
    ring(0.42, 0.58, 0.22, 0.08),
    segment(0.58, 0.42, 0.82, 0.18, 0.08),
    segment(0.62, 0.17, 0.84, 0.16, 0.08),
    segment(0.83, 0.16, 0.83, 0.38, 0.08),
  ),
);
draw(
  `${out}/female.png`,
  96,
  [0xe0, 0x5c, 0x8a, 255],
  union(
    ring(0.5, 0.38, 0.22, 0.08),
    segment(0.5, 0.6, 0.5, 0.9, 0.08),
    segment(0.36, 0.77, 0.64, 0.77, 0.08),
  ),
);

// Social-network badges of the contact page, each in its network's colour.
function roundBox(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  // Measures the distance to an inner rectangle drawn in by r on each side, then allows r around
  // it, which rounds the corners. For 0.04..0.96 and r 0.18 that rectangle spans 0.22..0.78. r may
  // be at most half the shorter side.
  return (x, y, size) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return clamp((r - Math.hypot(dx, dy)) * size + 0.5);
  };
}
/**
 * The glyph whitens the background colour while the base alone sets alpha, so any part of a glyph
 * outside the base stays invisible.
 */
function badge(file: string, background: Rgba, base: Shape, glyph: Shape): void {
  const size = 96;
  writeFileSync(
    file,
    png(size, size, (px, py) => {
      const x = px / size;
      const y = py / size;
      const cover = base(x, y, size);
      const mark = glyph(x, y, size);
      const rgb = background.map((c, i) => (i < 3 ? Math.round(c + (255 - c) * mark) : c));
      return [rgb[0], rgb[1], rgb[2], Math.round(255 * cover)];
    }),
  );
}
/**
 * Points right: half height 0.26 * 0.6 = 0.156 at x 0.4, shrinking to nothing at 0.66.
 */
const triangle: Shape = (x, y) =>
  x > 0.4 && x < 0.66 && Math.abs(y - 0.5) < (0.66 - x) * 0.6 ? 1 : 0;
badge(
  `${out}/youtube.png`,
  [0xff, 0x00, 0x00, 255],
  roundBox(0.04, 0.18, 0.96, 0.82, 0.18),
  triangle,
);
badge(
  `${out}/facebook.png`,
  [0x18, 0x77, 0xf2, 255],
  disc(0.5, 0.5, 0.48),
  union(
    segment(0.56, 0.85, 0.56, 0.38, 0.1),
    segment(0.56, 0.38, 0.6, 0.24, 0.1),
    segment(0.6, 0.24, 0.74, 0.2, 0.1),
    segment(0.42, 0.52, 0.68, 0.52, 0.09),
  ),
);
badge(
  `${out}/twitter.png`,
  [0x1d, 0x9b, 0xf0, 255],
  disc(0.5, 0.5, 0.48),
  union(
    segment(0.45, 0.22, 0.45, 0.7, 0.1),
    segment(0.32, 0.4, 0.66, 0.4, 0.09),
    segment(0.45, 0.7, 0.66, 0.76, 0.09),
  ),
);
badge(
  `${out}/instagram.png`,
  [0xc1, 0x35, 0x84, 255],
  roundBox(0.04, 0.04, 0.96, 0.96, 0.26),
  union(ring(0.5, 0.5, 0.2, 0.09), disc(0.72, 0.28, 0.06)),
);
badge(
  `${out}/linkedin.png`,
  [0x0a, 0x66, 0xc2, 255],
  roundBox(0.04, 0.04, 0.96, 0.96, 0.14),
  union(
    disc(0.3, 0.26, 0.07),
    segment(0.3, 0.42, 0.3, 0.78, 0.11),
    segment(0.5, 0.42, 0.5, 0.78, 0.1),
    ring(0.62, 0.56, 0.12, 0.09),
    segment(0.74, 0.56, 0.74, 0.78, 0.09),
  ),
);

// A five-pointed star for the rating bar, a speech bubble and a clock for the notification rows.
draw(`${icons}/star.png`, 96, white, (x, y) => {
  // Arguments are swapped from the usual order so that angle 0 points straight up, where one tip
  // belongs. The centre sits slightly low, at 0.52.
  const angle = Math.atan2(x - 0.5, 0.52 - y);
  const sector = (2 * Math.PI) / 5;
  // Folds the five points onto one half sector: 0 at a tip, 36 degrees at a notch. The remainder
  // is taken twice because % keeps the sign of a negative angle.
  const a = Math.abs(((((angle + sector / 2) % sector) + sector) % sector) - sector / 2);
  const inner = 0.19;
  const outer = 0.46;
  // Distance from the centre to the straight line between tip and notch at angle a. At a = 0 it
  // gives outer, 0.46; at 36 degrees it gives inner, 0.19.
  const edge =
    (inner * outer * Math.sin(sector / 2)) /
    (outer * Math.sin(a) + inner * Math.sin(sector / 2 - a));
  return Math.hypot(x - 0.5, y - 0.52) <= edge ? 1 : 0;
});
// The tail begins at 0.68, a little inside the bubble that ends at 0.7, so no gap shows between
// them.
draw(
  `${icons}/chat.png`,
  96,
  white,
  union(roundBox(0.14, 0.18, 0.86, 0.7, 0.12), (x, y) =>
    y >= 0.68 && y < 0.86 && x > 0.26 && x < 0.26 + (0.86 - y) * 1.1 ? 1 : 0,
  ),
);
draw(
  `${icons}/clock.png`,
  96,
  white,
  union(
    ring(0.5, 0.5, 0.36, 0.09),
    segment(0.5, 0.5, 0.5, 0.28, 0.08),
    segment(0.5, 0.5, 0.66, 0.58, 0.08),
  ),
);
// The report flag of a comment: grey while unreported, red once reported; and a plus for add buttons.
const flag = union(segment(0.22, 0.1, 0.22, 0.92, 0.08), box(0.22, 0.12, 0.82, 0.52));
// Both flags share one shape and size, so swapping the files changes nothing but the colour.
draw(`${out}/flag.png`, 96, [0x9e, 0x9e, 0x9e, 255], flag);
draw(`${out}/flagRed.png`, 96, [0xe5, 0x39, 0x35, 255], flag);
draw(
  `${icons}/add.png`,
  96,
  white,
  union(segment(0.5, 0.2, 0.5, 0.8, 0.1), segment(0.2, 0.5, 0.8, 0.5, 0.1)),
);
// The check mark of the offer confirmation, drawn large (shown at 120).
draw(
  `${icons}/check.png`,
  240,
  white,
  union(segment(0.2, 0.52, 0.4, 0.72, 0.1), segment(0.4, 0.72, 0.8, 0.3, 0.1)),
);
