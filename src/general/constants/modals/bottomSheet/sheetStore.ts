import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** What an open sheet shows and how it is dismissed. */
export interface SheetContent {
  readonly children: ReactNode;
  /** Backdrop tap, drag down, the system back action, or its page left. */
  readonly onDismiss: () => void;
  readonly backdropColor: string;
  readonly handleBar: boolean;
  readonly sheetStyle?: ViewStyle;
  readonly testID: string;
}

export interface SheetEntry {
  readonly id: number;
  /** Key of the page the sheet was opened on; none outside a navigator. */
  readonly pageKey: string | undefined;
  readonly content: SheetContent;
}

type Listener = () => void;

/** The open bottom sheets, bottom first; the sheet host draws them above the pages and below the overlays. */
class SheetStore {
  private entries: readonly SheetEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSheets = (): readonly SheetEntry[] => this.entries;

  open(pageKey: string | undefined, content: SheetContent): number {
    const id = this.nextId++;
    this.set([...this.entries, { id, pageKey, content }]);
    return id;
  }

  /** Replaces the content of an open sheet; nothing when it has been closed. */
  update(id: number, content: SheetContent): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, content } : e)));
  }

  /** Removes a sheet without telling its owner (the owner closed it). */
  remove(id: number): void {
    if (this.entries.some((e) => e.id === id)) this.set(this.entries.filter((e) => e.id !== id));
  }

  /** Dismisses one sheet, telling its owner. */
  dismiss(id: number): void {
    this.dismissWhere((e) => e.id === id);
  }

  /** Dismisses the topmost sheet; false when none is open. */
  dismissTop(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.dismissWhere((e) => e === top);
    return true;
  }

  /** Dismisses every sheet that was not opened on the page shown now. */
  dismissOffPage(pageKey: string | undefined): void {
    this.dismissWhere((e) => e.pageKey !== undefined && e.pageKey !== pageKey);
  }

  dismissAll(): void {
    this.dismissWhere(() => true);
  }

  private dismissWhere(leaves: (entry: SheetEntry) => boolean): void {
    const gone = this.entries.filter(leaves);
    if (gone.length === 0) return;
    this.set(this.entries.filter((e) => !gone.includes(e)));
    for (const entry of gone) entry.content.onDismiss();
  }

  private set(entries: readonly SheetEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export const sheetStore = new SheetStore();
