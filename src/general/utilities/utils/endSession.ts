import { reportFailure } from '../debug/reportFailure';
import { LoadingOverlay } from '../overlay/LoadingOverlay';
import { restartApp } from '../restart/RestartRoot';
import { markSessionEnded, sessionEnding, setSessionEnding } from './sessions';
import { Utils } from './Utils';

/**
 * Ends the session: answers to requests made so far start nothing, `farewell` tells the backend,
 * then the saved data is cleared and the app restarts, whatever the farewell or the clear did.
 * One at a time: a call while another runs does nothing.
 */
export async function endSession(farewell?: () => Promise<unknown>): Promise<void> {
  if (sessionEnding()) return;
  setSessionEnding(true);
  markSessionEnded();
  try {
    await farewell?.();
  } catch (error) {
    reportFailure('session end: farewell failed', error);
  }
  LoadingOverlay.dismiss();
  try {
    await Utils.clearSavedData();
  } catch (error) {
    reportFailure('session end: saved data not cleared', error);
  } finally {
    setSessionEnding(false);
    restartApp();
  }
}
