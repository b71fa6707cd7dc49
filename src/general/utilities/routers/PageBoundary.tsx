import type { ReactNode } from 'react';

import { FailureBoundary } from '../failureBoundary/FailureBoundary';
import { FailureView } from '../failureBoundary/FailureView';
import { tr } from '../localization/i18n';
import { restartApp } from '../restart/RestartRoot';
import { appNavigator } from './AppNavigator';

/** A page that failed to render: the failure text and back, or a restart when it is the only page. */
function PageFailure() {
  const canPop = appNavigator.canPop();
  return (
    <FailureView
      testID="page.failed"
      message={tr('pageFailed')}
      action={tr(canPop ? 'back' : 'restart')}
      onAction={canPop ? () => appNavigator.pop() : restartApp}
    />
  );
}

/** Keeps a render error of one page to that page. */
export function PageBoundary({ path, children }: { path: string; children: ReactNode }) {
  return (
    <FailureBoundary what={`page ${path}`} fallback={<PageFailure />}>
      {children}
    </FailureBoundary>
  );
}
