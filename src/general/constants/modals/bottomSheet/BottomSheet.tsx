import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { navigationRef } from '@/general/utilities/routers/AppNavigator';

import { type SheetContent, sheetStore } from './sheetStore';

export interface BottomSheetProps {
  visible: boolean;
  /** Backdrop tap, drag down, the system back action, or its page left. */
  onDismiss: () => void;
  backdropColor: string;
  /** A small handle bar above the sheet's top edge. */
  handleBar?: boolean;
  sheetStyle?: ViewStyle;
  children: ReactNode;
  testID: string;
}

function currentPageKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop and takes its content's height.
 * It is drawn by the `SheetHost`, above every page and below the overlays, and closes when
 * the navigator leaves the page it was opened on.
 */
export function BottomSheet({
  visible,
  onDismiss,
  backdropColor,
  handleBar = false,
  sheetStyle,
  children,
  testID,
}: BottomSheetProps) {
  const id = useRef<number | null>(null);
  useLayoutEffect(() => {
    const content: SheetContent = {
      children,
      onDismiss,
      backdropColor,
      handleBar,
      sheetStyle,
      testID,
    };
    if (!visible) {
      if (id.current !== null) sheetStore.remove(id.current);
      id.current = null;
    } else if (id.current === null) {
      id.current = sheetStore.open(currentPageKey(), content);
    } else {
      sheetStore.update(id.current, content);
    }
  });
  useLayoutEffect(
    () => () => {
      if (id.current !== null) sheetStore.remove(id.current);
    },
    [],
  );
  return null;
}
