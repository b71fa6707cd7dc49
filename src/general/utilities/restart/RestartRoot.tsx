import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { FailureBoundary } from '../failureBoundary/FailureBoundary';
import { FailureView } from '../failureBoundary/FailureView';
import { tr } from '../localization/i18n';
import { resetBrowserLocation } from './resetBrowserLocation';

let restartHandler: (() => void) | null = null;

/** Builds the whole view tree below the restartable root anew. */
export function restartApp(): void {
  resetBrowserLocation();
  restartHandler?.();
}

/** Drawn when the tree above the pages failed to render; a restart builds it anew. */
function AppFailure() {
  return (
    <FailureView
      testID="app.failed"
      message={tr('appFailed')}
      action={tr('restart')}
      onAction={restartApp}
    />
  );
}

export function RestartRoot({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    restartHandler = () => setGeneration((g) => g + 1);
    return () => {
      restartHandler = null;
    };
  }, []);
  return (
    <Fragment key={generation}>
      <FailureBoundary what="the app" fallback={<AppFailure />}>
        {children}
      </FailureBoundary>
    </Fragment>
  );
}
