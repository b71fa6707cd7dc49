/*
 * Shows a single video that the user starts, on a white page with a close button above the
 * picture. The untyped url is first reduced to an http(s) address or null, and the player is built
 * from that result. Its status events then decide whether the picture holds the video, a spinner
 * or an error icon. The picture's size comes from a separate path: the free area is measured on
 * layout, and the largest 0.75 box inside it is kept in state.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { AppIcon } from '../appIcon/AppIcon';
import { playableAddress } from './playableAddress';
import { setUpPlayer, VIDEO_ASPECT_RATIO } from './videoOptions';

export interface VideoScreenProps {
  url: unknown;
}

/** Plays one network video; a close button leaves the page and the player goes with it. */
export function VideoScreen({ url }: VideoScreenProps) {
  const { navigator } = useViewContext();
  // Null for a non-string or another scheme. The hooks below still run with it, because React
  // needs the same hooks in the same order on each render.
  const address = playableAddress(url);
  const player = useVideoPlayer(address, setUpPlayer);
  // The player's current status seeds the value, so the first render is right before an event
  // arrives; later events re-render the screen.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // A null address counts as failed at once, without waiting for the player to report an error
  // about a source it never had.
  const failed = address === null || status === 'error';
  // Null until the first layout. The outer view is measured rather than the picture, so setting
  // the picture's size cannot change the measurement it came from.
  const [space, setSpace] = useState<Size | null>(null);
  return (
    <SafeAreaView testID="screen.VideoScreen" style={styles.page}>
      <View testID="videoScreen.closeRow" style={styles.closeRow}>
        <Pressable
          testID="videoScreen.close"
          accessibilityLabel={tr('close')}
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => navigator.pop()}
          style={styles.close}
        >
          <AppIcon name="close" size={25} color="#000000DE" />
        </Pressable>
      </View>
      <View
        style={styles.space}
        onLayout={(e) => setSpace(pictureSize(e.nativeEvent.layout, VIDEO_ASPECT_RATIO))}
      >
        <View testID="videoScreen.picture" style={[styles.picture, space]}>
          {!failed && (
            <VideoView
              testID="videoScreen.player"
              player={player}
              style={videoFill}
              contentFit="contain"
              nativeControls={status === 'readyToPlay'}
              fullscreenOptions={{ enable: false }}
              allowsPictureInPicture={false}
            />
          )}
          {status === 'loading' && !failed && (
            <View style={styles.centre}>
              <ActivityIndicator testID="videoScreen.loading" color={MyColors.white} size="large" />
            </View>
          )}
          {failed && (
            <View testID="videoScreen.error" style={styles.centre}>
              <AppIcon name="error" size={42} color={MyColors.white} />
            </View>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

interface Size {
  width: number;
  height: number;
}

/** The largest box of the given shape (width over height) that fits in the space. */
export function pictureSize(space: Size, aspectRatio: number): Size {
  // The tighter side wins: 390 × 700 gives min(390, 525) = 390 and height 520, while 800 × 400
  // gives min(800, 300) = 300 and height 400.
  const width = Math.min(space.width, space.height * aspectRatio);
  return { width, height: width / aspectRatio };
}

// A plain object, not a registered style: the web player hands its style to the video element as is.
const videoFill: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * The picture's children are absolutely positioned and lend it no size, so it stays collapsed
 * until the measured box is merged in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  // Left to right in both languages, so the button sits at the top right.
  closeRow: { direction: 'ltr', alignItems: 'flex-end' },
  close: { padding: 12 },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
