import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';

import { dotWindow, indicesOf, pageWindow } from './sliderWindow';

export const AUTOPLAY_MS = 4000;

export interface ImageSliderProps {
  images: readonly string[];
  height: number;
  /** Share of the width one page takes; the neighbours show, smaller, at the sides. */
  viewportFraction: number;
  onTap?: (index: number) => void;
  /** What the pictures show, for screen readers. */
  label: string;
  testID: string;
}

/**
 * Where page `index` sits in the strip. The strip scrolls left to right in both languages (offsets
 * of right-to-left scrolling differ between platforms), so in right-to-left the pages run from the
 * right end: the first page is at the start side there too.
 */
export function slotOf(index: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - index : index;
}

/**
 * A carousel of pictures that plays by itself, with page dots. The strip has room for every page but
 * mounts only the pages near the shown one, and the dot row shows at most `MAX_DOTS` dots.
 */
export function ImageSlider({
  images,
  height,
  viewportFraction,
  onTap,
  label,
  testID,
}: ImageSliderProps) {
  const { rtl } = useLocale();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const show = (index: number) => {
    shown.current = index;
    setCurrent(index);
  };
  const scroller = useRef<ScrollView>(null);
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;

  const count = images.length;
  const scrollToPage = (index: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: slotOf(index, count, rtl) * pageWidth, animated });

  // The page shown stays in view when the width, the language or the pictures change.
  useEffect(() => {
    if (pageWidth === 0 || count === 0) return;
    const index = Math.min(shown.current, count - 1);
    scroller.current?.scrollTo({ x: slotOf(index, count, rtl) * pageWidth, animated: false });
    show(index);
  }, [count, pageWidth, rtl]);

  useEffect(() => {
    if (count < 2 || pageWidth === 0) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: slotOf(next, count, rtl) * pageWidth, animated: true });
      show(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth, rtl]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0 || count === 0) return;
    const slot = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    show(slotOf(Math.max(0, Math.min(count - 1, slot)), count, rtl));
  };

  return (
    <View testID={testID} style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <ScrollView
          ref={scroller}
          testID={`${testID}.strip`}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.strip}
          contentContainerStyle={{ width: count * pageWidth + 2 * inset, height }}
          onContentSizeChange={() => scrollToPage(shown.current, false)}
        >
          {indicesOf(pageWindow(current, count)).map((index) => {
            const url = images[index];
            return (
              <Pressable
                key={`${index}:${url}`}
                testID={`${testID}.image.${index}`}
                accessibilityRole={onTap ? 'imagebutton' : undefined}
                disabled={!onTap}
                onPress={() => onTap?.(index)}
                style={[
                  styles.page,
                  { width: pageWidth, height, left: inset + slotOf(index, count, rtl) * pageWidth },
                  index !== current && styles.aside,
                ]}
              >
                <CachedImage
                  url={url}
                  label={label}
                  width={pageWidth - 8}
                  height={height}
                  borderRadius={20}
                  fit="cover"
                />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.dots} pointerEvents="none">
        {indicesOf(dotWindow(current, count)).map((index) => (
          <View
            key={`${index}:${images[index]}`}
            testID={`${testID}.dot.${index}`}
            style={[styles.dot, index === current && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  strip: { direction: 'ltr' },
  // Shorter, at full width, so the neighbours show at the sides.
  aside: { transform: [{ scaleY: 0.85 }] },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: MyColors.greyWhite },
  dotOn: { backgroundColor: MyColors.white },
});
