/*
 * Checks the pinch, pan and double-tap arithmetic of PointerZoom by calling its pointer methods
 * directly, with no rendering. Times are plain numbers handed to `up`, so no clock or fake timer
 * is involved. Each case starts from a new instance, because the view, the open gesture and the
 * last tap carry over between calls.
 */
import { DOUBLE_TAP_MS, MAX_SCALE, PointerZoom } from '../pointerZoom';

/** Two fingers put down at (100,100) and (200,100), then moved to the given places. */
function pinch(zoom: PointerZoom, to: [number, number, number, number]) {
  // The fingers start 100 apart with their middle at (150,100), so an expected scale is the new
  // distance divided by 100, and an expected shift is the new middle minus that point.
  zoom.down(1, { x: 100, y: 100 });
  zoom.down(2, { x: 200, y: 100 });
  zoom.move(1, { x: to[0], y: to[1] });
  // Only this second result counts: the first move was worked out with finger 2 still at its
  // start. It leaves no trace, since each move is computed from the gesture's start.
  return zoom.move(2, { x: to[2], y: to[3] });
}

describe('PointerZoom', () => {
  // In the third row the distance becomes 1000, a ratio of 10 that is capped at MAX_SCALE, while
  // the middle goes from 150 to 500, giving x 350.
  it.each([
    ['spread to twice the distance', [50, 100, 250, 100], { scale: 2, x: 0, y: 0 }],
    ['pinch below the smallest scale', [140, 100, 160, 100], { scale: 1, x: 0, y: 0 }],
    ['spread far beyond the largest', [0, 100, 1000, 100], { scale: MAX_SCALE, x: 350, y: 0 }],
    ['move both fingers down', [100, 160, 200, 160], { scale: 1, x: 0, y: 60 }],
  ] as const)('%s', (_, to, view) => {
    expect(pinch(new PointerZoom(), [...to])).toEqual(view);
  });

  it('goes on from where the last gesture left the photo', () => {
    const zoom = new PointerZoom();
    pinch(zoom, [50, 100, 250, 100]);
    zoom.up(1, { x: 50, y: 100 }, 0);
    zoom.up(2, { x: 250, y: 100 }, 0);
    // The second spread is 150 / 100 = 1.5, multiplied by the 2 left from before.
    expect(pinch(zoom, [75, 100, 225, 100])).toEqual({ scale: 3, x: 0, y: 0 });
  });

  it('moves nothing with one pointer and ignores pointers it never saw', () => {
    const zoom = new PointerZoom();
    zoom.down(1, { x: 10, y: 10 });
    expect(zoom.move(1, { x: 90, y: 90 })).toBeNull();
    expect(zoom.move(7, { x: 0, y: 0 })).toBeNull();
    expect(zoom.up(7, { x: 0, y: 0 }, 0)).toBe(false);
    expect(zoom.view).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('a double tap asks for the reset; slow, distant, dragged or two-finger taps do not', () => {
    const tapAt = (zoom: PointerZoom, x: number, at: number, dragTo = x) => {
      zoom.down(1, { x, y: 50 });
      zoom.move(1, { x: dragTo, y: 50 });
      return zoom.up(1, { x: dragTo, y: 50 }, at);
    };
    const double = new PointerZoom();
    expect([tapAt(double, 50, 0), tapAt(double, 52, 200)]).toEqual([false, true]);
    // A third tap starts a new pair.
    expect(tapAt(double, 52, 300)).toBe(false);

    const slow = new PointerZoom();
    expect([tapAt(slow, 50, 0), tapAt(slow, 50, DOUBLE_TAP_MS + 1)]).toEqual([false, false]);
    const apart = new PointerZoom();
    // The taps are 250 apart, over the limit of 4 * TAP_SLOP = 40.
    expect([tapAt(apart, 50, 0), tapAt(apart, 300, 100)]).toEqual([false, false]);
    const dragged = new PointerZoom();
    // Dragging from 50 to 90 exceeds TAP_SLOP, so the second touch no longer counts as a tap.
    expect([tapAt(dragged, 50, 0), tapAt(dragged, 50, 100, 90)]).toEqual([false, false]);

    const afterPinch = new PointerZoom();
    pinch(afterPinch, [50, 100, 250, 100]);
    expect(afterPinch.up(1, { x: 50, y: 100 }, 0)).toBe(false);
    expect(afterPinch.up(2, { x: 250, y: 100 }, 100)).toBe(false);
    // The second finger cleared the tap start, so lifting the pinch recorded no tap and this one
    // is the first of a possible pair.
    expect(tapAt(afterPinch, 250, 150)).toBe(false);
  });

  it('reset shows the photo as it is, and a pointer taken away ends the gesture', () => {
    const zoom = new PointerZoom();
    pinch(zoom, [50, 100, 250, 100]);
    expect(zoom.reset()).toEqual({ scale: 1, x: 0, y: 0 });
    zoom.cancel(2);
    expect(zoom.move(1, { x: 0, y: 0 })).toBeNull();
  });
});
