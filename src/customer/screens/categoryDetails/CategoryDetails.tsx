/*
 * Renders a provider's page as one scrolling list: pictures, details and tab bar form the list
 * header, and the chosen tab supplies the rows. CategoryDetails creates one CategoryDetailsData
 * per mount, starts its load in an effect and turns the cubit's state into the pending, failed or
 * loaded value handed to PageLoad. A loaded record goes down to DetailsList, which has detailsRows
 * cut it into rows, while tab presses, work presses and the order button travel back up as
 * callbacks. Unmounting closes the cubit.
 */
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { ImageSlider } from '@/customer/widgets/imageSlider/ImageSlider';
import { RateBadge } from '@/customer/widgets/rateBadge/RateBadge';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { MyText } from '@/general/widgets/myText/MyText';

import { CategoryDetailsData } from './CategoryDetailsData';
import { MyDetailsListUpdated } from './cubit/CategoryDetailsCubit';
import {
  CommentsHeading,
  type DetailsTab,
  detailsRowKey,
  detailsRows,
  DetailsRowView,
  EmptyTab,
  ROW_GAP,
} from './DetailsTabs';

export interface CategoryDetailsProps {
  /**
   * Goes to the load unchanged, null included; the order button uses the loaded record's id
   * instead.
   */
  id: number | null;
}

type Tab = DetailsTab;
/**
 * The order here is the order of the tabs on screen. Each name also serves as translation key and
 * as test id suffix, so renaming one touches all three uses.
 */
const TABS: readonly Tab[] = ['comments', 'experiences', 'works'];

/**
 * Keeps the strings and drops anything else, so ['a', null, 3] gives ['a'] and a null list gives
 * an empty one. Positions in the result can therefore differ from those in the record.
 */
const pictures = (list: readonly unknown[] | null): string[] =>
  (list ?? []).filter((item): item is string => typeof item === 'string');

function ProviderInfo({ model }: { model: CategoryDetailsModel }) {
  return (
    <View style={styles.info}>
      <View style={styles.nameLine}>
        <MyText
          testID="details.name"
          title={model.name}
          color={MyColors.primary}
          size={15}
          fontWeight="bold"
        />
        <RateBadge testID="details.rate" rate={model.rate} />
      </View>
      <MyText title={tr('address')} color={MyColors.black} size={13} fontWeight="bold" />
      <View style={styles.addressLine}>
        <AppIcon name="locationPin" size={16} color={MyColors.primary} />
        <MyText title={model.address} color={MyColors.blackOpacity} size={12} />
      </View>
      <MyText title={tr('description')} color={MyColors.black} size={13} fontWeight="bold" />
      <MyText title={model.desc} color={MyColors.blackOpacity} size={12} />
    </View>
  );
}

