/*
 * Draws one card of the home's course list, and the message shown in place of an empty list. The
 * card keeps no state: a press hands the whole course back to the caller, which decides what
 * opens. Both components take their fixed texts from tr while rendering and share the style sheet
 * at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CourseModel } from '@/customer/models/CourseModel';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import { HOME_INSET } from './homeListLayout';

/** One course's card: a play button for its video, its title and text, and its details. */
export function CourseSection({
  course,
  index,
  onPlay,
  onDetails,
}: {
  course: CourseModel;
  /**
   * Goes only into the test ids, so index 0 gives home.course.0.play; it changes nothing on
   * screen.
   */
  index: number;
  onPlay: (course: CourseModel) => void;
  onDetails: (course: CourseModel) => void;
}) {
  return (
    <View testID={`home.course.${index}`} style={styles.card}>
      <Pressable
        testID={`home.course.${index}.play`}
        accessibilityRole="button"
        accessibilityLabel={tr('playVideo')}
        onPress={() => onPlay(course)}
        style={styles.video}
      >
        <AppIcon name="playCircle" size={60} color={MyColors.grey} />
      </Pressable>
      <MyText
        testID={`home.course.${index}.title`}
        title={course.title}
        color={MyColors.primary}
        size={14}
        fontWeight="bold"
        overflow="ellipsis"
      />
      <MyText
        testID={`home.course.${index}.desc`}
        title={course.desc}
        color={MyColors.blackOpacity}
        size={12}
        maxLines={3}
      />
      <DefaultButton
        testID={`home.course.${index}.details`}
        title={tr('details')}
        onTap={() => onDetails(course)}
        margin={{ vertical: 8 }}
      />
    </View>
  );
}

/** Shown in the courses tab when there are none. */
export function NoCourses() {
  // Makes no check of its own, so the caller must render it only when the list is empty.
  return (
    <View testID="home.noCourses" style={styles.empty}>
      <MyText title={tr('noCourses')} color={MyColors.black} size={14} alignment="center" />
    </View>
  );
}

/**
 * The card sets its side inset but no space above or below itself, so the gap between cards has to
 * come from the list around it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: 6, marginHorizontal: HOME_INSET },
  video: {
    alignSelf: 'stretch',
    height: 200,
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { padding: 40, alignItems: 'center' },
});
