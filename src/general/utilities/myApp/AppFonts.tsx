import { Abel_400Regular } from '@expo-google-fonts/abel/400Regular';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

/** Font families by weight; a family name stands for one weight. */
export const AppFontFamilies = {
  cairo: { regular: 'Cairo_400Regular', semiBold: 'Cairo_600SemiBold', bold: 'Cairo_700Bold' },
  abel: { regular: 'Abel_400Regular' },
} as const;

/** Shows nothing until the app's fonts are loaded; a font that fails to load falls back to the system font. */
export function AppFonts({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts({
    Cairo_400Regular,
    Cairo_600SemiBold,
    Cairo_700Bold,
    Abel_400Regular,
  });
  if (!loaded && !error) return null;
  return children;
}
