import { GlobalState } from '@/general/constants/GlobalState';
import { tr } from '@/general/utilities/localization/i18n';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { appNavigator, navigationRef } from '@/general/utilities/routers/AppNavigator';

import { textForm } from '../form/textForm';
import { BlockedAccountCard } from './BlockedAccountCard';

/** Shows the card with the envelope's "msg"; it closes when the page below changes. Returns its closer. */
export function showBlockedAccountCard(envelope: Readonly<Record<string, unknown>>): () => void {
  let closed = false;
  let stopWatching = (): void => undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    stopWatching();
    overlayStore.closeAllDialogs();
  };
  const onDone = () => {
    close();
    GlobalState.set('user', null);
    void appNavigator.pushAndClear('/select-lang').catch(() => undefined);
  };
  void overlayStore
    .openDialog(() => (
      <BlockedAccountCard
        message={textForm(envelope.msg)}
        buttonLabel={tr('done')}
        onDone={onDone}
      />
    ))
    .then(() => {
      closed = true;
      stopWatching();
    });
  if (navigationRef.isReady()) stopWatching = navigationRef.addListener('state', close);
  return close;
}
