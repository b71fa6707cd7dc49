import { Abel_400Regular } from '@expo-google-fonts/abel/400Regular';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { type ReactNode, useEffect, useState } from 'react';

import { reportFailure } from '../debug/reportFailure';

/** Font families by weight; a family name stands for one weight. */
export const AppFontFamilies = {
  cairo: { regular: 'Cairo_400Regular', semiBold: 'Cairo_600SemiBold', bold: 'Cairo_700Bold' },
  abel: { regular: 'Abel_400Regular' },
} as const;

let loading: Promise<void> | null = null;

const faces = { Cairo_400Regular, Cairo_600SemiBold, Cairo_700Bold, Abel_400Regular };

/**
 * Starts loading the fonts once; a font that fails to load falls back to the system font. Nothing
 * waits for them: until a face is in, the system font stands in and the face replaces it on arrival
 * (on the web its `font-display` is `swap`).
 */
export function loadAppFonts(): Promise<void> {
  // The font loader is not needed for the splash's first frame: it loads beside it.
  loading ??= import('expo-font')
    .then(({ loadAsync, FontDisplay }) =>
      loadAsync(
        Object.fromEntries(
          Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
        ),
      ),
    )
    .catch((error: unknown) => reportFailure('fonts not loaded, the system font stands in', error));
  return loading;
}

/** Shows nothing until the app's fonts are loaded (for a page opened without the splash before it). */
export function AppFonts({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadAppFonts().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready ? children : null;
}
