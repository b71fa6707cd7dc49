/*
 * Holds the index of the chosen drawer page as a cubit state, starting at 0 and compared by class
 * and index.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';

export abstract class DrawerState implements Equatable {
  constructor(readonly index: number) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<DrawerState>(this, other, ['index']);
  }
}
export class DrawerInitial extends DrawerState {
  constructor() {
    super(0);
  }
}
export class DrawerUpdated extends DrawerState {}

/** The page shown by the drawer shells. */
export class DrawerCubit extends Cubit<DrawerState> {
  constructor() {
    super(new DrawerInitial());
  }

  setUpdateCurrent(index: number): void {
    // The index is not checked here; a held 12 is valid state, and the drawer shows Home for it.
    this.emit(new DrawerUpdated(index));
  }
}
