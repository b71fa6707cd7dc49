import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class DescriptionState implements Equatable {
  abstract equals(other: unknown): boolean;
}
/** The text is on its way. */
export class DescriptionLoading extends DescriptionState {
  equals(other: unknown): boolean {
    return other instanceof DescriptionLoading;
  }
}
/** The text of the answer; null when it could not be had. */
export class DescriptionLoaded extends DescriptionState {
  constructor(readonly text: string | null) {
    super();
  }
  equals(other: unknown): boolean {
    return sameClassAndFields<DescriptionLoaded>(this, other, ['text']);
  }
}

/** Loads one text of the backend for a read-only page; a newer load wins over an older one. */
export abstract class DescriptionCubit extends Cubit<DescriptionState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new DescriptionLoading());
  }

  protected abstract load(repository: GeneralRepository): Promise<string | null>;

  protected async fetch(context: ViewContext): Promise<void> {
    const current = this.requests.start();
    if (this.isClosed) return;
    this.emit(new DescriptionLoading());
    let text: string | null = null;
    try {
      text = await this.load(new GeneralRepository(context));
    } catch (error) {
      reportFailure('page text not loaded', error);
    }
    if (current() && !this.isClosed) this.emit(new DescriptionLoaded(text));
  }
}
