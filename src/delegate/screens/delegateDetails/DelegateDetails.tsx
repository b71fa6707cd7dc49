/*
 * Shows one order and the buttons its status allows. Opening the page starts the load in a data
 * object that lives as long as the component; the cubit's state comes back through useCubit and is
 * turned into the value PageLoad renders. The buttons hand their work back to that data object,
 * which sends the requests and moves to other pages.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';

import { MyListUpdated } from './cubit/HomeDetailsCubit';
import { DelegateDetailsData } from './DelegateDetailsData';
import { DetailsOrderCard } from './DetailsOrderCard';
import { orderActionsOf } from './orderActions';
import { PriceDialog } from './PriceDialog';

const CANCEL_RED = '#E53935';

/** One order as the provider sees it, with the actions its status allows. */
export function DelegateDetails({ id }: { id: unknown }) {
  useLocale();
  const context = useViewContext();
  // The initializer function runs on the first render only, so the typed price, the form key and
  // the loaded order survive later renders.
  const [data] = useState(() => new DelegateDetailsData());
  useEffect(() => {
    void data.homeDetailsCubit.fetchHomeDetailsData(context, id);
    // Disposing marks the data object closed, so the late answer to an offer or a cancel no longer
    // opens a page.
    return () => data.dispose();
  }, [data, context, id]);
  const state = useCubit(data.homeDetailsCubit);
  const screen = useWindowDimensions();

  const showPriceDialog = () =>
    overlayStore.openDialog((close) => (
      <PriceDialog
        formKey={data.priceFormKey}
        price={data.price}
        onSend={() => void data.onAddPrice(context, close)}
        close={close}
      />
    ));

  const actions = (model: HomeDetailsModel) => {
    // At most one of displayPrice and chat is shown, as both come from the single value first;
    // cancel is decided separately and can stand beside either.
    const { first, cancel } = orderActionsOf(model.orderStatus);
    const slots = (first ? 1 : 0) + (cancel ? 1 : 0);
    // The 10 matches the row's padding of 5 on both sides. On a screen 400 wide, two buttons get
    // 390 / 2 - 20 = 175 each and a single one 370. The minimum of 1 avoids dividing by zero when
    // the status allows no action.
    const width = (screen.width - 10) / Math.max(slots, 1) - 20;
    return (
      <SafeAreaView edges={['bottom']} style={styles.actions}>
        {first === 'displayPrice' && (
          <View style={styles.slot}>
            <DefaultButton
              testID="delegateDetails.displayPrice"
              title={tr('displayPrice')}
              width={width}
              onTap={showPriceDialog}
            />
          </View>
        )}
        {first === 'chat' && (
          <View style={styles.slot}>
            <DefaultButton
              testID="delegateDetails.chat"
              title={tr('chat')}
              width={width}
              onTap={() => data.openChat(context, model, id)}
            />
          </View>
        )}
        {cancel && (
          <View style={styles.slot}>
            <DefaultButton
              testID="delegateDetails.cancel"
              title={tr('cancelOrders')}
              color={CANCEL_RED}
              width={width}
              onTap={() => void data.onCancelOrder(context, id)}
            />
          </View>
        )}
      </SafeAreaView>
    );
  };

  // Keeps two cases apart for PageLoad: undefined while no result has arrived, null when a result
  // came without an order.
  const model = state instanceof MyListUpdated ? (state.data ?? null) : undefined;

  return (
    <View testID="screen.DelegateDetails" style={styles.page}>
      <DefaultAppBar title={tr('details')} />
      <View style={styles.panel}>
        <PageLoad
          value={model}
          failedTestID="delegateDetails.failed"
          onRetry={() => void data.homeDetailsCubit.fetchHomeDetailsData(context, id)}
          centreStyle={styles.centre}
        >
          {(details) => (
            <View style={styles.loaded}>
              <DetailsOrderCard model={details} />
              {actions(details)}
            </View>
          )}
        </PageLoad>
      </View>
    </View>
  );
}

/**
 * The panel hides its overflow so that its content is cut to the rounded top corners, and
 * space-between in loaded pushes the buttons to the bottom edge.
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaded: { flex: 1, justifyContent: 'space-between' },
  actions: { flexDirection: 'row', paddingHorizontal: 5 },
  slot: { flex: 1 },
});
