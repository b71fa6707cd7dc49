import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { Utils } from '@/general/utilities/utils/Utils';
import { rootViewContext, type ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { textForm } from './form/textForm';
import type { BodyMap } from './form/formFields';
import { printRequestBody } from './log/requestLog';

interface LogoutTransport {
  get(path: string, body: BodyMap): Promise<unknown>;
}

let running = false;
/** Counts the forced logouts that have ended; a request made before one ended belongs to that session. */
let sessionsEnded = 0;

/** The session a transport object made now belongs to. */
export function currentSession(): number {
  return sessionsEnded;
}

function liveContext(context: ViewContext | null): ViewContext | null {
  if (context) return context;
  try {
    return rootViewContext();
  } catch {
    return null;
  }
}

async function endSession(): Promise<void> {
  try {
    await Utils.clearSavedData();
    restartApp();
  } finally {
    sessionsEnded += 1;
    running = false;
  }
}

/**
 * Tells the backend, clears the saved session and restarts the view tree. While one runs, further
 * calls (other 401 answers, or a 401 to the logout request itself) start nothing, nor do late
 * answers to requests of a session already ended.
 */
export async function forcedLogout(
  session: number,
  context: ViewContext | null,
  transport: (context: ViewContext | null) => LogoutTransport,
): Promise<void> {
  if (running || session !== sessionsEnded) return;
  running = true;
  try {
    LoadingDialog.showLoadingDialog();
    const deviceId = await Utils.getDeviceId();
    const live = liveContext(context);
    const userId = live?.cubits.userCubit.state.model?.id;
    const body = {
      lang: live?.cubits.selectLangCubit.state.lang ?? null,
      user_id: userId == null ? null : String(userId),
      device_id: textForm(deviceId),
    };
    printRequestBody(body);
    await transport(live).get('/api/v1/logout', body);
  } catch {
    // The session ends all the same.
  }
  LoadingOverlay.dismiss();
  void endSession();
}
