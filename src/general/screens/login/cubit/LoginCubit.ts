/*
 * Holds the sign-in loading flag as immutable states compared by class and by the flag's value.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';

export abstract class LoginState implements Equatable {
  constructor(readonly loading: boolean) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<LoginState>(this, other, ['loading']);
  }
}
export class LoginInitial extends LoginState {
  constructor() {
    super(false);
  }
}
export class LoginChangeState extends LoginState {}

/** Whether a sign-in is running. */
export class LoginCubit extends Cubit<LoginState> {
  constructor() {
    super(new LoginInitial());
  }

  /**
   * Flips the flag rather than setting it, so a repeated call undoes the first; LoginData compares
   * the current value before calling.
   */
  onchangeLoginLoading(): void {
    this.emit(new LoginChangeState(!this.state.loading));
  }
}
