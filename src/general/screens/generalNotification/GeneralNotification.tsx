import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { APP_BAR_HEIGHT } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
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
  const count = useCubit(countCubit);
  // While the page is shown the unread mark stays cleared, whoever set it.
  useEffect(() => countCubit.changeCountState(0), [countCubit, count]);
  useEffect(() => {
    void data.notificationsCubit.fetchNotification(context);
    return () => data.dispose();
    // Once per page: the context of a mounted page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  let body;
  if (!(state instanceof NotificationsUpdated)) {
    body = <View style={styles.center}>{LoadingDialog.showLoadingView()}</View>;
  } else if (state.list == null) {
    body = (
      <View style={styles.center}>
        <LoadFailed
          testID="notifications.failed"
          onRetry={() => void data.notificationsCubit.fetchNotification(context)}
        />
      </View>
    );
  } else if (state.list.length === 0) {
    body = (
      <View style={styles.center}>
        <MyText
          testID="notifications.empty"
          title={NO_NOTIFICATIONS}
          size={16}
          color={MyColors.black}
        />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="notifications.list"
        data={state.list}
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
    );
  }

  return (
    <View testID="screen.GeneralNotification" style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.title}>
          <MyText title={tr('notifications')} color={MyColors.white} size={14} fontWeight="bold" />
        </View>
        <Pressable
          testID="notifications.leave"
          accessibilityLabel={tr('back')}
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => data.leave(context)}
          style={styles.action}
        >
          <AppIcon name="chevronForward" size={20} color={MyColors.white} />
        </Pressable>
      </View>
      <View style={styles.panel}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { flex: 1, alignItems: 'flex-start' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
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
