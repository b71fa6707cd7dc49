/*
 * Shows the notification list under a title bar and keeps the unread count at zero while it is
 * mounted. The data object owns the list's cubit and the handlers for taps and leaving, while the
 * cubit's state decides what the page load widget is given. The list is fetched on first show and
 * again on retry.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppBarFrame, BarButton } from '@/general/widgets/defaultAppBar/AppBarFrame';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { MyText } from '@/general/widgets/myText/MyText';

import { NotificationsUpdated } from './cubit/NotificationsCubit';
import { NotificationData } from './NotificationData';
import { NotifyItem } from './NotifyItem';

/** Said when there is no notification. */
export const NO_NOTIFICATIONS = 'لا توجد اشعارات';

/** The signed-in user's notifications; a tap takes the next step of the order it concerns. */
export function GeneralNotification() {
  useLocale();
  const context = useViewContext();
  const { countCubit } = context.cubits;
  const [data] = useState(() => new NotificationData());
  const state = useCubit(data.notificationsCubit);
  // Read only to run the effect below again. If the count goes from 0 to 3 while the page is open,
  // the effect sets it back to 0; without this dependency the 3 would stay.
  const count = useCubit(countCubit);
  // While the page is shown the unread mark stays cleared, whoever set it.
  useEffect(() => countCubit.changeCountState(0), [countCubit, count]);
  // Closes the cubits, which also keeps a provider still loading for a rating from opening its
  // dialog after the page has left.
  useEffect(() => () => data.dispose(), [data]);
  useLoadOnFirstShow(() => data.notificationsCubit.fetchNotification(context));

  // Any state but the updated one gives undefined, as only that one has a list. Rows are keyed by
  // position, so state kept inside a row would pass to whichever notification takes its place
  // after a reload.
  const body = (
    <PageLoad
      value={state instanceof NotificationsUpdated ? state.list : undefined}
      failedTestID="notifications.failed"
      onRetry={() => void data.notificationsCubit.fetchNotification(context)}
      centreStyle={styles.center}
      empty={
        <View style={styles.center}>
          <MyText
            testID="notifications.empty"
            title={NO_NOTIFICATIONS}
            size={16}
            color={MyColors.black}
          />
        </View>
      }
    >
      {(list) => (
        <FlatList
          testID="notifications.list"
          data={list}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <NotifyItem
              testID={`notifications.row.${index}`}
              title={item.message}
              date={item.createdAt}
              onTap={() => void data.onTap(context, item)}
            />
          )}
        />
      )}
    </PageLoad>
  );

  // The bar's button does not pop: it goes through leave, which selects the drawer's first page
  // and clears the stack.
  return (
    <View testID="screen.GeneralNotification" style={styles.page}>
      <AppBarFrame
        title={tr('notifications')}
        inset={16}
        after={
          <BarButton
            testID="notifications.leave"
            label={tr('back')}
            icon="chevronForward"
            size={20}
            hitSlop={12}
            onPress={() => data.leave(context)}
          />
        }
      />
      <View style={styles.panel}>{body}</View>
    </View>
  );
}

/**
 * The panel hides its overflow so that scrolling rows are cut at the rounded top corners, where
 * the page's primary colour shows through.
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 12 },
});
