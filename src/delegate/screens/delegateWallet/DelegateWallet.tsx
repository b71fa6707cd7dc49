/*
 * Loads the provider's wallet when the page mounts and draws its text and balance on a card. A
 * WalletCubit kept for the life of the component does the loading, and its state is reduced here
 * to the three cases handed to PageLoad: undefined before any load has ended, null for a failure,
 * and an object once there is a balance. Retry calls the same fetch on the same cubit, so its
 * answer passes through the same reduction.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { MyText } from '@/general/widgets/myText/MyText';

import { MyListUpdated, WalletCubit } from './cubit/WalletCubit';

/**
 * The bundler resolves require calls for images at build time, so both paths have to stay literal
 * strings.
 */
const background = require('../../../../assets/images/homeSplash.png');
const walletPicture = require('../../../../assets/images/wallet.png');

/** The balance line of the card: the amount as sent, then the currency word. */
export function balanceText(balance: number): string {
  // The leading space is part of the line, and the number is neither rounded nor grouped: 150.5
  // gives " 150.5 SAR" in English.
  return ` ${balance} ${tr('sar')}`;
}

/** The provider's balance, loaded afresh on every opening. */
export function DelegateWallet() {
  useLocale();
  const context = useViewContext();
  // The initialiser function runs on the first render only, so re-renders keep the same cubit and
  // the state it holds.
  const [cubit] = useState(() => new WalletCubit());
  useEffect(() => {
    void cubit.fetchWalletData(context);
    // Closing on unmount makes an answer that arrives later a no-op, because the cubit checks
    // isClosed before it emits.
    return () => cubit.close();
  }, [cubit, context]);
  // A fetch emits nothing when it starts, so after a failure wallet stays null until the retry has
  // ended. The loose comparison with null below catches a missing balance as well as a null one,
  // while 0 passes through and is drawn as a balance.
  const state = useCubit(cubit);

  // No balance in the answer is a failure to show, not a zero.
  const wallet =
    state instanceof MyListUpdated
      ? state.model?.balance == null
        ? null
        : { text: state.model.text, balance: state.model.balance }
      : undefined;

  return (
    <View testID="screen.DelegateWallet" style={styles.page}>
      <DefaultAppBar title={tr('wallet')} />
      <View style={styles.panel}>
        <Image source={background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <PageLoad
          value={wallet}
          failedTestID="delegateWallet.failed"
          onRetry={() => void cubit.fetchWalletData(context)}
        >
          {({ text, balance }) => (
            <View style={styles.centre}>
              <View style={styles.column}>
                <Image source={walletPicture} style={styles.picture} />
                <MyText
                  title={tr('currentlyCharge')}
                  color={MyColors.primary}
                  size={16}
                  fontWeight="bold"
                />
                <MyText testID="delegateWallet.text" title={text} size={13} alignment="center" />
                <View style={styles.card}>
                  <MyText
                    testID="delegateWallet.balance"
                    title={balanceText(balance)}
                    color={MyColors.primary}
                    size={20}
                    fontWeight="bold"
                  />
                </View>
              </View>
            </View>
          )}
        </PageLoad>
      </View>
    </View>
  );
}

/**
 * The panel's hidden overflow clips the stretched background image to the rounded top corners;
 * without it the image would cover them with square ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: MyColors.white,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { alignItems: 'center', gap: 12 },
  picture: { width: 100, height: 100 },
  card: {
    paddingHorizontal: 30,
    paddingVertical: 15,
    borderRadius: 15,
    backgroundColor: MyColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
