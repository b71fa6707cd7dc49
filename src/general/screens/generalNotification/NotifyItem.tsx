/*
 * Draws one row of a notification list as a pressable card, with a fixed icon badge beside a
 * column of message and date. It keeps no state: texts and tap handler come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

export interface NotifyItemProps {
  title: string | null;
  date: string | null;
  onTap: () => void;
  /**
   * Also the stem for the inner ids: "row" gives "row.message" and "row.date".
   */
  testID: string;
}

/** One notification: its message and, under it, when it came; the whole card takes the tap. */
export function NotifyItem({ title, date, onTap, testID }: NotifyItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.badge}>
        <AppIcon name="chat" size={20} color={MyColors.white} />
      </View>
      <View style={styles.texts}>
        <MyText testID={`${testID}.message`} title={title} color={MyColors.grey} size={12} />
        <View style={styles.dateRow}>
          <AppIcon name="clock" size={13} color={MyColors.grey} />
          <MyText
            testID={`${testID}.date`}
            title={date}
            color={MyColors.grey}
            size={10}
            fontWeight="normal"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge's radius is half its side, 20 of 40, which makes it a circle. The text column's flex
 * of 1 takes the width left beside it, so a long message wraps inside the card. Vertical margins
 * add up, leaving 12 between neighbouring cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.greyPalette[300],
    backgroundColor: MyColors.white,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.primary,
  },
  texts: { flex: 1, gap: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
