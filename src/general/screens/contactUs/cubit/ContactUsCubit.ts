/*
 * Loads the social links and publishes them as states: initial while a load runs, updated once it
 * has ended well or badly. Each fetch goes through the request tracker, so overlapping loads
 * cannot overwrite a newer result.
 */
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import type { SocialModel } from '@/general/models/SocialModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

export abstract class ContactUsState implements Equatable {
  abstract equals(other: unknown): boolean;
}
export class ContactUsInitial extends ContactUsState {
  equals(other: unknown): boolean {
    return other instanceof ContactUsInitial;
  }
}
/** The operator's links; null when they could not be had. */
export class ContactUpdated extends ContactUsState {
  constructor(readonly model: SocialModel | null) {
    super();
  }
  equals(other: unknown): boolean {
    return sameClassAndFields<ContactUpdated>(this, other, ['model']);
  }
}

/** The social links of the contact page; a newer load wins over an older one. */
export class ContactUsCubit extends Cubit<ContactUsState> {
  private readonly requests = new LatestRequest();

  constructor() {
    super(new ContactUsInitial());
  }

  async fetchContact(context: ViewContext): Promise<void> {
    const current = this.requests.start();
    if (this.isClosed) return;
    // Going back to the initial state drops the earlier links or failure, so a retry counts as
    // loading again.
    this.emit(new ContactUsInitial());
    let model: SocialModel | null = null;
    try {
      model = await new GeneralRepository(context).social();
    } catch (error) {
      // The model is still null here, so an error ends in the same updated state as a null answer.
      reportFailure('social links not loaded', error);
    }
    // Checked after the await because both can change meanwhile: if load A starts, then B, and B
    // answers first, A's late answer is dropped.
    if (current() && !this.isClosed) this.onUpdateContact(model);
  }

  onUpdateContact(model: SocialModel | null): void {
    this.emit(new ContactUpdated(model));
  }
}
