/*
 * Renders one route: it loads the screen's module on demand, checks the record that came with the
 * navigation and hands the checked value to the screen's builder. useScreenModule holds the load
 * as a builder, 'loading' or 'failed', and RoutePage chooses the page from that, with a bad record
 * taking precedence over waiting and failure.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/general/widgets/myText/MyText';
import { tr } from '../localization/i18n';
import { AppRouter, RouteArgumentsError } from './AppRouter';
import { NotFoundPage } from './NotFoundPage';
import type { PageBuilder, RouteDefinition } from './routeDefinition';

const router = new AppRouter();

type Load = { builder: PageBuilder } | 'loading' | 'failed';

function useScreenModule(definition: RouteDefinition): [Load, () => void] {
  // Runs on mount only. A module that is loaded already gives its builder to the first render,
  // with no loading view in between.
  const [load, setLoad] = useState<Load>(() => {
    const builder = definition.loaded();
    return builder ? { builder } : 'loading';
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (load !== 'loading') return;
    // Cleared on unmount and before the effect runs again, so the late result of an old load sets
    // no state.
    let alive = true;
    definition.load().then(
      (builder) => alive && setLoad({ builder }),
      () => alive && setLoad('failed'),
    );
    return () => {
      alive = false;
    };
  }, [definition, load, attempt]);
  return [
    load,
    () => {
      // Leaving 'failed' lets the effect pass its guard and call load() again.
      setLoad('loading');
      setAttempt((n) => n + 1);
    },
  ];
}

/** A route's page: its screen once the screen module is loaded, a retry when loading it failed. */
export function RoutePage({
  definition,
  record,
}: {
  definition: RouteDefinition;
  record: unknown;
}) {
  // Stays above the early returns, since React needs the same hooks on each render.
  const [load, retry] = useScreenModule(definition);
  let value: unknown;
  try {
    value = router.readRecord(definition, record);
  } catch (error) {
    // Only record errors become a page; others go on to the nearest error boundary.
    if (error instanceof RouteArgumentsError) return <NotFoundPage message={error.message} />;
    throw error;
  }
  if (load === 'loading') return <View testID="route.loading" style={styles.page} />;
  if (load === 'failed') {
    return (
      <View testID="route.failed" style={[styles.page, styles.centre]}>
        <MyText title={tr('chickNet')} fontWeight="normal" style={styles.text} />
        <Pressable
          testID="route.retry"
          accessibilityRole="button"
          style={styles.retry}
          onPress={retry}
        >
          <MyText title={tr('tryAgain')} fontWeight="normal" style={styles.text} />
        </Pressable>
      </View>
    );
  }
  return load.builder(value);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: 'black', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderWidth: 1 },
});
