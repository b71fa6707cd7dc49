/*
 * Checks the drawer at three levels: the pure geometry, the motion on its own, and the mounted
 * component. The geometry cases compare layer edges and transforms with numbers worked out for a
 * 400-wide screen. The motion and component cases use fake timers, so a 500 ms run is advanced by
 * hand and can be interrupted at a chosen moment. The component cases go through the controller
 * and read the resulting style of the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GlobalState } from '@/general/constants/GlobalState';

import { ZoomDrawer, ZoomDrawerController } from '../ZoomDrawer';
import {
  curves,
  layerRadius,
  layerTransform,
  shadowOffsetFor,
  slideWidthFor,
  type ZoomDrawerState,
} from '../zoomDrawerGeometry';
import { ZoomDrawerMotion } from '../ZoomDrawerMotion';

const WIDTH = 400;

function openLayers(rtl: boolean) {
  const layout = {
    slideWidth: slideWidthFor(WIDTH, rtl),
    sign: rtl ? -1 : 1,
    openCurve: curves.fastOutSlowIn,
    closeCurve: curves.easeIn,
  };
  const s = shadowOffsetFor(WIDTH, rtl);
  const at = (scale: number, slide: number) => {
    const { translateX, scale: f } = layerTransform(1, 'open', scale, slide, layout);
    // Scaling keeps the left edge fixed, so the right edge is the shift plus the scaled width: 260
    // + 0.8 × 400 = 580.
    return { left: translateX, right: translateX + f * WIDTH };
  };
  return { s, page: at(1, 0), shadow: at(0.95, s), faint: at(0.9, 2 * s) };
}

describe('zoom drawer geometry', () => {
  // The slide is 0.65 × 400 = 260 left to right and 0.45 × 400 = 180 right to left. In the second
  // case the layers show on the right: the shadow is 300 wide from −140 and ends at 160, 20 past
  // the page's edge at 140.
  it.each([
    [false, 15, { left: 260, right: 580 }, 245, 230],
    [true, 40, { left: -180, right: 140 }, -140, -100],
  ])('rtl %p: offset %p, page %j, layers at %p and %p', (rtl, s, page, shadow, faint) => {
    const layers = openLayers(rtl);
    expect(layers.s).toBeCloseTo(s);
    expect(layers.page.left).toBeCloseTo(page.left);
    expect(layers.page.right).toBeCloseTo(page.right);
    expect(layers.shadow.left).toBeCloseTo(shadow);
    expect(layers.faint.left).toBeCloseTo(faint);
  });

  // While opening, the scale finishes at t = 0.3, so 0.15 is halfway through it and 0.3 already
  // gives 0.8 though the shift goes on. While closing, the scale spans the whole run, so t = 0.5
  // gives the same scale as 0.15 did.
  it.each<[number, ZoomDrawerState, number, number]>([
    [0, 'closed', 0, 1],
    [0.15, 'opening', curves.fastOutSlowIn(0.15) * 260, 1 - 0.2 * curves.easeOut(0.5)],
    [0.3, 'opening', curves.fastOutSlowIn(0.3) * 260, 0.8],
    [0.5, 'closing', curves.easeIn(0.5) * 260, 1 - 0.2 * curves.easeOut(0.5)],
    [1, 'open', 260, 0.8],
  ])('at t=%p while %s the page is shifted %p and scaled %p', (t, state, x, f) => {
    const layout = {
      slideWidth: 260,
      sign: 1,
      openCurve: curves.fastOutSlowIn,
      closeCurve: curves.easeIn,
    };
    const transform = layerTransform(t, state, 1, 0, layout);
    expect(transform.translateX).toBeCloseTo(x);
    expect(transform.scale).toBeCloseTo(f);
  });

  it('rounds the corners with the run: 0, 12, 24', () => {
    expect([0, 0.5, 1].map((t) => layerRadius(t, 24))).toEqual([0, 12, 24]);
  });
});

describe('zoom drawer motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Collects states from the moment of the call; the initial closed state is not reported, so it
  // does not appear in the list.
  function track(motion: ZoomDrawerMotion) {
    const seen: ZoomDrawerState[] = [];
    motion.subscribe((state) => seen.push(state));
    return seen;
  }
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('toggle twice within a run ends open: the second call is ignored', async () => {
    const motion = new ZoomDrawerMotion(false);
    const seen = track(motion);
    expect(motion.state).toBe('closed');
    motion.toggle();
    await wait(200);
    motion.toggle();
    // Together with the first 200 ms this passes the 500 ms run, so an ignored second call shows
    // as a finished opening.
    await wait(400);
    expect(motion.state).toBe('open');
    expect(seen).toEqual(['opening', 'open']);
  });

  it('close while opening turns back from where it is', async () => {
    const motion = new ZoomDrawerMotion(false);
    const seen = track(motion);
    motion.open();
    await wait(250);
    const reached = motion.value;
    expect(reached).toBeGreaterThan(0);
    motion.close();
    expect(motion.state).toBe('closing');
    // The way back takes 500 ms times the progress reached, so 600 ms is enough. The stopped
    // opening must not report open, which the list below confirms.
    await wait(600);
    expect(seen).toEqual(['opening', 'closing', 'closed']);
    expect(motion.value).toBe(0);
  });

  // The threshold is strict: a step of exactly 6 does nothing, and 7 counts only towards the side
  // the page returns to. A toggle from closed shows as opening, as no time is advanced.
  it.each([
    [false, -6, 'closed'],
    [false, -7, 'opening'],
    [false, 7, 'closed'],
    [true, 6, 'closed'],
    [true, 7, 'opening'],
    [true, -7, 'closed'],
  ] as const)('rtl %p: a drag update of %p leaves it %s', (rtl, dx, state) => {
    const motion = new ZoomDrawerMotion(rtl);
    motion.drag(dx);
    expect(motion.state).toBe(state);
  });
});

describe('ZoomDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The language lives in shared state and would otherwise carry over to the next test.
    GlobalState.remove('lang');
  });

  it.each([
    ['en', 260],
    ['ar', -180],
  ])(
    'with language %s opens by its controller to a shift of %p and closes again',
    async (lang, x) => {
      // Set before the render, because the drawer fixes its direction when it is first rendered.
      GlobalState.set('lang', lang);
      const controller = new ZoomDrawerController();
      await render(
        <ZoomDrawer
          controller={controller}
          menuScreen={<Text>menu</Text>}
          mainScreen={<Text>page</Text>}
          slideWidth={slideWidthFor(WIDTH, lang === 'ar')}
          borderRadius={24}
          backgroundColor="#4ACDD1B3"
          showShadow
        />,
      );
      const main = () => StyleSheet.flatten(screen.getByTestId('zoomDrawer.main').props.style);
      // Adding 0 turns the −0 that a sign of −1 produces at rest into a plain 0.
      const shift = () => main().transform[0].translateX + 0;
      await act(async () => controller.toggle());
      await act(async () => jest.advanceTimersByTime(600));
      expect(shift()).toBeCloseTo(x);
      expect(main().borderRadius).toBe(24);
      await act(async () => controller.close());
      await act(async () => jest.advanceTimersByTime(600));
      expect(shift()).toBeCloseTo(0);
      // An exact match works here because the closed state gives a scale progress of 0, with no
      // curve evaluated.
      expect(main().transform[1]).toEqual({ scale: 1 });
    },
  );
});
