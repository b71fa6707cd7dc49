import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appNavigator } from './AppNavigator';

interface Props {
  message: string;
}

/** Shown for a path that matches no route, or a route opened without its record. */
export function NotFoundPage({ message }: Props) {
  const canPop = appNavigator.canPop();
  return (
    <View testID="screen.NotFound" style={styles.page}>
      <Text testID="notFound.message" style={styles.message}>
        {message}
      </Text>
      {canPop && (
        <Pressable
          testID="notFound.back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => appNavigator.pop()}
        >
          <Text style={styles.backText}>{'\u2190 Back'}</Text>
        </Pressable>
      )}
    </View>
  );
}

export function notFoundMessage(name: string): string {
  return `Route name ${name} is not found!`;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'red' },
  message: { color: 'white', fontSize: 16, textAlign: 'center', margin: 16 },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  backText: { color: 'black', fontSize: 14 },
});
