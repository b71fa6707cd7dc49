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
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';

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

/** A carousel of pictures that plays by itself, with page dots. */
export function ImageSlider({
  images,
  height,
  viewportFraction,
  onTap,
  label,
  testID,
}: ImageSliderProps) {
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

  useEffect(() => {
    if (images.length < 2 || pageWidth === 0) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % images.length;
      scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
      show(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [images.length, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    show(Math.max(0, Math.min(images.length - 1, at)));
  };

  return (
    <View testID={testID} style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={{ paddingHorizontal: inset }}
        >
          {images.map((url, index) => (
            <Pressable
              key={`${index}:${url}`}
              testID={`${testID}.image.${index}`}
              accessibilityRole={onTap ? 'imagebutton' : undefined}
              disabled={!onTap}
              onPress={() => onTap?.(index)}
              style={[styles.page, { width: pageWidth, height }, index !== current && styles.aside]}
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
          ))}
        </ScrollView>
      )}
      <View style={styles.dots} pointerEvents="none">
        {images.map((url, index) => (
          <View key={`${index}:${url}`} style={[styles.dot, index === current && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  aside: { transform: [{ scale: 0.9 }] },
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
