/*
 * Keeps the registration form's picked image as a state: null at first, then replaced by each new
 * file. States of the same class holding equal files count as equal.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';

export abstract class AvatarState implements Equatable {
  constructor(readonly file: PickedFile | null) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<AvatarState>(this, other, ['file']);
  }
}

/** No image picked yet. */
export class AvatarInitial extends AvatarState {
  constructor() {
    super(null);
  }
}

export class AvatarUpdate extends AvatarState {}

/** The identity image picked in the registration form. */
export class AvatarCubit extends Cubit<AvatarState> {
  constructor() {
    super(new AvatarInitial());
  }

  onUpdateAvatar(file: PickedFile): void {
    // A pick can finish after the form was disposed; its file is then ignored.
    if (!this.isClosed) this.emit(new AvatarUpdate(file));
  }
}
