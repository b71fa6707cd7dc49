import { Easing } from 'react-native';

/** Where the drawer is: at rest open or closed, or moving. */
export type ZoomDrawerState = 'opening' | 'closing' | 'open' | 'closed';

export type Curve = (t: number) => number;

export const curves = {
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
} satisfies Record<string, Curve>;

/** Share of an opening run in which the page reaches its final size. */
const OPEN_SCALE_END = 0.3;
const SCALE_DROP = 0.2;

export interface DrawerLayout {
  slideWidth: number;
  /** +1 left to right, −1 right to left. */
  sign: number;
  openCurve: Curve;
  closeCurve: Curve;
}

/** A transform about the midpoint of the layer's left edge: shift first, then scale. */
export interface LayerTransform {
  translateX: number;
  scale: number;
}

function slideProgress(t: number, state: ZoomDrawerState, layout: DrawerLayout): number {
  if (state === 'closed') return 0;
  if (state === 'open') return 1;
  return state === 'opening' ? layout.openCurve(t) : layout.closeCurve(t);
}

function scaleProgress(t: number, state: ZoomDrawerState): number {
  if (state === 'closed') return 0;
  if (state === 'open') return 1;
  return state === 'opening' ? curves.easeOut(Math.min(t / OPEN_SCALE_END, 1)) : curves.easeOut(t);
}

/** The transform of a layer of scale `layerScale` that trails the page by `layerSlide`. */
export function layerTransform(
  t: number,
  state: ZoomDrawerState,
  layerScale: number,
  layerSlide: number,
  layout: DrawerLayout,
): LayerTransform {
  return {
    translateX: (layout.slideWidth - layerSlide) * slideProgress(t, state, layout) * layout.sign,
    scale: layerScale - SCALE_DROP * scaleProgress(t, state),
  };
}

/** Corner radius of the moving layers. */
export function layerRadius(t: number, borderRadius: number): number {
  return borderRadius * t;
}

/** How far the page slides: a smaller share of the screen in right-to-left layouts. */
export function slideWidthFor(screenWidth: number, rtl: boolean): number {
  return screenWidth * (rtl ? 0.45 : 0.65);
}

/** Gap between the page and each trailing layer. */
export function shadowOffsetFor(screenWidth: number, rtl: boolean): number {
  return rtl ? 0.1 * screenWidth : 15;
}
