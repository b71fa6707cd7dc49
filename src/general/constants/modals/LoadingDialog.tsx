import type { ReactElement } from 'react';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import { type DialogHandle, overlayStore } from '@/general/utilities/overlay/overlayStore';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { AlertDialog } from './AlertDialog';
import { CubeGridSpinner } from './CubeGridSpinner';

const BACK = 'رجوع';
const SIGN_IN = 'دخول';
const SIGN_IN_FIRST = 'قم بتسجيل الدخول للمتابعة';

/** Short-lived feedback: the loading overlay, spinners, toasts and the two alert dialogs. */
export const LoadingDialog = {
  /** Shows the blocking loading overlay; hide it with `LoadingOverlay.dismiss()`. */
  showLoadingDialog(): void {
    LoadingOverlay.show();
  },

  /** A spinner for a screen to place where its content will appear. */
  showLoadingView({ color }: { color?: string | null } = {}): ReactElement {
    return <CubeGridSpinner testID="loading.view" color={color ?? MyColors.primary} />;
  },

  /** Shows the message in the toast, replacing any toast or banner on screen. */
  showToastNotification(msg: string): void {
    overlayStore.showNotice({ kind: 'toast', msg });
  },

  /** Tells a guest to sign in; "دخول" leads back to the sign-in page. */
  showAuthDialog({ context }: { context: ViewContext }): DialogHandle {
    return overlayStore.openDialog((close) =>
      LoadingDialog._alertDialog(
        SIGN_IN_FIRST,
        () => context.navigator.popUntil('/Login'),
        close,
        SIGN_IN,
        'dialog.auth',
      ),
    );
  },

  /** Asks to confirm; the second action only runs `onConfirm`, handing it this dialog's closer. */
  showConfirmDialog({
    onConfirm,
    title,
  }: {
    onConfirm: (close: () => void) => void;
    title: string;
  }): DialogHandle {
    return overlayStore.openDialog((close) =>
      LoadingDialog._alertDialog(
        title,
        () => onConfirm(close),
        close,
        tr('confirm'),
        'dialog.confirm',
      ),
    );
  },

  _alertDialog(
    title: string,
    onConfirm: () => void,
    close: () => void,
    confirmText: string,
    testID: string,
  ): ReactElement {
    return (
      <AlertDialog
        testID={testID}
        title={title}
        actions={[
          { label: BACK, onPress: close, testID: `${testID}.back` },
          { label: confirmText, onPress: onConfirm, testID: `${testID}.confirm` },
        ]}
      />
    );
  },
};
