import { type ComponentType, startTransition, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bootSplashShown } from '@/general/screens/splash/splashStart';
import { SplashView } from '@/general/screens/splash/SplashView';
import { reportFailure } from '@/general/utilities/debug/reportFailure';

/** Pause before loading the root view again after its chunk failed to load. */
export const ROOT_RETRY_MS = 1000;

/**
 * The first frame is the splash alone; the root view (navigator, overlays, translations) loads
 * behind it and covers it once its own splash shows.
 */
export function BootRoot({ load }: { load: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [splash, setSplash] = useState(true);
  useLayoutEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    bootSplashShown(Date.now(), () => alive && setSplash(false));
    const attempt = () =>
      load().then(
        (root) => {
          // Rendered as a transition, so the tree's first render yields to the browser in
          // slices instead of holding the main thread in one task; the splash shows meanwhile.
          if (alive) startTransition(() => setApp(() => root));
        },
        (error: unknown) => {
          reportFailure('root view failed to load', error);
          if (alive) retry = setTimeout(attempt, ROOT_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [load]);
  return (
    <View style={styles.fill}>
      {App && <App />}
      {splash && (
        <View style={StyleSheet.absoluteFill}>
          <SplashView testID="boot.Splash" elapsed={0} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
