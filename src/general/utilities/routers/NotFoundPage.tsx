/*
 * Draws a red full-screen page with the message passed in and, when there is a page to return to,
 * a button that pops back to it. The wording for an unknown route comes from notFoundMessage,
 * while RoutePage passes the text of a record error instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/general/utilities/localization/i18n';
import { MyText } from '@/general/widgets/myText/MyText';
import { appNavigator } from './AppNavigator';

interface Props {
  message: string;
}

/** Shown for a path that matches no route, or a route opened without its record. */
export function NotFoundPage({ message }: Props) {
  // Read during render, with no subscription to the stack. As the only page it shows the message
  // alone, since there is nothing to pop to.
  const canPop = appNavigator.canPop();
  return (
    <View testID="screen.NotFound" style={styles.page}>
      <MyText
        testID="notFound.message"
        title={message}
        fontWeight="normal"
        style={styles.message}
      />
      {canPop && (
        <Pressable
          testID="notFound.back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => appNavigator.pop()}
        >
          <MyText title={`\u2190 ${tr('back')}`} fontWeight="normal" style={styles.backText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * For '/x' this gives 'Route name /x is not found!', wording that routes.test.tsx repeats in full.
 */
export function notFoundMessage(name: string): string {
  return `Route name ${name} is not found!`;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'red' },
  message: { color: 'white', fontSize: 16, textAlign: 'center', margin: 16 },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  backText: { color: 'black', fontSize: 14 },
});
