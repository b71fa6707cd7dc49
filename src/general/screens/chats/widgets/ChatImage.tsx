/*
 * Shows a square picture that can be tapped and follows its loading in one local status. The
 * picture is mounted from the start, beneath the spinner, because its own load and error callbacks
 * are what move the status on.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { FadingCircle } from '@/general/widgets/fadingCircle/FadingCircle';

export const CHAT_IMAGE_SIZE = 142;

/** A picture message: a spinner while it loads, an error mark when it cannot; a tap opens it. */
export function ChatImage({
  url,
  onOpen,
  testID,
}: {
  /**
   * The full address, not the raw message body; the picture and `onOpen` both get it unchanged.
   */
  url: string;
  /**
   * Runs on a tap in each status, so also while the picture is loading or after it failed.
   */
  onOpen: (url: string) => void;
  testID: string;
}) {
  // "ready" removes the centred layer, while "error" keeps the layer and swaps the spinner for the
  // icon.
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      onPress={() => onOpen(url)}
      style={styles.frame}
    >
      <Image
        testID={`${testID}.picture`}
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityLabel={tr('chat')}
        onLoad={() => setStatus('ready')}
        onError={() => setStatus('error')}
        style={StyleSheet.absoluteFill}
      />
      {status !== 'ready' && (
        <View style={styles.centre}>
          {status === 'loading' ? (
            <FadingCircle size={30} color={MyColors.primary} />
          ) : (
            <AppIcon name="error" size={30} color={MyColors.grey} />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is what clips the absolutely filled picture to the rounded corners. The
 * grey background shows until the picture covers it.
 */
const styles = StyleSheet.create({
  frame: {
    width: CHAT_IMAGE_SIZE,
    height: CHAT_IMAGE_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: MyColors.greyPalette[200],
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
