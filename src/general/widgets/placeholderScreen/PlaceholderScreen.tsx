/*
 * Shows a scrollable page with a path as its title and one line of text per entry of `values`,
 * each turned into JSON.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

interface Props {
  name: string;
  path: string;
  /**
   * Left out, the page shows the path alone.
   */
  values?: object;
}

/**
 * Strings keep their quotes: `{ id: 'a' }` is drawn as `id: "a"`. Null and undefined are answered
 * first, since reading `toJson` from them would throw.
 */
function describe(value: unknown): string {
  if (value == null) return 'null';
  const record = value as { toJson?: () => unknown };
  // `JSON.stringify` calls only a method spelled `toJSON`, so `toJson` has to be called by hand.
  return JSON.stringify(typeof record.toJson === 'function' ? record.toJson() : value);
}

/** Stands in for a screen that is not built yet: shows its path and the values it was opened with. */
export function PlaceholderScreen({ name, path, values = {} }: Props) {
  return (
    <ScrollView testID={`screen.${name}`} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{path}</Text>
      {Object.entries(values).map(([key, value]) => (
        <Text key={key} testID={`screen.${name}.${key}`} style={styles.value}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: MyColors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: MyColors.black, marginBottom: 12 },
  value: { fontSize: 14, color: MyColors.black },
});
