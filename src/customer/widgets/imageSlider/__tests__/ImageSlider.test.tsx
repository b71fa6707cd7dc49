/*
 * Checks which pages and dots the slider mounts, where the pages sit and which dot is lit, for
 * long and short lists and in both reading directions. showSlider renders the slider and feeds it
 * a layout width, swipeTo sends scroll offsets, and the query helpers read the result back from
 * test IDs and flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTestLocale } from '@/testing/locale';

import { AUTOPLAY_MS, ImageSlider } from '../ImageSlider';
import { MAX_DOTS } from '../sliderWindow';

const WIDTH = 400;
const FRACTION = 0.9;
/**
 * With these numbers a page is 360 wide and the inset on each side is 20.
 */
const PAGE = WIDTH * FRACTION;
const INSET = (WIDTH - PAGE) / 2;

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://pictures.test/${i}.png`);

async function showSlider(count: number, onTap = jest.fn()) {
  await render(
    <ImageSlider
      testID="slider"
      label="Home"
      images={pictures(count)}
      height={200}
      viewportFraction={FRACTION}
      onTap={onTap}
    />,
  );
  // No real layout runs in the test, and the strip is drawn only once the width is above 0, so
  // without this event no page would be mounted.
  await fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH } },
  });
  return onTap;
}

/** The indices of the mounted pages (or dots), in order. */
const mounted = (kind: 'image' | 'dot') =>
  screen
    .queryAllByTestId(new RegExp(`^slider\\.${kind}\\.\\d+$`))
    .map((e) => Number(String(e.props.testID).split('.').pop()))
    .sort((a, b) => a - b);

/**
 * `to` is excluded, as in IndexRange: range(0, 5) gives 0 to 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

const leftOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`slider.image.${index}`).props.style).left as number;

/**
 * A dot counts as lit by its background colour; the result is a list, so two lit dots would fail
 * the expectations too.
 */
const litDot = () =>
  mounted('dot').filter(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`slider.dot.${i}`).props.style).backgroundColor ===
      '#FFFFFF',
  );

/**
 * Takes the slot counted from the left end of the strip, which equals the page index only in left
 * to right.
 */
const swipeTo = (slot: number) =>
  fireEvent.scroll(screen.getByTestId('slider.strip'), {
    nativeEvent: { contentOffset: { x: slot * PAGE, y: 0 } },
  });

describe('the image slider', () => {
  afterEach(() => jest.useRealTimers());

  describe('left to right', () => {
    beforeAll(() => useTestLocale('en-US'));

    it('mounts only the pages near the shown one of 2,000, with a bounded dot row', async () => {
      await showSlider(2000);
      // The window of five cannot start below 0, so page 0 has all its extra pages on one side.
      expect(mounted('image')).toEqual(range(0, 5));
      expect(mounted('dot')).toEqual(range(0, MAX_DOTS));
      expect(litDot()).toEqual([0]);
      // The strip keeps room for every page: each sits at its own place.
      const strip = StyleSheet.flatten(
        screen.getByTestId('slider.strip').props.contentContainerStyle,
      );
      expect(strip.width).toBe(2000 * PAGE + 2 * INSET);
      // 20 + 3 * 360 = 1100.
      expect(leftOf(3)).toBe(INSET + 3 * PAGE);
    });

    it('a swipe moves the window and the dots; a tap names the picture', async () => {
      const onTap = await showSlider(2000);
      await swipeTo(1000);
      expect(mounted('image')).toEqual(range(998, 1003));
      expect(mounted('dot')).toEqual(range(1000 - 4, 1000 + 5));
      expect(litDot()).toEqual([1000]);
      await fireEvent.press(screen.getByTestId('slider.image.1001'));
      expect(onTap).toHaveBeenCalledWith(1001);
      // At the end the window stays full.
      await swipeTo(1999);
      // The start is held at 2000 - 5 = 1995, although 1999 - 2 would be 1997.
      expect(mounted('image')).toEqual(range(1995, 2000));
      expect(mounted('dot')).toEqual(range(2000 - MAX_DOTS, 2000));
      expect(litDot()).toEqual([1999]);
    });

    it('auto-play moves the window along', async () => {
      // Set before rendering, so that the interval started by the slider's effect is a fake one.
      jest.useFakeTimers();
      await showSlider(2000);
      await act(() => jest.advanceTimersByTime(4 * AUTOPLAY_MS));
      // Four ticks lead from page 0 to page 4, and the window reaches two pages to each side: 2 to
      // 6.
      expect(mounted('image')).toEqual(range(2, 7));
      expect(litDot()).toEqual([4]);
    });

    it('a short slider draws every page and every dot, as before', async () => {
      await showSlider(3);
      expect(mounted('image')).toEqual([0, 1, 2]);
      expect(mounted('dot')).toEqual([0, 1, 2]);
      expect(litDot()).toEqual([0]);
    });
  });

  describe('right to left', () => {
    beforeAll(() => useTestLocale('ar-EG'));

    it('runs from the right end, and a swipe towards the start side moves the window', async () => {
      await showSlider(2000);
      expect(mounted('image')).toEqual(range(0, 5));
      expect(leftOf(0)).toBe(INSET + 1999 * PAGE);
      expect(leftOf(1)).toBe(INSET + 1998 * PAGE);
      // Slot 1989 holds page 2000 - 1 - 1989 = 10, so the window is 8 to 12.
      await swipeTo(1999 - 10);
      expect(mounted('image')).toEqual(range(8, 13));
      expect(litDot()).toEqual([10]);
    });
  });
});
