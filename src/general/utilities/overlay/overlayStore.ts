import type { ReactElement } from 'react';

export const TOAST_SHOWN_MS = 3000;
export const TOAST_SLIDE_MS = 256;
export const BANNER_SLIDE_MS = 500;
export const BANNER_SHOWN_MS = 3000;

/** Where a notice is in its life: sliding in, on screen, sliding out. */
export type NoticePhase = 'entering' | 'shown' | 'leaving';

export type NoticeContent =
  | { readonly kind: 'toast'; readonly msg: string }
  | {
      readonly kind: 'banner';
      readonly title: string;
      readonly text: string;
      readonly onTap: () => void;
    };

export type Notice = NoticeContent & { readonly id: number; readonly phase: NoticePhase };

export interface DialogEntry {
  readonly id: number;
  readonly render: () => ReactElement;
  /** The page on top when the dialog opened; it closes when that page leaves the top. */
  readonly pageKey: string | undefined;
}

export interface OverlayState {
  /** Id of the loading overlay on screen; a new one replaces it. */
  readonly loading: number | null;
  /** The one toast or banner on screen. */
  readonly notice: Notice | null;
  /** Open dialogs, bottom first. */
  readonly dialogs: readonly DialogEntry[];
}

type Listener = () => void;

/** An open dialog, held by whoever opened it. */
export interface DialogHandle {
  /** Completes when the dialog closes, whatever closed it. */
  readonly closed: Promise<void>;
  /** Closes this dialog wherever it lies among the open ones; nothing once it is closed. */
  close(): void;
}

/** Draws a dialog; `close` closes this very dialog. */
export type DialogRender = (close: () => void) => ReactElement;

/** The state of the overlays above every page, kept outside the views so code without one can drive it. */
class OverlayStore {
  private state: OverlayState = { loading: null, notice: null, dialogs: [] };
  private readonly listeners = new Set<Listener>();
  private readonly noticeTimers: ReturnType<typeof setTimeout>[] = [];
  private readonly dialogClosed = new Map<number, () => void>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): OverlayState => this.state;

  showLoading(): void {
    this.update({ loading: this.nextId++ });
  }

  dismissLoading(): void {
    if (this.state.loading != null) this.update({ loading: null });
  }

  /** Shows a toast or banner in place of the one on screen, and schedules its phases. */
  showNotice(content: NoticeContent): () => void {
    this.clearNoticeTimers();
    const id = this.nextId++;
    const slide = content.kind === 'toast' ? TOAST_SLIDE_MS : BANNER_SLIDE_MS;
    const shown = content.kind === 'toast' ? TOAST_SHOWN_MS : BANNER_SHOWN_MS;
    // A toast's time counts from its call; a banner's from the end of its slide in.
    const leaveAt = content.kind === 'toast' ? shown : slide + shown;
    this.update({
      notice: { ...content, id, phase: content.kind === 'toast' ? 'shown' : 'entering' },
    });
    if (content.kind === 'banner') this.later(slide, () => this.setPhase(id, 'shown'));
    this.later(leaveAt, () => this.setPhase(id, 'leaving'));
    this.later(leaveAt + slide, () => this.closeNotice(id));
    return () => this.closeNotice(id);
  }

  /** Removes the notice at once (close button, swipe), when it is still the one on screen. */
  closeNotice(id: number): void {
    if (this.state.notice?.id !== id) return;
    this.clearNoticeTimers();
    this.update({ notice: null });
  }

  /** Names the page on top; the dialog host sets it. */
  topPage: () => string | undefined = () => undefined;

  /** Opens a dialog on top of the others; its handle closes exactly this one. */
  openDialog(render: DialogRender): DialogHandle {
    const id = this.nextId++;
    const close = () => this.removeDialogs([id]);
    const closed = new Promise<void>((resolve) => this.dialogClosed.set(id, resolve));
    const pageKey = this.topPage();
    this.update({ dialogs: [...this.state.dialogs, { id, render: () => render(close), pageKey }] });
    return { closed, close };
  }

  /** Closes the topmost dialog, for the system back only; false when none is open. */
  closeTopDialog(): boolean {
    const top = this.state.dialogs.at(-1);
    if (!top) return false;
    this.removeDialogs([top.id]);
    return true;
  }

  /** Closes the dialogs opened on another page than the one on top now. */
  closeDialogsOffPage(pageKey: string | undefined): void {
    this.removeDialogs(
      this.state.dialogs
        .filter((d) => d.pageKey !== undefined && d.pageKey !== pageKey)
        .map((d) => d.id),
    );
  }

  closeAllDialogs(): void {
    this.removeDialogs(this.state.dialogs.map((d) => d.id));
  }

  private removeDialogs(candidates: readonly number[]): void {
    const ids = candidates.filter((id) => this.dialogClosed.has(id));
    if (ids.length === 0) return;
    this.update({ dialogs: this.state.dialogs.filter((d) => !ids.includes(d.id)) });
    for (const id of ids) {
      this.dialogClosed.get(id)?.();
      this.dialogClosed.delete(id);
    }
  }

  private setPhase(id: number, phase: NoticePhase): void {
    const notice = this.state.notice;
    if (notice?.id === id) this.update({ notice: { ...notice, phase } });
  }

  private later(ms: number, action: () => void): void {
    this.noticeTimers.push(setTimeout(action, ms));
  }

  private clearNoticeTimers(): void {
    for (const timer of this.noticeTimers.splice(0)) clearTimeout(timer);
  }

  private update(change: Partial<OverlayState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
