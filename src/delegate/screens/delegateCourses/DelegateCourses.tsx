/*
 * Lists the provider's courses and passes play, delete and add on to a companion object. The
 * companion's cubit holds the list, and `useCubit` renders the screen again when it changes.
 * Adding and deleting don't touch the shown list directly: both lead to a new load, whose answer
 * replaces it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { EmptyText, PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { AddButton, ProviderListPage } from '@/delegate/widgets/providerListPage/ProviderListPage';

import { CourseCard } from './CourseCard';
import { MyListUpdated } from './cubit/CourcesCubit';
import { DelegateCoursesData } from './DelegateCoursesData';

/** The provider's own courses: play, delete, and the form for a new one. */
export function DelegateCourses() {
  useLocale();
  const context = useViewContext();
  // Created once per mount through the initializer, so the cubit and the `deleting` flag last
  // across renders.
  const [data] = useState(() => new DelegateCoursesData());
  const state = useCubit(data.courcesCubit);
  // Read through the hook so that the empty text's height limit follows a rotation or resize.
  const window = useWindowDimensions();
  // Closes the cubit on unmount. The companion checks for that after a delete or a closed form and
  // then skips the reload.
  useEffect(() => () => data.dispose(), [data]);
  useLoadOnFirstShow(() => data.fetchCources(context));

  // Until the first `MyListUpdated` the value is undefined, so the starting state isn't taken for
  // a loaded list. The empty text may take up to the window's height divided by 1.3, which is 600
  // of 780 points. A course's `image` field is what the player gets as its video url, and the
  // index in the key keeps rows with equal ids apart.
  return (
    <ProviderListPage
      testID="screen.DelegateCourses"
      title={tr('courses')}
      floating={
        <AddButton
          testID="delegateCourses.add"
          onPress={() => void data.onAddCourse(context)}
          style={styles.add}
        />
      }
    >
      <View style={styles.list}>
        <PageLoad
          value={state instanceof MyListUpdated ? state.list : undefined}
          failedTestID="delegateCourses.failed"
          onRetry={() => void data.fetchCources(context)}
          empty={
            <EmptyText
              testID="delegateCourses.empty"
              title={tr('noCourses')}
              size={16}
              style={{ maxHeight: window.height / 1.3 }}
            />
          }
        >
          {(list) => (
            <FlatList
              testID="delegateCourses.list"
              data={list}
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
          )}
        </PageLoad>
      </View>
      <View style={styles.room} />
    </ProviderListPage>
  );
}

/**
 * `list` takes the height that is left, and the `room` strip below it keeps the last 50 points of
 * the page free of rows, where the add button sits with its offset of 20.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  room: { height: 50 },
  add: { bottom: 20, alignSelf: 'center', borderWidth: 2, borderColor: MyColors.white },
});
