import type { ProfileModel } from '@/customer/models/ProfileModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { Cubit, type Equatable, sameClassAndFields } from '@/general/blocs/cubit/Cubit';
import { LatestRequest } from '@/general/blocs/cubit/LatestRequest';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** A profile screen's record: absent until loaded, and absent when a load gave nothing. */
export abstract class ProfileState implements Equatable {
  constructor(
    readonly model: ProfileModel | null,
    readonly changed: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameClassAndFields<ProfileState>(this, other, ['model', 'changed']);
  }
}

/** Not loaded yet. */
export class ProfileInitial extends ProfileState {
  constructor() {
    super(null, false);
  }
}

/** A load has ended: its profile, or none when it gave nothing. `changed` flips on every update. */
export class MyProfileUpdated extends ProfileState {}

/**
 * The signed-in user's profile, for the customer and the provider profile screens alike: each
 * screen makes its own. Only the newest load is applied; nothing is emitted once closed.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly loads = new LatestRequest();

  constructor() {
    super(new ProfileInitial());
  }

  /**
   * Loads the profile ("api/profile") and emits it (a failed load: an update without one). Gives it,
   * or null when the load failed or a newer one started; a closed holder only gives it.
   */
  async fetchProfile(context: ViewContext): Promise<ProfileModel | null> {
    const isNewest = this.loads.start();
    let profile: ProfileModel | null;
    try {
      profile = await new CustomerRepository(context).getProfile();
    } catch (error) {
      reportFailure('profile not loaded', error);
      profile = null;
    }
    if (!isNewest()) return null;
    this.onUpdateProfile(profile);
    return profile;
  }

  onUpdateProfile(profile: ProfileModel | null): void {
    if (!this.isClosed) this.emit(new MyProfileUpdated(profile, !this.state.changed));
  }
}
