/*
 * Shows the customer's start page: it loads the home data on mount and draws a spinner, a retry
 * view or the list, depending on the cubit's state. `Home` owns the data holder, the chosen tab
 * and the push subscription, and passes the loaded state down to `HomeList`. That list turns the
 * chosen tab's items into rows under a shared header, and taps travel back through
 * `CustomerHomeData` to the navigator. While the page is mounted, push messages go to
 * `onHomeMessage`.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CourseModel } from '@/customer/models/CourseModel';
import type { SectionModel } from '@/customer/models/SectionModel';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { ImageSlider } from '@/customer/widgets/imageSlider/ImageSlider';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { CourseSection, NoCourses } from './CourseSection';
import { CustomerHomeData } from './CustomerHomeData';
import { HomeLoadFailed, MyListUpdated } from './cubit/HomeCubit';
import { CARD_GAP } from './homeListLayout';
import { onHomeMessage } from './homePush';
import { PhotoSection } from './PhotoSection';

type Tab = 'sections' | 'courses';

/**
 * Keeps no selection of its own: the parent's `tab` decides which button is on, so the two can't
 * both be selected.
 */
function TabButton({
  title,
  selected,
  onTap,
  testID,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.tab, selected && styles.tabOn]}
    >
      <MyText
        title={title}
        color={selected ? MyColors.white : MyColors.blackOpacity}
        size={13}
        alignment="center"
      />
    </Pressable>
  );
}

/**
 * `kind` tells the two row types apart, so one list can draw both and TypeScript knows which model
 * a row carries.
 */
type Row = { kind: 'section'; section: SectionModel } | { kind: 'course'; course: CourseModel };

/** The slider and the tabs above the chosen tab's cards, as one list. */
function HomeList({
  state,
  data,
  tab,
  onTab,
}: {
  state: MyListUpdated;
  data: CustomerHomeData;
  tab: Tab;
  onTab: (tab: Tab) => void;
}) {
  // The rows keep their identity until the state or the tab changes, so other renders don't hand
  // the list new data.
  const rows = useMemo<Row[]>(
    () =>
      tab === 'sections'
        ? state.sections.map((section) => ({ kind: 'section', section }))
        : state.courses.map((course) => ({ kind: 'course', course })),
    [state, tab],
  );
  // The header scrolls with the cards because it belongs to the list. A key joins kind, position
  // and id, as in `section:1:5`: the position keeps keys unique if two items share an id, and the
  // kind stops a section's cell from being reused for a course. An empty sections tab shows just
  // the header, while an empty courses tab adds the notice.
  return (
    <FlatList
      testID="home.list"
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      data={rows}
      extraData={tab}
      keyExtractor={(row, index) =>
        `${row.kind}:${index}:${String(row.kind === 'section' ? row.section.id : row.course.id)}`
      }
      initialNumToRender={4}
      windowSize={7}
      ListHeaderComponent={
        <View style={styles.header}>
          <ImageSlider
            testID="home.slider"
            label={tr('home')}
            images={state.slider}
            height={200}
            viewportFraction={0.9}
            onTap={(index) => data.openSlide(state.slider, index)}
          />
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              testID="home.tab.sections"
              title={tr('photoSection')}
              selected={tab === 'sections'}
              onTap={() => onTab('sections')}
            />
            <TabButton
              testID="home.tab.courses"
              title={tr('courseSection')}
              selected={tab === 'courses'}
              onTap={() => onTab('courses')}
            />
          </View>
        </View>
      }
      ListEmptyComponent={tab === 'courses' ? <NoCourses /> : null}
      ItemSeparatorComponent={tab === 'sections' ? SectionGap : CourseGap}
      renderItem={({ item, index }) =>
        item.kind === 'section' ? (
          <PhotoSection
            section={item.section}
            index={index}
            onSection={(s) => data.openSection(s)}
          />
        ) : (
          <CourseSection
            course={item.course}
            index={index}
            onPlay={(c) => data.playCourse(c)}
            onDetails={(c) => data.openCourse(c)}
          />
        )
      }
    />
  );
}

/**
 * Both gaps are defined outside `HomeList` so that they stay the same component between renders;
 * made inline, they would be remounted each time.
 */
const SectionGap = () => <View style={{ height: CARD_GAP.sections }} />;
const CourseGap = () => <View style={{ height: CARD_GAP.courses }} />;

/** The customer's start page: the slider, then the sections and the courses. */
export function Home() {
  const context = useViewContext();
  // The initializer runs on the first render alone, so later renders keep the same holder and its
  // cubit.
  const [data] = useState(() => new CustomerHomeData(context));
  const state = useCubit(data.homeCubit);
  // Kept here and not in `HomeList`, so the chosen tab survives when the list gives way to the
  // spinner or the retry view.
  const [tab, setTab] = useState<Tab>('sections');

  // Loading and listening start after the first render. The cleanup stops the subscription first,
  // so no message reaches a page that has gone, and then closes the cubit this page created.
  useEffect(() => {
    data.fetch();
    const stop = GlobalNotification.notificationSubject.stream.listen((message) =>
      onHomeMessage(context, message),
    );
    return () => {
      stop();
      data.homeCubit.close();
    };
  }, [context, data]);

  // The failure is checked first, because the next test treats whatever is not a loaded list as
  // still loading. After both checks the state is known to be `MyListUpdated`, which `HomeList`
  // needs for its slider, sections and courses.
  const body = () => {
    if (state instanceof HomeLoadFailed)
      return (
        <View style={[styles.panel, styles.centre]}>
          <LoadFailed testID="home.failed" onRetry={() => data.fetch()} />
        </View>
      );
    if (!(state instanceof MyListUpdated))
      return (
        <View style={styles.centre}>
          {LoadingDialog.showLoadingView({ color: MyColors.white })}
        </View>
      );
    return <HomeList state={state} data={data} tab={tab} onTab={setTab} />;
  };

  return (
    <View testID="screen.Home" style={styles.page}>
      <CustomerAppBar title={tr('home')} showBell />
      {body()}
    </View>
  );
}

/**
 * The page's primary colour shows behind the panel's rounded top corners and behind the spinner,
 * which is why the spinner is white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panelContent: { paddingTop: 16, paddingBottom: 40 },
  header: { paddingBottom: 16 },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  tab: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: MyColors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: MyColors.primary },
});
