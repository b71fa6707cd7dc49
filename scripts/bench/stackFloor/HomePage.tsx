/*
 * Shows the home sections as a vertical list of picture cards, loaded once when the page mounts.
 * The effect puts the fetched sections into state and the list draws its cards from there; a null
 * answer or a failed request shows a message above the list.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fetchHomeSections, type Section } from './homeAnswer';
import { i18n } from './translations';

function SectionCard({ section, index }: { section: Section; index: number }) {
  return (
    <View testID={`home.section.${index}`} style={styles.card}>
      <Image
        source={{ uri: section.image }}
        style={styles.picture}
        accessibilityLabel={section.name}
      />
      <Text style={styles.name}>{section.name}</Text>
    </View>
  );
}

export function HomePage() {
  const [sections, setSections] = useState<Section[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page is gone no longer touches its
    // state.
    let live = true;
    fetchHomeSections('ar')
      .then((answer) => {
        if (!live) return;
        setSections(answer);
        // Only a null answer counts as a failure; an empty array gives an empty list with no
        // message.
        setFailed(answer == null);
      })
      .catch((error: unknown) => {
        console.warn('home load failed', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="screen.Home" style={styles.page}>
      <Text style={styles.title}>{i18n.t('home')}</Text>
      {failed ? <Text>{i18n.t('loadFailed')}</Text> : null}
      <FlatList
        data={sections ?? []}
        keyExtractor={(section) => String(section.id)}
        renderItem={({ item, index }) => <SectionCard section={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 18, padding: 16, textAlign: 'center' },
  card: {
    height: 120,
    margin: 8,
    borderRadius: 12,
    backgroundColor: '#4ACDD1',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120 },
  name: { color: 'white', fontSize: 16, marginHorizontal: 16 },
});
