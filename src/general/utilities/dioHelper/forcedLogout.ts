import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { endSession } from '@/general/utilities/utils/endSession';
import { currentSession, sessionEnding } from '@/general/utilities/utils/sessions';
import { Utils } from '@/general/utilities/utils/Utils';
import { rootViewContext, type ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { textForm } from './form/textForm';
import type { BodyMap } from './form/formFields';
import { printRequestBody } from './log/requestLog';

interface LogoutTransport {
  get(path: string, body: BodyMap): Promise<unknown>;
}

function liveContext(context: ViewContext | null): ViewContext | null {
  if (context) return context;
  try {
    return rootViewContext();
  } catch {
    return null;
  }
}

/**
 * Tells the backend, clears the saved session and restarts the view tree. While a session end
 * runs, further calls (other 401 answers, or a 401 to the logout request itself) start nothing,
 * nor do late answers to requests of a session already ended.
 */
export function forcedLogout(
  session: number,
  context: ViewContext | null,
  transport: (context: ViewContext | null) => LogoutTransport,
): Promise<void> {
  if (sessionEnding() || session !== currentSession()) return Promise.resolve();
  return endSession(async () => {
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
  });
}
