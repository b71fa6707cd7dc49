/*
 * Lays out the form for a new course and connects it to an EditCoursesData object, which owns the
 * text controllers, the form key and the picked video. The fields write into those controllers,
 * the camera button starts a video pick, and confirm hands over to onAddCourse, which checks,
 * sends and closes the page. The component itself subscribes only to the video, to show the name
 * of the picked file.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { Form } from '@/general/constants/inputs/form/Form';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import { EditCoursesData } from './EditCoursesData';

const validator = new Validator();
/**
 * Shared by the five fields, so each of them is required. A value of spaces alone also counts as
 * blank.
 */
const notBlank = (value: string) => validator.validateEmpty({ value });
const margin = { horizontal: 15, vertical: 8 };

/** The form of a new course: names and descriptions in both languages, a price and a video. */
export function EditCourses() {
  useLocale();
  const context = useViewContext();
  // Created once per mount, so the typed texts and the picked video survive re-renders.
  const [data] = useState(() => new EditCoursesData());
  // The file is null until the first successful pick, and the line with its name is left out until
  // then.
  const { file } = useCubit(data.video);
  // The effect does nothing on mount and only returns its cleanup. Disposing on unmount closes the
  // video cubit, which is how a pick or a send still running learns that the page has gone.
  useEffect(() => () => data.dispose(), [data]);

  // The camera button stands outside the Form, so a missing video is no field error; the send step
  // checks it after the fields have passed. Taps are kept as "handled" so that a button reacts at
  // once while the keyboard is open, instead of the first tap only hiding the keyboard. The price
  // is checked here for being filled in, and its digits are converted only when the course is
  // sent.
  return (
    <View testID="screen.EditCourses" style={styles.page}>
      <DefaultAppBar title={tr('courses')} />
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Form formKey={data.formKey}>
            <LabelTextField
              testID="editCourses.arabicName"
              controller={data.arabicName}
              label={tr('arabicCourseName')}
              obscure={false}
              margin={margin}
              validate={notBlank}
            />
            <LabelTextField
              testID="editCourses.englishName"
              controller={data.englishName}
              label={tr('englishCourseName')}
              obscure={false}
              margin={margin}
              validate={notBlank}
            />
            <RichTextFiled
              testID="editCourses.arabicDesc"
              controller={data.arabicDesc}
              label={tr('arabicDesc')}
              max={4}
              margin={margin}
              validate={notBlank}
            />
            <RichTextFiled
              testID="editCourses.englishDesc"
              controller={data.englishDesc}
              label={tr('englishDesc')}
              max={4}
              margin={margin}
              validate={notBlank}
            />
            <LabelTextField
              testID="editCourses.price"
              controller={data.price}
              label={tr('coursePrice')}
              obscure={false}
              type="phone"
              action="done"
              margin={margin}
              validate={notBlank}
            />
          </Form>
          <View style={styles.pick}>
            <Pressable
              testID="editCourses.pickVideo"
              accessibilityLabel={tr('addVideo')}
              accessibilityRole="button"
              onPress={() => void data.onPickVideo()}
              style={styles.camera}
            >
              <AppIcon name="camera" size={28} color={MyColors.white} />
            </Pressable>
            <MyText title={tr('addVideo')} color={MyColors.black} size={12} />
            {file && (
              <MyText
                testID="editCourses.videoName"
                title={file.name}
                color={MyColors.primary}
                size={11}
                overflow="ellipsis"
              />
            )}
          </View>
          <DefaultButton
            testID="editCourses.confirm"
            title={tr('confirm')}
            margin={{ horizontal: 15, vertical: 10 }}
            onTap={() => void data.onAddCourse(context)}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A radius of 30 is half of the 60 point side, which makes the camera button a circle; the two
 * have to change together. The panel clips its content so that scrolled fields do not show over
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingVertical: 15 },
  pick: { alignItems: 'center', gap: 6, marginVertical: 10, paddingHorizontal: 15 },
  camera: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
