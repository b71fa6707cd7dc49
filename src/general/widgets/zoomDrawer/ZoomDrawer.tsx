import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  startTransition,
  useState,
  useSyncExternalStore,
} from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { GlobalState } from '@/general/constants/GlobalState';

import {
  type Curve,
  curves,
  type DrawerLayout,
  layerRadius,
  layerTransform,
  shadowOffsetFor,
  type ZoomDrawerState,
} from './zoomDrawerGeometry';
import { ZoomDrawerMotion } from './ZoomDrawerMotion';

/** Lets a shell close or toggle its drawer; does nothing until the drawer has mounted. */
export class ZoomDrawerController {
  private drawer: Pick<ZoomDrawerMotion, 'close' | 'toggle'> | null = null;

  attach(drawer: Pick<ZoomDrawerMotion, 'close' | 'toggle'>): void {
    this.drawer = drawer;
  }

  close(): void {
    this.drawer?.close();
  }

  toggle(): void {
    this.drawer?.toggle();
  }
}

export interface ZoomDrawerProps {
  controller: ZoomDrawerController;
  menuScreen: ReactNode;
  mainScreen: ReactNode;
  /**
   * Distance the page has moved when fully open, without a sign; the motion's direction supplies
   * that.
   */
  slideWidth: number;
  borderRadius: number;
  /** Rotation of the layers; both shells pass 0 and no rotation is drawn. */
  angle?: number;
  /**
   * Must start with #RRGGBB, because the faint layer keeps the first seven characters and adds its
   * own alpha: #4ACDD1B3 becomes #4ACDD11F.
   */
  backgroundColor: string;
  showShadow: boolean;
  /**
   * The two curves shape the sideways shift only; the scale has its own easing in the geometry
   * functions.
   */
  openCurve?: Curve;
  closeCurve?: Curve;
}

const DrawerContext = createContext<ZoomDrawerMotion | null>(null);

/** True when the app language in the global state is Arabic; read at each call. */
export function isDrawerRtl(): boolean {
  return GlobalState.get('lang') === 'ar';
}

/** The nearest enclosing drawer, or null outside one. */
export function useZoomDrawer(): ZoomDrawerMotion | null {
  return useContext(DrawerContext);
}

/** The state of the enclosing drawer; re-renders on each change. */
export function useZoomDrawerState(drawer: ZoomDrawerMotion | null): ZoomDrawerState {
  return useSyncExternalStore(
    (change) => drawer?.subscribe(change) ?? (() => undefined),
    () => drawer?.state ?? 'closed',
  );
}

const FAINT_ALPHA = '1F'; // 31 of 255

/** A side menu under the page: the page shrinks and slides aside, trailed by two tinted layers. */
export function ZoomDrawer({
  controller,
  menuScreen,
  mainScreen,
  slideWidth,
  borderRadius,
  backgroundColor,
  showShadow,
  openCurve = curves.fastOutSlowIn,
  closeCurve = curves.easeIn,
}: ZoomDrawerProps) {
  const [motion] = useState(() => new ZoomDrawerMotion(isDrawerRtl()));
  const screen = useWindowDimensions();
  const [t, setT] = useState(0);
  const state = useZoomDrawerState(motion);
  // The menu is not seen before the first opening: it renders after the page's first paint, as a
  // transition, unless an opening comes first.
  const [menuMounted, setMenuMounted] = useState(false);
  useEffect(() => startTransition(() => setMenuMounted(true)), []);
  useEffect(() => {
    const id = motion.progress.addListener(({ value }) => setT(value));
    controller.attach(motion);
    return () => motion.progress.removeListener(id);
  }, [motion, controller]);
  useEffect(() => () => motion.dispose(), [motion]);
  const [drag] = useState(() => {
    let last = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        last = 0;
      },
      onPanResponderMove: (_, g) => {
        motion.drag(g.dx - last);
        last = g.dx;
      },
    });
  });

  const layout: DrawerLayout = { slideWidth, sign: motion.rtl ? -1 : 1, openCurve, closeCurve };
  const s = shadowOffsetFor(screen.width, isDrawerRtl());
  const layer = (scale: number, slide: number): ViewStyle => {
    const { translateX, scale: f } = layerTransform(t, state, scale, slide, layout);
    return {
      transformOrigin: 'left center',
      transform: [{ translateX }, { scale: f }],
      borderRadius: layerRadius(t, borderRadius),
      overflow: 'hidden',
    };
  };
  return (
    <DrawerContext.Provider value={motion}>
      <View testID="zoomDrawer" style={styles.fill}>
        <View testID="zoomDrawer.menu" style={StyleSheet.absoluteFill} {...drag.panHandlers}>
          {(menuMounted || state !== 'closed') && menuScreen}
        </View>
        {showShadow && (
          <>
            <View
              testID="zoomDrawer.faint"
              style={[
                StyleSheet.absoluteFill,
                layer(0.9, 2 * s),
                { backgroundColor: `${backgroundColor.slice(0, 7)}${FAINT_ALPHA}` },
              ]}
            />
            <View
              testID="zoomDrawer.shadow"
              style={[StyleSheet.absoluteFill, layer(0.95, s), { backgroundColor }]}
            />
          </>
        )}
        <View testID="zoomDrawer.main" style={[StyleSheet.absoluteFill, layer(1, 0)]}>
          {mainScreen}
        </View>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
