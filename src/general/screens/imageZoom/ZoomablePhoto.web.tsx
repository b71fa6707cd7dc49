import { useState } from 'react';
import { Animated, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { type ZoomablePhotoProps, ZoomPicture, zoomPageStyles } from './ZoomPicture';
import { PointerZoom, type ZoomView } from './pointerZoom';

const RESET_MS = 200;

type PointerEvent = NativeSyntheticEvent<{ pointerId: number; clientX: number; clientY: number }>;

const at = (e: PointerEvent) => ({ x: e.nativeEvent.clientX, y: e.nativeEvent.clientY });

/**
 * A network picture that zooms in place, from the browser's own pointer events: pinch scales it,
 * a two-finger pan moves it, a double tap puts it back. At its own size one finger still pages.
 */
export function ZoomablePhoto({ url, width, height, testID }: ZoomablePhotoProps) {
  const [zoom] = useState(() => new PointerZoom());
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [zoomed, setZoomed] = useState(false);
  const show = (view: ZoomView | null) => {
    if (!view) return;
    scale.setValue(view.scale);
    pan.setValue({ x: view.x, y: view.y });
    setZoomed(view.scale > 1);
  };
  const putBack = () => {
    const { x, y } = zoom.reset();
    const timing = { duration: RESET_MS, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(scale, { ...timing, toValue: 1 }),
      Animated.timing(pan, { ...timing, toValue: { x, y } }),
    ]).start();
    setZoomed(false);
  };
  const pointers = {
    onPointerDown: (e: PointerEvent) => zoom.down(e.nativeEvent.pointerId, at(e)),
    onPointerMove: (e: PointerEvent) => show(zoom.move(e.nativeEvent.pointerId, at(e))),
    onPointerUp: (e: PointerEvent) => {
      if (zoom.up(e.nativeEvent.pointerId, at(e), Date.now())) putBack();
    },
    onPointerCancel: (e: PointerEvent) => zoom.cancel(e.nativeEvent.pointerId),
  };
  // The browser keeps one-finger paging at the photo's own size and never zooms the page itself.
  const touch = { touchAction: zoomed ? 'none' : 'pan-x pan-y' } as ViewStyle;
  return (
    <Animated.View
      testID={testID}
      {...pointers}
      style={[
        zoomPageStyles.page,
        touch,
        { width, height, transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
      ]}
    >
      <ZoomPicture url={url} testID={testID} />
    </Animated.View>
  );
}
