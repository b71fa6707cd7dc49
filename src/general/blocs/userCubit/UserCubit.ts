/*
 * Holds the current user record together with a flag that separates one update from the next.
 */
import type { UserModel } from '@/general/models/UserModel';

import { Cubit, type Equatable, sameClassAndFields } from '../cubit/Cubit';

export abstract class UserState implements Equatable {
  constructor(
    readonly model: UserModel | null,
    readonly changed: boolean,
  ) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<UserState>(this, other, ['model', 'changed']);
  }
}
export class UserInitial extends UserState {
  constructor() {
    super(null, false);
  }
}
export class UserUpdateState extends UserState {}

/** The current user record; the record is shared, not copied. */
export class UserCubit extends Cubit<UserState> {
  constructor() {
    super(new UserInitial());
  }

  onUpdateUserData(model: UserModel): void {
    // The record is shared, so a caller may change it in place and pass it again; flipping
    // `changed` keeps the states unequal and the update is emitted.
    this.emit(new UserUpdateState(model, !this.state.changed));
  }
}
