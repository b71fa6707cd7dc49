import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppNavigator } from '@/general/utilities/routers/AppNavigator';
import { createGlobalCubits } from '@/general/utilities/viewContext/GlobalCubits';
import { type ViewContext, ViewContextReact } from '@/general/utilities/viewContext/ViewContext';

/** A view context with fresh global holders and a navigator whose calls are recorded. */
export function testViewContext(): ViewContext & { navigator: jest.Mocked<AppNavigator> } {
  const navigator = {
    push: jest.fn(() => Promise.resolve(undefined)),
    popAndPush: jest.fn(() => Promise.resolve(undefined)),
    pushAndClear: jest.fn(() => Promise.resolve(undefined)),
    popUntil: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  } as unknown as jest.Mocked<AppNavigator>;
  return { cubits: createGlobalCubits().cubits, navigator };
}

export function WithViewContext({
  context,
  children,
}: {
  context: ViewContext;
  children: ReactNode;
}) {
  return <ViewContextReact.Provider value={context}>{children}</ViewContextReact.Provider>;
}

/** Renders a screen alone inside a fresh test view context, which it returns. */
export async function renderInContext(screen: ReactNode) {
  const context = testViewContext();
  await render(<WithViewContext context={context}>{screen}</WithViewContext>);
  return context;
}
