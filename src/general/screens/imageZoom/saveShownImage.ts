/*
 * Asks the given saver for permission and, when it is granted, hands over to a download step that
 * ends in one toast, either success or failure. Errors from both steps are reported and shown as a
 * toast, so they don't reach the caller.
 */
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ImageSaver } from '@/general/utilities/imageSaver/ImageSaver';
import { safeFileName } from '@/general/utilities/imageSaver/ImageSaver';
import { tr } from '@/general/utilities/localization/i18n';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';

export const SAVED_TOAST = 'تم حفظ الصورة';

/** Saves the picture on screen when allowed; a refused permission does nothing. */
export async function saveShownImage(saver: ImageSaver, url: string): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await saver.requestPermission();
  } catch (error) {
    reportFailure('save permission request failed', error);
    LoadingDialog.showToastNotification(tr('saveFailed'));
    return;
  }
  // Awaited, so the caller's promise settles after the result toast has been requested.
  if (allowed) await startDownload(saver, url);
}

/** Downloads and keeps the picture under the loading overlay, which closes whatever happens. */
async function startDownload(saver: ImageSaver, url: string): Promise<void> {
  LoadingDialog.showLoadingDialog();
  let message = SAVED_TOAST;
  try {
    // The file name is derived inside the try, so a throw there also ends as a failed save.
    await saver.save(url, safeFileName(url));
  } catch (error) {
    reportFailure('image save failed', error);
    message = tr('saveFailed');
  } finally {
    LoadingOverlay.dismiss();
  }
  LoadingDialog.showToastNotification(message);
}
