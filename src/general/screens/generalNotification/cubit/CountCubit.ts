import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';

export abstract class CountState implements Equatable {
  constructor(readonly count: number | null) {}
  abstract equals(other: unknown): boolean;
}
export class CountInitial extends CountState {
  constructor() {
    super(0);
  }
  equals(other: unknown): boolean {
    return other instanceof CountInitial;
  }
}
export class ChangeCountState extends CountState {
  equals(other: unknown): boolean {
    return sameClassAndFields<CountState>(this, other, ['count']);
  }
}

/** The unread-notification mark shown by the bell. */
export class CountCubit extends Cubit<CountState> {
  constructor() {
    super(new CountInitial());
  }

  changeCountState(count: number | null): void {
    this.emit(new ChangeCountState(count));
  }
}