/** The slider, the details and the tab bar over the chosen tab's rows, as one list. */
function DetailsList({
  model,
  tab,
  onTab,
  onWork,
}: {
  model: CategoryDetailsModel;
  tab: Tab;
  onTab: (tab: Tab) => void;
  /**
   * Receives the picture's own string, not its position among the works.
   */
  onWork: (image: string) => void;
}) {
  const slider = pictures(model.slider);
  // Needed for the heading alone: it is hidden when this list is empty, whatever the count says.
  // The backend's count wins over the length, so three comments with a count of 12 show 12, and a
  // count of 0 also stands because ?? falls back on null or undefined only.
  const comments = model.commentsData ?? [];
  // Rebuilt when the record or the tab changes, not on other renders, so the list keeps the same
  // data array in between. Five works, for example, become two rows.
  const rows = useMemo(
    () =>
      detailsRows(tab, {
        comments: model.commentsData ?? [],
        experiences: model.experiencesData ?? [],
        works: pictures(model.works),
      }),
    [model, tab],
  );
  const Gap = GAPS[tab];
  // The header sits inside the list so that the whole page scrolls together while the rows stay
  // virtualized: six are drawn at first, and windowSize 7 keeps about three screen heights on
  // either side. Separators appear between rows but not before the first or after the last, hence
  // the listTop spacers; the lower one is left out when there are no rows.
  return (
    <FlatList
      testID={`details.${tab}`}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={detailsRowKey}
      initialNumToRender={6}
      windowSize={7}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View>
          <View style={styles.slider}>
            {slider.length === 0 ? (
              <View testID="details.noImages" style={styles.centre}>
                <MyText title={tr('noImageToShow')} color={MyColors.black} size={13} />
              </View>
            ) : (
              <ImageSlider
                testID="details.slider"
                label={model.name ?? ''}
                images={slider}
                height={200}
                viewportFraction={0.85}
              />
            )}
          </View>
          <ProviderInfo model={model} />
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((t) => (
              <Pressable
                key={t}
                testID={`details.tab.${t}`}
                accessibilityRole="tab"
                aria-selected={t === tab}
                onPress={() => onTab(t)}
                style={styles.tab}
              >
                <MyText
                  title={tr(t)}
                  color={t === tab ? MyColors.primary : MyColors.grey}
                  size={15}
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.listTop} />
          {tab === 'comments' && comments.length > 0 && (
            <CommentsHeading count={String(model.commentsCount ?? comments.length)} />
          )}
        </View>
      }
      ListEmptyComponent={<EmptyTab tab={tab} />}
      ListFooterComponent={rows.length > 0 ? <View style={styles.listTop} /> : null}
      renderItem={({ item, index }) => <DetailsRowView row={item} index={index} onWork={onWork} />}
    />
  );
}

/**
 * Built once at module level so that each separator keeps its component identity. An arrow
 * function created during render would be a new type each time and make React remount the
 * separators. DetailsList stands above this constant but reads it while rendering, after the
 * module has finished loading.
 */
const GAPS: Record<Tab, ComponentType> = {
  comments: () => <View style={{ height: ROW_GAP.comments }} />,
  experiences: () => <View style={{ height: ROW_GAP.experiences }} />,
  works: () => <View style={{ height: ROW_GAP.works }} />,
};

/** A provider's page: slider, details, and the comments, experiences and works tabs. */
export function CategoryDetails({ id }: CategoryDetailsProps) {
  const context = useViewContext();
  // The initializer runs on the first render, so the same cubit serves the page until it unmounts,
  // bound to the context and id of that render.
  const [data] = useState(() => new CategoryDetailsData(context, id));
  const state = useCubit(data.categoryDetailsCubit);
  // Held here rather than in DetailsList, so the chosen tab outlives a remount of the list.
  const [tab, setTab] = useState<Tab>('comments');

  // Closing the cubit on unmount makes it drop an answer that arrives later, since it checks
  // isClosed before it emits.
  useEffect(() => {
    data.fetch();
    return () => data.categoryDetailsCubit.close();
  }, [data]);

  // Three cases: undefined while no load has finished, null after a load that gave nothing,
  // otherwise the record. A retry after a failure goes from null to undefined and then to the new
  // result, because the cubit first returns to its initial state.
  const model = state instanceof MyDetailsListUpdated ? (state.model ?? null) : undefined;

  return (
    <View testID="screen.CategoryDetails" style={styles.page}>
      <DefaultAppBar title={tr('details')} />
      <View style={styles.panel}>
        <PageLoad
          value={model}
          failedTestID="details.failed"
          onRetry={() => data.fetch()}
          centreStyle={styles.centre}
        >
          {(details) => (
            <>
              <DetailsList
                model={details}
                tab={tab}
                onTab={setTab}
                onWork={(i) => data.openWork(i)}
              />
              <DefaultButton
                testID="details.sendOrder"
                title={tr('sendOrder')}
                onTap={() => data.sendOrder(details.id)}
              />
            </>
          )}
        </PageLoad>
      </View>
    </View>
  );
}

/**
 * The panel needs overflow hidden, or the list would paint over its rounded corners. The slider's
 * height repeats the 200 given to ImageSlider, and the info padding of 16 lines up with
 * DETAILS_INSET in the rows.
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
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  listTop: { height: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slider: { height: 200, marginTop: 20 },
  info: { padding: 16, gap: 6, alignItems: 'flex-start' },
  nameLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabBar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: MyColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
