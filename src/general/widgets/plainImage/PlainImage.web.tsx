import { type CSSProperties, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PlainImageProps } from './PlainImage';

/** The address of a bundled picture (the web build gives `{ uri }`) or of a network one. */
function addressOf(source: ImageSourcePropType | string | null | undefined): string | null {
  if (source == null) return null;
  if (typeof source === 'string') return source.trim() || null;
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri.trim() || null;
  }
  return null;
}

/**
 * One picture as one element: an `img`, or for a tinted icon a box painted in the tint through the
 * picture's shape; a missing or broken picture shows `fallback`.
 */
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
  const wanted = addressOf(source);
  const [broken, setBroken] = useState<string | null>(null);
  const address = wanted != null && wanted !== broken ? wanted : addressOf(fallback);
  const box: CSSProperties = { width: size, height: size, borderRadius: radius, flexShrink: 0 };
  const named = label == null ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (tint != null) {
    const mask = address ? `url("${address}") center / contain no-repeat` : undefined;
    return (
      <div
        data-testid={testID}
        {...named}
        style={{ ...box, backgroundColor: tint, WebkitMask: mask, mask }}
      />
    );
  }
  if (address == null) {
    return <div data-testid={testID} {...named} style={{ ...box, backgroundColor: backdrop }} />;
  }
  return (
    <img
      data-testid={testID}
      src={address}
      alt={label ?? ''}
      aria-hidden={label == null ? true : undefined}
      draggable={false}
      decoding="async"
      onError={() => wanted != null && address === wanted && setBroken(wanted)}
      style={{ ...box, objectFit: fit, display: 'block', backgroundColor: backdrop }}
    />
  );
}
