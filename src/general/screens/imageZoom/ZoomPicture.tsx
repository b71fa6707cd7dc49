import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface ZoomablePhotoProps {
  url: string;
  width: number;
  height: number;
  testID: string;
}

/** The picture of a zoomable page: all of it in view, kept in the disk cache. */
export function ZoomPicture({ url, testID }: { url: string; testID: string }) {
  return (
    <Image
      testID={`${testID}.picture`}
      source={{ uri: url }}
      contentFit="contain"
      cachePolicy="disk"
      style={StyleSheet.absoluteFill}
    />
  );
}

export const zoomPageStyles = StyleSheet.create({
  page: { backgroundColor: '#000000DE' },
});
