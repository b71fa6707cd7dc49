import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColors } from '@/general/constants/MyColors';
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
  const address = playableAddress(url);
  const player = useVideoPlayer(address, setUpPlayer);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const failed = address === null || status === 'error';
  return (
    <SafeAreaView testID="screen.VideoScreen" style={styles.page}>
      <Pressable
        testID="videoScreen.close"
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => navigator.pop()}
        style={styles.close}
      >
        <AppIcon name="close" size={25} color="#000000DE" />
      </Pressable>
      <View style={styles.space}>
        <View style={styles.picture}>
          {!failed && (
            <VideoView
              testID="videoScreen.player"
              player={player}
              style={StyleSheet.absoluteFill}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  close: { alignSelf: 'flex-end', padding: 12 },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    aspectRatio: VIDEO_ASPECT_RATIO,
    maxWidth: '100%',
    maxHeight: '100%',
    height: '100%',
    backgroundColor: 'black',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
