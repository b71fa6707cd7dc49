/*
 * Shows the provider's new orders, or a notice or empty text when there are none. One
 * `DelegateHomeData` lives as long as the mounted page: the effect starts the first load and the
 * push listener, and the cubit's state flows through `loaded` into `PageLoad`. Retry, pull to
 * refresh and a new-order push all go through the same fetch, so they end in the same state.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DelegateAppBar } from '@/delegate/widgets/delegateAppBar/DelegateAppBar';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { DelegateDetailsArguments } from '@/general/utilities/routers/RouteArguments';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { LinkPressable } from '@/general/widgets/linkPressable/LinkPressable';
import { MyText } from '@/general/widgets/myText/MyText';

import { MyListUpdated } from './cubit/DelegateHomeCubit';
import { DelegateHomeData } from './DelegateHomeData';
import { HomeOrderCard } from './HomeOrderCard';

/**
 * The answer's `key` that turns an empty list into the approval notice.
 */
const AWAITING_APPROVAL = 'needAdminActive';

/** The provider's start page: new orders, the approval notice, and the push reactions. */
export function DelegateHome() {
  useLocale();
  const context = useViewContext();
  // The initializer function runs on the first render only, so later renders keep the same cubit
  // and listener.
  const [data] = useState(() => new DelegateHomeData());
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void data.fetchHomeData(context);
    data.streamListener(context);
    // Disposing ends the push subscription and closes the cubit, so a load still running then is
    // dropped when it answers.
    return () => data.dispose();
  }, [data, context]);
  const state = useCubit(data.homeCubit);

  const refresh = async () => {
    setRefreshing(true);
    await data.fetchHomeData(context);
    // The page may have gone during the await, which the closed cubit shows. The fetch turns a
    // failed load into a null answer instead of throwing, so the spinner also stops after a
    // failure.
    if (!data.homeCubit.isClosed) setRefreshing(false);
  };

  // Three cases are kept apart: undefined before the first answer, null after a failed load, and
  // the model otherwise. A reload emits nothing until it is answered, so the old list stays
  // visible meanwhile.
  const loaded = state instanceof MyListUpdated ? (state.data ?? null) : undefined;

  const content = (home: NonNullable<typeof loaded>) => {
    const orders = home.homdeModel ?? [];
    // Orders come before the key: an answer with `needAdminActive` and one order shows the list,
    // not the notice.
    if (orders.length > 0) {
      return (
        <FlatList
          testID="delegateHome.list"
          data={orders}
          keyExtractor={(order, index) => `${String(order.id)}-${index}`}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              colors={[MyColors.primary]}
              tintColor={MyColors.primary}
            />
          }
          renderItem={({ item, index }) => (
            <HomeOrderCard
              testID={`delegateHome.order.${index}`}
              order={item}
              onTap={() =>
                void context.navigator
                  .push('/delegate-details', new DelegateDetailsArguments({ id: item.id }))
                  .catch(logFailure('opening /delegate-details'))
              }
            />
          )}
        />
      );
    }
    if (home.key === AWAITING_APPROVAL) {
      return (
        <View testID="delegateHome.pending" style={styles.centre}>
          <View style={styles.notice}>
            <MyText
              title={tr('pleaseComplete')}
              color={MyColors.black}
              size={21}
              fontWeight="bold"
              alignment="center"
            />
            <LinkPressable
              testID="delegateHome.dataEdit"
              onPress={() => data.openProfile(context)}
              hitSlop={8}
            >
              <MyText
                title={tr('dataEdit')}
                color={MyColors.primary}
                size={16}
                decoration="underline"
              />
            </LinkPressable>
          </View>
        </View>
      );
    }
    // Reached without orders and with any other key, for example `success` with an empty or
    // missing list.
    return (
      <View testID="delegateHome.empty" style={styles.centre}>
        <MyText title={tr('noOffers')} color={MyColors.black} size={20} />
      </View>
    );
  };

  return (
    <View testID="screen.DelegateHome" style={styles.page}>
      <DelegateAppBar title={tr('home')} iconCheck />
      <View style={styles.panel}>
        <PageLoad
          value={loaded}
          failedTestID="delegateHome.failed"
          onRetry={() => void data.fetchHomeData(context)}
          centreStyle={styles.centre}
        >
          {content}
        </PageLoad>
      </View>
    </View>
  );
}

/**
 * The page's primary colour shows behind the panel's rounded top corners, and `overflow: 'hidden'`
 * keeps scrolled cards from covering them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { paddingTop: 20, paddingBottom: 20 },
  notice: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 40,
    paddingHorizontal: 20,
    minHeight: 150,
    backgroundColor: MyColors.white,
  },
});
