/*
 * Lets the user choose between customer and provider, then records the choice and opens sign-in.
 * The marked button follows a cubit owned by this screen, while the view context is passed along
 * with each choice. The choice reaches GlobalState only when next is pressed.
 */
import { useEffect, useState } from 'react';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { GlobalState } from '@/general/constants/GlobalState';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';
import { ChoiceButton } from '@/general/widgets/choiceButton/ChoiceButton';

import { SelectUserCubit } from './cubit/SelectUserCubit';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** First-run step three: customer or service provider, then on to sign-in. */
export function SelectUser() {
  useLocale();
  const context = useViewContext();
  // Created once per mount, so re-renders keep the current choice.
  const [selectUserCubit] = useState(() => new SelectUserCubit());
  // This screen made the cubit, so it also closes it on unmount.
  useEffect(() => () => selectUserCubit.close(), [selectUserCubit]);
  const { type } = useCubit(selectUserCubit);
  const goOn = () => {
    // Must come before the push: Login reads this value while rendering to decide whether to offer
    // guest entry.
    GlobalState.set('type', selectUserCubit.state.type);
    openUnawaited(context.navigator.push('/Login'), '/Login');
  };
  return (
    <AccountPage testID="screen.SelectUser">
      <TitleRow testID="selectUser" title={tr('selectUser')} />
      <ChoiceButton
        testID="selectUser.user"
        title={tr('user')}
        chosen={type === 'user'}
        onTap={() => selectUserCubit.setSelectUser(context, 'user')}
      />
      <ChoiceButton
        testID="selectUser.provider"
        title={tr('provider')}
        chosen={type === 'provider'}
        onTap={() => selectUserCubit.setSelectUser(context, 'provider')}
      />
      <ArrowButton testID="selectUser.next" title={tr('next')} onTap={goOn} />
    </AccountPage>
  );
}
