import { type ReactNode, useSyncExternalStore } from 'react';

import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { BottomSheet } from '../bottomSheet/BottomSheet';
import { CustomModal } from '../customModal/CustomModal';

interface OpenSheet {
  child: ReactNode;
  title: string;
}

let open: OpenSheet | null = null;
const listeners = new Set<() => void>();

function show(next: OpenSheet | null): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export const ModalHelper = {
  /** Opens `child` under a title bar in a bottom sheet; returns at once. */
  showModal(child: ReactNode, _context: ViewContext, title: string): void {
    show({ child, title });
  },

  /** Closes the open sheet; a caller does this after acting on a choice. */
  closeModal(): void {
    show(null);
  },

  isOpen(): boolean {
    return open !== null;
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the sheet `ModalHelper` opened; mounted once at the root. */
export function ModalHost() {
  const sheet = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  return (
    <BottomSheet
      testID="modalSheet"
      visible={sheet !== null}
      onDismiss={ModalHelper.closeModal}
      backdropColor="#000000DE"
      handleBar
    >
      {sheet && <CustomModal title={sheet.title}>{sheet.child}</CustomModal>}
    </BottomSheet>
  );
}
