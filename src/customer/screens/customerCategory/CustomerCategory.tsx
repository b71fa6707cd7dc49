/*
 * Shows one section's providers under a search field and a filter button. Typing, submitting a
 * search, choosing a filter and retrying all go through one CategoryData, whose cubit holds the
 * latest state; useCubit redraws the page from that state. The state is reduced to one value that
 * PageLoad turns into a loading, failed, empty or filled view. The list works out row positions by
 * arithmetic, so the heading height here and the row height from ProviderRow must match what is
 * really drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { CategoryModel } from '@/customer/models/CategoryModel';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { MyText, textFont } from '@/general/widgets/myText/MyText';

import { CategoryData } from './CategoryData';
import { CategoryFailed, MyListUpdated } from './cubit/CategoryCubit';
import { PROVIDER_ROW_HEIGHT, ProviderRow } from './ProviderRow';
import { startAligned } from '@/general/widgets/layout/Insets';

export interface CustomerCategoryProps {
  name: string | null;
  sectionId: unknown;
}

/**
 * Shared by the heading's style and rowLayout; a heading drawn at another height would shift every
 * computed row offset.
 */
const HEADING_HEIGHT = 40;

/**
 * The index keeps keys distinct when two providers share an id or have a null one: id 8 in the
 * first row gives "0:8".
 */
const keyOf = (provider: CategoryModel, index: number) => `${index}:${provider.id}`;

/**
 * Lets FlatList place rows without measuring them. The heading comes first, so row 2 starts at 40
 * + 90 * 2 = 220. This holds as long as rows have a fixed height and nothing separates them.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: PROVIDER_ROW_HEIGHT,
  offset: HEADING_HEIGHT + PROVIDER_ROW_HEIGHT * index,
  index,
});

/** The providers of one section, with a search field and a filter sheet. */
export function CustomerCategory({ name, sectionId }: CustomerCategoryProps) {
  const context = useViewContext();
  const { locale, rtl } = useLocale();
  // The initialiser runs once per mount, so the cubit and its criteria survive redraws. A changed
  // sectionId or context prop does not build a new CategoryData; another section needs a new
  // mount.
  const [data] = useState(() => new CategoryData(context, sectionId));
  const state = useCubit(data.categoryCubit);
  const search = useRef<TextInput>(null);
  // Kept stable across redraws so the memoised rows can skip drawing when their provider and index
  // are unchanged. openProvider is handed over as a bare function, so it has to work without being
  // called on data.
  const renderRow = useCallback<ListRenderItem<CategoryModel>>(
    ({ item, index }) => <ProviderRow provider={item} index={index} onTap={data.openProvider} />,
    [data],
  );

  // Makes the first request after mounting. Closing the cubit on unmount matters for a request
  // still under way: fetchCategory checks isClosed after its await and drops the answer.
  useEffect(() => {
    data.fetch();
    return () => data.categoryCubit.close();
  }, [data]);

  // Takes the focus from the search field first, so the keyboard does not stay up while the filter
  // sheet is open.
  const openFilter = () => {
    search.current?.blur();
    data.openFilter();
  };

  // Three outcomes for PageLoad: null for a failure, a list (possibly empty) for an answer,
  // undefined before the first answer. A CategoryFailed state still carries the previous list, so
  // the class decides, not the list. Starting a new request emits nothing, so the old rows stay
  // until its answer arrives.
  const list =
    state instanceof CategoryFailed
      ? null
      : state instanceof MyListUpdated
        ? state.list
        : undefined;

  return (
    <View testID="screen.CustomerCategory" style={styles.page}>
      <DefaultAppBar title={name ?? ''} />
      <View style={styles.bar}>
        <TextInput
          ref={search}
          testID="category.search"
          placeholder={tr('searchHere')}
          placeholderTextColor={MyColors.grey}
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={(text) => data.onChangeSearch(text)}
          onSubmitEditing={(e) => data.onSubmitSearch(e.nativeEvent.text)}
          style={[styles.search, textFont(locale, 'normal'), startAligned(rtl)]}
        />
        <Pressable
          testID="category.filter"
          accessibilityLabel={tr('chooseFilter')}
          accessibilityRole="button"
          onPress={openFilter}
          style={styles.filter}
        >
          <AppIcon name="sort" size={24} color={MyColors.white} />
        </Pressable>
      </View>
      <PageLoad
        value={list}
        failedTestID="category.failed"
        onRetry={() => data.retry()}
        centreStyle={styles.centre}
        empty={
          <View testID="category.empty" style={styles.centre}>
            <MyText title="لا يوجد نتائج" color={MyColors.black} size={14} />
          </View>
        }
      >
        {(providers) => (
          <FlatList
            testID="category.list"
            style={styles.list}
            data={providers}
            keyExtractor={keyOf}
            alwaysBounceVertical
            ListHeaderComponent={
              <View style={styles.heading}>
                <MyText
                  title={tr('chooseMarvida')}
                  color={MyColors.black}
                  size={14}
                  fontWeight="bold"
                />
              </View>
            }
            renderItem={renderRow}
            getItemLayout={rowLayout}
            initialNumToRender={8}
            maxToRenderPerBatch={10}
            windowSize={5}
          />
        )}
      </PageLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  search: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.greyPalette[300],
    paddingHorizontal: 12,
    fontSize: 13,
    color: MyColors.black,
  },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  heading: {
    height: HEADING_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
