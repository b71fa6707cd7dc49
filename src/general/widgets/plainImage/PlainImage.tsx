import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface PlainImageProps {
  /** A bundled picture, or a network address; none shows `fallback`. */
  source: ImageSourcePropType | string | null;
  /** What shows when there is no picture or it cannot be loaded. */
  fallback?: ImageSourcePropType;
  size: number;
  radius?: number;
  fit?: 'cover' | 'contain';
  /** Draws the picture's shape in this colour (icons). */
  tint?: string;
  /** The colour behind the picture (a light fallback needs one). */
  backdrop?: string;
  /** Spoken name; a picture without one is decoration. */
  label?: string;
  testID?: string;
}

type Source = PlainImageProps['source'];

/** What identifies the picture: the bundled picture itself, or its trimmed address. */
function keyOf(source: Source): Source {
  return typeof source === 'string' ? source.trim() || null : source;
}

/** One picture as one element, for rows of long lists. */
export function PlainImage({
  source,
  fallback,
  size,
  radius = 0,
  fit = 'contain',
  tint,
  backdrop,
  label,
  testID,
}: PlainImageProps) {
  const wanted = keyOf(source);
  const [broken, setBroken] = useState<Source>(null);
  const usable = wanted != null && wanted !== broken;
  const shown = usable ? (typeof wanted === 'string' ? { uri: wanted } : wanted) : fallback;
  return (
    <Image
      testID={testID}
      source={shown}
      onError={() => usable && setBroken(wanted)}
      resizeMode={fit}
      accessible={label != null}
      accessibilityLabel={label}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        tintColor: tint,
        backgroundColor: backdrop,
      }}
    />
  );
}
