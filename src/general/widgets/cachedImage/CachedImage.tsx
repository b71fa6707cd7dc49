import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { FadingCircle } from '../fadingCircle/FadingCircle';
import { logoImage } from '../headerLogo/HeaderLogo';

export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export type BoxAlignment = Pick<ViewStyle, 'justifyContent' | 'alignItems'>;

export interface CachedImageProps {
  /** Its text form is the picture's address. */
  url: unknown;
  height: number;
  width: number;
  fit?: ImageContentFit;
  borderRadius?: CornerRadii;
  /** Where `children` sit over the picture; centred when left out. */
  alignment?: BoxAlignment;
  children?: ReactNode;
  /** The spinner while the picture loads; long lists leave it out. */
  showLoading?: boolean;
  /** What the picture shows, for screen readers; left out, it is decoration. */
  label?: string;
  testID?: string;
}

type Status = 'loading' | 'ready' | 'error';

function radiusStyle(radius: CornerRadii = 0): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

function addressOf(url: unknown): string | null {
  if (url === null || url === undefined) return null;
  const text = String(url).trim();
  return text === '' ? null : text;
}

/** A network picture with a spinner while it loads and the logo when it cannot be shown. */
export function CachedImage({
  url,
  height,
  width,
  fit = 'fill',
  borderRadius,
  alignment = { justifyContent: 'center', alignItems: 'center' },
  children,
  showLoading = true,
  label = '',
  testID = 'cachedImage',
}: CachedImageProps) {
  const address = addressOf(url);
  const [status, setStatus] = useState<Status>(address ? 'loading' : 'error');
  const [shown, setShown] = useState(address);
  if (shown !== address) {
    setShown(address);
    // A picture already on screen stays there until the new one is ready.
    if (!address) setStatus('error');
    else if (status !== 'ready') setStatus('loading');
  }
  const frame = [styles.frame, radiusStyle(borderRadius), { width, height }];
  return (
    <View testID={testID} style={frame}>
      {status === 'error' ? (
        <Image
          testID={`${testID}.error`}
          source={logoImage}
          contentFit="contain"
          accessibilityLabel={label}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image
          testID={`${testID}.picture`}
          source={address ? { uri: address } : null}
          contentFit={fit}
          cachePolicy="disk"
          accessibilityLabel={label}
          onLoad={() => setStatus('ready')}
          onError={() => setStatus('error')}
          style={StyleSheet.absoluteFill}
        />
      )}
      {status === 'loading' && showLoading && (
        <View style={styles.centre}>
          <FadingCircle testID={`${testID}.loading`} size={30} color={MyColors.primary} />
        </View>
      )}
      {status === 'ready' && children !== undefined && (
        <View testID={`${testID}.child`} style={[StyleSheet.absoluteFill, alignment]}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
