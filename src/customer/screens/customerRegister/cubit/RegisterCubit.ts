import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { holderLoading, type LoadingFlag } from '@/general/utilities/forms/submitOnce';

/** The two flags of a registration form: the terms box is ticked, a sign-up request is running. */
export abstract class RegisterState implements Equatable {
  abstract readonly terms: boolean;
  abstract readonly loading: boolean;
  abstract equals(other: unknown): boolean;
}

export class RegisterInitial extends RegisterState {
  readonly terms = false;
  readonly loading = false;

  /** Any two initial states are equal. */
  equals(other: unknown): boolean {
    return other instanceof RegisterInitial;
  }
}

export class LoadingChanged extends RegisterState {
  constructor(
    readonly loading: boolean,
    readonly terms: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameClassAndFields<LoadingChanged>(this, other, ['loading', 'terms']);
  }
}

export class TermsChanged extends RegisterState {
  constructor(
    readonly terms: boolean,
    readonly loading: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameClassAndFields<TermsChanged>(this, other, ['terms', 'loading']);
  }
}

/**
 * The terms and loading flags of a registration form (customer and provider alike). Each change
 * negates one flag and keeps the other, so it always emits. Nothing is emitted once closed.
 */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor() {
    super(new RegisterInitial());
  }

  onInitialState(): void {
    if (!this.isClosed) this.emit(new RegisterInitial());
  }

  onChangeLoadingState(): void {
    if (!this.isClosed) this.emit(new LoadingChanged(!this.state.loading, this.state.terms));
  }

  onChangeTermsState(): void {
    if (!this.isClosed) this.emit(new TermsChanged(!this.state.terms, this.state.loading));
  }
}

/** The cubit's loading flag as a form submit drives it (`submitOnce`). */
export function registerLoading(cubit: RegisterCubit): LoadingFlag {
  return holderLoading(
    cubit,
    (state) => state.loading,
    (loading) => {
      if (cubit.state.loading !== loading) cubit.onChangeLoadingState();
    },
  );
}
