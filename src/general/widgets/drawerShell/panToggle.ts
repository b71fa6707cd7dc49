import { DRAG_THRESHOLD } from '@/general/widgets/zoomDrawer/ZoomDrawerMotion';

/** A drag so far: its movement since the gesture began. */
export interface PanSoFar {
  dx: number;
  dy: number;
}

/**
 * Whether a drag on the page opens the menu: a clearly horizontal swipe in the opening
 * direction (towards the reading end, so leftwards when right to left).
 */
export function panOpensMenu({ dx, dy }: PanSoFar, rtl: boolean): boolean {
  const towardsOpening = rtl ? -dx : dx;
  return towardsOpening > DRAG_THRESHOLD && Math.abs(dx) > 2 * Math.abs(dy);
}
