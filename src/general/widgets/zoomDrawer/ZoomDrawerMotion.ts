import { Animated, Easing } from 'react-native';

import type { ZoomDrawerState } from './zoomDrawerGeometry';

export const DRAWER_DURATION_MS = 500;
/** Horizontal movement per drag update past which a drag on the menu toggles the drawer. */
export const DRAG_THRESHOLD = 6;

type Listener = (state: ZoomDrawerState) => void;

/** The drawer's run from closed (0) to open (1) and the state it is in. */
export class ZoomDrawerMotion {
  readonly progress = new Animated.Value(0);
  private t = 0;
  private current: ZoomDrawerState = 'closed';
  private readonly listeners = new Set<Listener>();
  private run: Animated.CompositeAnimation | null = null;

  constructor(readonly rtl: boolean) {
    this.progress.addListener(({ value }) => {
      this.t = value;
    });
  }

  get value(): number {
    return this.t;
  }

  get state(): ZoomDrawerState {
    return this.current;
  }

  /** Tells the listener each new state; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(): void {
    this.animateTo(1, 'opening', 'open');
  }

  close(): void {
    this.animateTo(0, 'closing', 'closed');
  }

  /** Opens when closed, closes when open; does nothing while moving. */
  toggle(): void {
    if (this.current === 'closed') this.open();
    else if (this.current === 'open') this.close();
  }

  /** A drag update on the menu that pulls the page back toggles the drawer. */
  drag(dx: number): void {
    if (this.rtl ? dx > DRAG_THRESHOLD : dx < -DRAG_THRESHOLD) this.toggle();
  }

  dispose(): void {
    this.run?.stop();
    this.progress.removeAllListeners();
    this.listeners.clear();
  }

  private animateTo(target: 0 | 1, moving: ZoomDrawerState, rest: ZoomDrawerState): void {
    this.run?.stop();
    this.setState(moving);
    const run = Animated.timing(this.progress, {
      toValue: target,
      duration: DRAWER_DURATION_MS * Math.abs(target - this.t),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.run = run;
    run.start(({ finished }) => {
      if (!finished || this.run !== run) return;
      this.t = target;
      this.setState(rest);
    });
  }

  private setState(next: ZoomDrawerState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
