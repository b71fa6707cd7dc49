/*
 * Draws one course as a card: a bordered box with a play button, and below it the title, the
 * description and a round delete button. It holds no state and starts no playback or request
 * itself; both presses are handed to the caller, which knows the course's video and id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoursesModel } from '@/delegate/models/CoursesModel';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

interface Props {
  course: CoursesModel;
  onPlay: () => void;
  /**
   * Called at the first press, with no question asked by the card.
   */
  onRemove: () => void;
  /**
   * Prefix for the ids inside the card, which become `.play`, `.title` and `.remove`.
   */
  testID: string;
}

/** One course: a play button over the video's place, its title and description, and a delete. */
export function CourseCard({ course, onPlay, onRemove, testID }: Props) {
  // A missing title or description becomes an empty text, so the card still renders. The play box
  // shows no picture of the video, just the icon.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.video}>
        <Pressable
          testID={`${testID}.play`}
          accessibilityRole="button"
          accessibilityLabel={tr('playVideo')}
          hitSlop={10}
          onPress={onPlay}
        >
          <AppIcon name="playCircle" size={60} color={MyColors.primary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <MyText
            testID={`${testID}.title`}
            title={course.title ?? ''}
            color={MyColors.primary}
            fontWeight="bold"
          />
          <MyText title={course.desc ?? ''} color={MyColors.blackOpacity} size={12} />
        </View>
        <Pressable
          testID={`${testID}.remove`}
          accessibilityLabel={tr('remove')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onRemove}
          style={styles.remove}
        >
          <AppIcon name="close" size={16} color={MyColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The video box has a fixed height, so cards keep the same upper part whatever the course holds.
 * The delete button's radius of 14 is half its side of 28, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15 },
  video: {
    height: 200,
    borderWidth: 1,
    borderColor: MyColors.greyPalette[300],
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  texts: { flex: 1 },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
