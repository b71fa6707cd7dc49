export interface Point {
  x: number;
  y: number;
}

/** How the photo is shown: its scale and how far it is moved. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** Two taps this close in time, and in place, put the photo back. */
export const DOUBLE_TAP_MS = 300;
export const TAP_SLOP = 10;

const SHOWN_AS_IS: ZoomView = { scale: 1, x: 0, y: 0 };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The zoom of one photo from the pointers on it: two of them pinch (scale) and pan (move) it, two
 * taps in a row put it back. Each two-pointer gesture goes on from where the last one left it.
 */
export class PointerZoom {
  private readonly pointers = new Map<number, Point>();
  private shown: ZoomView = SHOWN_AS_IS;
  private gesture: { distance: number; middle: Point; from: ZoomView } | null = null;
  private tapStart: Point | null = null;
  private lastTap: { at: number; point: Point } | null = null;

  get view(): ZoomView {
    return this.shown;
  }

  down(id: number, point: Point): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) this.tapStart = point;
    else {
      this.tapStart = null;
      this.lastTap = null;
      this.startGesture();
    }
  }

  /** The new view while two pointers are down, else null. */
  move(id: number, point: Point): ZoomView | null {
    if (!this.pointers.has(id)) return null;
    this.pointers.set(id, point);
    if (this.tapStart && distance(this.tapStart, point) > TAP_SLOP) this.tapStart = null;
    const [a, b] = [...this.pointers.values()];
    if (!this.gesture || !b) return null;
    const { from } = this.gesture;
    const scale = from.scale * (distance(a, b) / Math.max(1, this.gesture.distance));
    const now = middle(a, b);
    this.shown = {
      scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale)),
      x: from.x + now.x - this.gesture.middle.x,
      y: from.y + now.y - this.gesture.middle.y,
    };
    return this.shown;
  }

  /** True when this lift ends a double tap: the caller puts the photo back (`reset`). */
  up(id: number, point: Point, at: number): boolean {
    if (!this.pointers.delete(id)) return false;
    if (this.pointers.size >= 2) this.startGesture();
    else this.gesture = null;
    if (this.pointers.size > 0 || !this.tapStart) return false;
    this.tapStart = null;
    const last = this.lastTap;
    if (last && at - last.at <= DOUBLE_TAP_MS && distance(last.point, point) <= 4 * TAP_SLOP) {
      this.lastTap = null;
      return true;
    }
    this.lastTap = { at, point };
    return false;
  }

  /** A pointer the browser took away (a scroll, a system gesture). */
  cancel(id: number): void {
    this.pointers.delete(id);
    this.gesture = this.pointers.size >= 2 ? this.gesture : null;
    this.tapStart = null;
  }

  reset(): ZoomView {
    this.shown = SHOWN_AS_IS;
    if (this.pointers.size >= 2) this.startGesture();
    return this.shown;
  }

  private startGesture(): void {
    const [a, b] = [...this.pointers.values()];
    this.gesture = { distance: distance(a, b), middle: middle(a, b), from: this.shown };
  }
}
