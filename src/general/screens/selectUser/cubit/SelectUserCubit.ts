/*
 * Keeps the chosen user type as cubit state, 'user' until a choice is made, and passes each choice
 * to Utils.setUserType as well.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { Utils } from '@/general/utilities/utils/Utils';

export abstract class SelectUserState implements Equatable {
  constructor(readonly type: string) {}
  equals(other: unknown): boolean {
    // Choosing 'provider' twice gives two equal states, so listeners hear of it once.
    return sameClassAndFields<SelectUserState>(this, other, ['type']);
  }
}
export class SelectUserInitial extends SelectUserState {
  constructor() {
    super('user');
  }
}
export class SelectUserUpdated extends SelectUserState {}

/** The chosen user type: "user" (customer) or "provider". */
export class SelectUserCubit extends Cubit<SelectUserState> {
  constructor() {
    super(new SelectUserInitial());
  }

  setSelectUser(context: ViewContext, type: string): void {
    // Not awaited: the state changes in the same tap, without waiting for this call to finish.
    void Utils.setUserType(context, type);
    this.onUserUpdate(type);
  }

  onUserUpdate(type: string): void {
    this.emit(new SelectUserUpdated(type));
  }
}
