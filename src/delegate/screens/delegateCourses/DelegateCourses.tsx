import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { CourseCard } from './CourseCard';
import { MyListUpdated } from './cubit/CourcesCubit';
import { DelegateCoursesData } from './DelegateCoursesData';

/** The provider's own courses: play, delete, and the form for a new one. */
export function DelegateCourses() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new DelegateCoursesData());
  const state = useCubit(data.courcesCubit);
  const window = useWindowDimensions();
  useEffect(() => {
    void data.fetchCources(context);
    return () => data.dispose();
    // Once per page: the context of a mounted page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const content = () => {
    if (!(state instanceof MyListUpdated)) {
      return <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
    }
    if (state.list == null) {
      return (
        <View style={styles.centre}>
          <LoadFailed
            testID="delegateCourses.failed"
            onRetry={() => void data.fetchCources(context)}
          />
        </View>
      );
    }
    if (state.list.length === 0) {
      return (
        <View
          testID="delegateCourses.empty"
          style={[styles.centre, { maxHeight: window.height / 1.3 }]}
        >
          <MyText title={tr('noCourses')} color={MyColors.black} size={16} />
        </View>
      );
    }
    return (
      <FlatList
        testID="delegateCourses.list"
        data={state.list}
        keyExtractor={(course, index) => `${String(course.id)}-${index}`}
        renderItem={({ item, index }) => (
          <CourseCard
            testID={`delegateCourses.course.${index}`}
            course={item}
            onPlay={() => data.onPlay(context, item.image)}
            onRemove={() => void data.onRemoveCourses(context, item.id)}
          />
        )}
      />
    );
  };

  return (
    <View testID="screen.DelegateCourses" style={styles.page}>
      <DefaultAppBar title={tr('courses')} />
      <View style={styles.panel}>
        <View style={styles.list}>{content()}</View>
        <View style={styles.room} />
      </View>
      <Pressable
        testID="delegateCourses.add"
        accessibilityLabel={tr('add')}
        accessibilityRole="button"
        onPress={() => void data.onAddCourse(context)}
        style={styles.fab}
      >
        <AppIcon name="add" size={26} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  room: { height: 50 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  fab: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    borderWidth: 2,
    borderColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
