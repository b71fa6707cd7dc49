import { Fragment } from 'react';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import type { MenuItem } from './MenuItem';

/** The page index the shell shows: the held one, or 0 when it names no entry. */
export function shownIndex(index: number, items: readonly MenuItem[]): number {
  return Number.isInteger(index) && index >= 0 && index < items.length ? index : 0;
}

/** The page of the current drawer index; a new index starts its page afresh. */
export function PageStructure({ items }: { items: readonly MenuItem[] }) {
  const { cubits } = useViewContext();
  const index = shownIndex(useCubit(cubits.drawerCubit).index, items);
  debugPrint(index);
  return <Fragment key={index}>{items[index].page}</Fragment>;
}
