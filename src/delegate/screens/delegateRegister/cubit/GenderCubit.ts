import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';

/** A gender choice: its sent id ("male", "female") and its shown name. */
export class GenderModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

export abstract class GenderState implements Equatable {
  constructor(
    readonly model: GenderModel,
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<GenderState>(this, other, ['model', 'flag']);
  }
}

/** Nothing chosen yet. */
export class GenderInitial extends GenderState {
  constructor() {
    super(new GenderModel('', ''), false);
  }
}

export class GenderUpdated extends GenderState {}

/** The gender a provider chose in the registration form; every choice emits, the same one again too. */
export class GenderCubit extends Cubit<GenderState> {
  constructor() {
    super(new GenderInitial());
  }

  onGenderUpdate(model: GenderModel): void {
    if (!this.isClosed) this.emit(new GenderUpdated(model, !this.state.flag));
  }
}
