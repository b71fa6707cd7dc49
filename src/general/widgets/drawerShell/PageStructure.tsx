import { Fragment, useDeferredValue } from 'react';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import type { MenuItem } from './MenuItem';

/** The page index the shell shows: the held one, or 0 when it names no entry. */
export function shownIndex(index: number, items: readonly MenuItem[]): number {
  return Number.isInteger(index) && index >= 0 && index < items.length ? index : 0;
}

/** Before the shell's first paint: no page yet. */
const NO_PAGE = -1;

/**
 * The page of the current drawer index; a new index starts its page afresh. The page renders after
 * the shell, in slices that yield to the browser (a deferred value), and a new index keeps the old
 * page until its own has rendered.
 */
export function PageStructure({ items }: { items: readonly MenuItem[] }) {
  const { cubits } = useViewContext();
  const index = useDeferredValue(shownIndex(useCubit(cubits.drawerCubit).index, items), NO_PAGE);
  debugPrint(index);
  if (index === NO_PAGE) return null;
  return <Fragment key={index}>{items[index].page}</Fragment>;
}
