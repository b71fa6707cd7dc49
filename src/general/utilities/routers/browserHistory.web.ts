import type { InitialState, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { logFailure } from '../debug/reportFailure';
import { testBuild } from '../testHooks/testBuild';
import { appNavigator } from './AppNavigator';
import { pathOf } from './AppRouter';
import { addressOfState } from './pageAddress';
import { addressLanding, currentSession } from './pageStack';
import { systemBack } from './systemBack';

/**
 * The tab's history holds two entries of the app: a base and, above it, the top entry, whose address
 * is the top page's. A back lands on the base: the history goes forward to the top entry again and
 * the app takes the back as the system back. The app never moves the history by a count, so what
 * pages or frames add cannot make it land outside the app.
 */
type Entry = { readonly marvida: 'base' } | { readonly marvida: 'top'; readonly id: number };

function entryOf(state: unknown): Entry | null {
  const marvida = (state as { marvida?: unknown } | null)?.marvida;
  return marvida === 'base' || marvida === 'top' ? (state as Entry) : null;
}

/** Browser and view-tree restarts keep the module: ids stay unique in the tab. */
let nextId = Date.now();
let topId = -1;
let returning = false;
let shownAddress: string | null = null;

const onTop = () => entryOf(window.history.state)?.marvida === 'top' && topId === idOf();
const idOf = () => (window.history.state as { id?: number } | null)?.id;
const here = () => window.location.pathname + window.location.search + window.location.hash;

/** Linking is the history's own job on the web. */
export const linking = undefined;

/** The test build's own pages open directly at their address; every other start shows the splash. */
export function initialPageState(): InitialState | undefined {
  const path = pathOf(here());
  return testBuild.pages.some((p) => p.path === path) ? { routes: [{ name: path }] } : undefined;
}

/** Puts the top page's address in the address bar, once the history is back on the top entry. */
export function showAddress(state: NavigationState | undefined): void {
  if (!state || typeof window === 'undefined') return;
  shownAddress = addressOfState(state);
  if (onTop() && here() !== shownAddress)
    window.history.replaceState(window.history.state, '', shownAddress);
}

function makeTop(push: boolean): void {
  topId = nextId++;
  const entry: Entry = { marvida: 'top', id: topId };
  if (push) window.history.pushState(entry, '', here());
  else window.history.replaceState(entry, '', here());
}

/** An address the app did not put there (typed over the app's entry, or pushed by a page). */
function landAt(address: string): void {
  if (addressLanding(address, currentSession()) === 'stay') {
    if (shownAddress != null) window.history.replaceState(window.history.state, '', shownAddress);
    return;
  }
  appNavigator.openAddress(address, 'push').catch(logFailure('opening the address'));
}

function onPopState(event: PopStateEvent): void {
  const entry = entryOf(event.state);
  if (entry?.marvida === 'top' && entry.id === topId) {
    if (shownAddress != null && here() !== shownAddress)
      window.history.replaceState(event.state, '', shownAddress);
    if (returning) {
      returning = false;
      systemBack();
    }
    return;
  }
  if (entry) {
    returning = true;
    window.history.forward();
    return;
  }
  makeTop(false);
  landAt(here());
}

/** Sets up the two entries and follows the history's moves while the app is mounted. */
export function useBrowserHistory(): void {
  useEffect(() => {
    const current = entryOf(window.history.state);
    // A reload (or a restart of the view tree) on the top entry keeps the entries there are.
    if (current?.marvida === 'top') makeTop(false);
    else {
      window.history.replaceState({ marvida: 'base' } satisfies Entry, '', here());
      makeTop(true);
    }
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
