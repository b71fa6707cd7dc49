import { logFailure } from '@/general/utilities/debug/reportFailure';
import { GlobalState } from '@/general/constants/GlobalState';
import { tr } from '@/general/utilities/localization/i18n';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { appNavigator, navigationRef } from '@/general/utilities/routers/AppNavigator';

import { textForm } from '../form/textForm';
import { BlockedAccountCard } from './BlockedAccountCard';

/** The closer of the card on screen: one card at a time, however many answers say "exit". */
let shownCard: (() => void) | null = null;

/**
 * Shows the card with the envelope's "msg"; it closes when the page below changes. Returns its
 * closer; while a card is up, a second call shows nothing and returns that card's closer.
 */
export function showBlockedAccountCard(envelope: Readonly<Record<string, unknown>>): () => void {
  if (shownCard) return shownCard;
  let closed = false;
  let stopWatching = (): void => undefined;
  const ended = () => {
    closed = true;
    stopWatching();
    if (shownCard === close) shownCard = null;
  };
  const close = () => {
    if (closed) return;
    ended();
    card.close();
  };
  shownCard = close;
  const onDone = () => {
    close();
    GlobalState.set('user', null);
    void appNavigator.pushAndClear('/select-lang').catch(logFailure('opening /select-lang'));
  };
  const card = overlayStore.openDialog(() => (
    <BlockedAccountCard message={textForm(envelope.msg)} buttonLabel={tr('done')} onDone={onDone} />
  ));
  void card.closed.then(ended);
  if (navigationRef.isReady()) stopWatching = navigationRef.addListener('state', close);
  return close;
}
