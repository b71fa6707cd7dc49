/*
 * Lets a photo be pinched, dragged with two fingers and put back by a double tap. A PhotoZoom per
 * mounted photo holds the gestures and the Animated values they write to; the component binds
 * those values to a transform, so a gesture moves the picture without a React render.
 */
import { useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type ZoomablePhotoProps, ZoomPicture, zoomPageStyles } from './ZoomPicture';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const RESET_MS = 200;

/** The zoom of one photo: pinch scales it, a two-finger pan moves it, a double tap puts it back. */
class PhotoZoom {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  /**
   * The scale at which the last pinch ended; the next pinch multiplies from here.
   */
  private base = 1;
  private current = 1;
  private offset = { x: 0, y: 0 };

  /**
   * Runs together so that two fingers can scale and move at once. The callbacks run on the JS
   * thread because they change this object and its Animated values.
   */
  readonly gesture = Gesture.Simultaneous(
    Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        // The event's scale counts from the start of the pinch. With a base of 2, a pinch of 1.5
        // gives 3, while one of 3 would give 6 and is held at 4.
        this.current = Math.min(MAX_SCALE, Math.max(MIN_SCALE, this.base * e.scale));
        this.scale.setValue(this.current);
      })
      .onEnd(() => {
        this.base = this.current;
      }),
    Gesture.Pan()
      .runOnJS(true)
      .minPointers(2)
      .onUpdate((e) =>
        this.pan.setValue({ x: this.offset.x + e.translationX, y: this.offset.y + e.translationY }),
      )
      .onEnd((e) => {
        // Adds the finished drag, so the next one starts where this one ended.
        this.offset = { x: this.offset.x + e.translationX, y: this.offset.y + e.translationY };
      }),
    Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => this.reset()),
  );

  private reset(): void {
    // The stored numbers are cleared at once and only the picture is animated back.
    this.base = this.current = 1;
    this.offset = { x: 0, y: 0 };
    const timing = { duration: RESET_MS, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(this.scale, { ...timing, toValue: 1 }),
      Animated.timing(this.pan, { ...timing, toValue: { x: 0, y: 0 } }),
    ]).start();
  }
}

/** A network picture that zooms in place. */
export function ZoomablePhoto({ url, width, height, testID }: ZoomablePhotoProps) {
  // Kept in state so that the gesture and its values survive renders.
  const [zoom] = useState(() => new PhotoZoom());
  const { scale, pan } = zoom;
  return (
    <GestureDetector gesture={zoom.gesture}>
      <Animated.View
        testID={testID}
        style={[
          zoomPageStyles.page,
          { width, height, transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        <ZoomPicture url={url} testID={testID} />
      </Animated.View>
    </GestureDetector>
  );
}
