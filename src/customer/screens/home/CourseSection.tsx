import { Pressable, StyleSheet, View } from 'react-native';

import type { CourseModel } from '@/customer/models/CourseModel';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

/** One card per course: a play button for its video, its title and text, and its details. */
export function CourseSection({
  courses,
  onPlay,
  onDetails,
}: {
  courses: readonly CourseModel[];
  onPlay: (course: CourseModel) => void;
  onDetails: (course: CourseModel) => void;
}) {
  if (courses.length === 0)
    return (
      <View testID="home.noCourses" style={styles.empty}>
        <MyText title={tr('noCourses')} color={MyColors.black} size={14} alignment="center" />
      </View>
    );
  return (
    <View testID="home.courses" style={styles.column}>
      {courses.map((course, index) => (
        <View key={`${index}:${course.id}`} testID={`home.course.${index}`} style={styles.card}>
          <Pressable
            testID={`home.course.${index}.play`}
            accessibilityRole="button"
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
            lines={3}
          />
          <DefaultButton
            testID={`home.course.${index}.details`}
            title={tr('details')}
            onTap={() => onDetails(course)}
            margin={{ vertical: 8 }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 20 },
  card: { alignItems: 'stretch', gap: 6 },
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
