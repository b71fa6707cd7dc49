/*
 * Holds the loading flag of the activation screen as an equatable state, starting at false and
 * replaced through onUpdateLoading.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';

export abstract class ActiveAccountState implements Equatable {
  constructor(readonly loading: boolean) {}
  equals(other: unknown): boolean {
    // Equality looks at the fields listed here, so a field added to the state has to be added to
    // this list as well.
    return sameClassAndFields<ActiveAccountState>(this, other, ['loading']);
  }
}
export class ActiveAccountInitial extends ActiveAccountState {
  constructor() {
    super(false);
  }
}
export class ActiveAccountUpdate extends ActiveAccountState {}

/** Whether an activation request is running. */
export class ActiveAccountCubit extends Cubit<ActiveAccountState> {
  constructor() {
    super(new ActiveAccountInitial());
  }

  onUpdateLoading(loading: boolean): void {
    this.emit(new ActiveAccountUpdate(loading));
  }
}
