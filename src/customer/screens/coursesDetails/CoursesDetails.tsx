/*
 * Shows one course and lets the user play its video or subscribe to it. The course comes in as a
 * prop and is only displayed; the subscribe action lives in a CoursesDetailsData object that the
 * screen creates on mount and disposes on unmount. Playing pushes the video page with the model's
 * image field as its url, while subscribing passes the view context and the course id to that
 * object. Without a course the screen draws just its app bar and navigates back.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CourseModel } from '@/customer/models/CourseModel';
import { LabelValueLine, priceText } from '@/customer/widgets/labelValueLine/LabelValueLine';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { VideoScreenArguments } from '@/general/utilities/routers/RouteArguments';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';

import { CoursesDetailsData } from './CoursesDetailsData';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

export interface CoursesDetailsProps {
  /**
   * Null when the screen is opened without its route argument; the body and its handlers exist
   * only when it is set.
   */
  courseModel: CourseModel | null;
}

/** One course: its video, both language versions of title and description, the price, subscribe. */
export function CoursesDetails({ courseModel }: CoursesDetailsProps) {
  useLocale();
  const context = useViewContext();
  // The initialiser function runs on the first render only, so later renders keep the same object;
  // the setter is left out because it is never replaced.
  const [data] = useState(() => new CoursesDetailsData());
  // The effect does nothing on mount: it returns the cleanup, which disposes the object when the
  // screen goes away.
  useEffect(() => () => data.dispose(), [data]);
  // Navigation waits for an effect because a render must stay free of side effects. The first
  // render without a course is therefore drawn briefly, which is why the markup below has to cope
  // with null.
  useEffect(() => {
    // Reached without its course (a reload on the web): back to the drawer.
    if (!courseModel) context.navigator.popUntil('/customer-drawer');
  }, [courseModel, context]);

  return (
    <View testID="screen.CoursesDetails" style={styles.page}>
      <DefaultAppBar title={tr('details')} />
      {courseModel && (
        <ScrollView alwaysBounceVertical bounces contentContainerStyle={styles.content}>
          <View style={styles.video}>
            <Pressable
              testID="coursesDetails.play"
              accessibilityRole="button"
              accessibilityLabel={tr('playVideo')}
              hitSlop={10}
              onPress={() =>
                openUnawaited(
                  context.navigator.push(
                    '/video-screen',
                    new VideoScreenArguments({ url: courseModel.image }),
                  ),
                  '/video-screen',
                )
              }
            >
              <AppIcon name="playCircle" size={80} color={MyColors.primary} />
            </Pressable>
          </View>
          <LabelValueLine
            testID="coursesDetails.titleAr"
            label={tr('arabicTitle')}
            value={courseModel.titleAr}
          />
          <LabelValueLine
            testID="coursesDetails.titleEn"
            label={tr('englishTitle')}
            value={courseModel.titleEn}
          />
          <LabelValueLine
            testID="coursesDetails.descAr"
            label={tr('arabicDesc')}
            value={courseModel.descAr}
          />
          <LabelValueLine
            testID="coursesDetails.descEn"
            label={tr('englishDesc')}
            value={courseModel.descEn}
          />
          <LabelValueLine
            testID="coursesDetails.price"
            label={tr('price')}
            value={priceText(courseModel.price)}
          />
          <DefaultButton
            testID="coursesDetails.subscribe"
            title={tr('subscribe')}
            margin={{ top: 20 }}
            onTap={() => void data.navigateToDetails(context, courseModel.id)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The video box has a fixed height of 300 and centres the 80-point play icon; no frame of the
 * video is drawn in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { padding: 15 },
  video: {
    height: 300,
    borderWidth: 1,
    borderColor: MyColors.greyWhite,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
});
