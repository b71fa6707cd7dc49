/*
 * Holds the signed-in flag as a cubit state that starts at true. States compare by class and
 * `isAuth`, so the same flag twice in a row notifies subscribers at most once.
 */
import { Cubit, type Equatable, sameClassAndFields } from '../cubit/Cubit';

export abstract class AuthState implements Equatable {
  constructor(readonly isAuth: boolean) {}
  equals(other: unknown): boolean {
    return sameClassAndFields<AuthState>(this, other, ['isAuth']);
  }
}
export class AuthInitial extends AuthState {}
export class AuthUpdated extends AuthState {}

/** Signed in (true) or guest (false). */
export class AuthCubit extends Cubit<AuthState> {
  constructor() {
    super(new AuthInitial(true));
  }

  onUpdateUserAuth(isAuth: boolean): void {
    this.emit(new AuthUpdated(isAuth));
  }
}
