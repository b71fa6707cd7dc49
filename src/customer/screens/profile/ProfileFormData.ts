import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ChangePasswordData } from './changePassword/ChangePasswordData';
import { ProfileCubit } from './cubit/ProfileCubit';

/** A city id in text form; none (or a missing id) is the empty text. */
export function cityIdText(id: unknown): string {
  return id == null ? '' : String(id);
}

/** What both profile screens' companions hold: the profile holder, the shared fields and the avatar. */
export abstract class ProfileFormData {
  readonly profileCubit = new ProfileCubit();
  readonly password = new ChangePasswordData();
  /** The avatar picked for the next save. */
  image: PickedFile | null = null;
  readonly phone = new TextController();
  readonly name = new TextController();
  readonly email = new TextController();
  /** The chosen city's id as text; empty when no city is chosen. */
  readonly cityId = new TextController();
  private filled = false;

  /** Fills the shared fields from the first profile that arrives and gives it; later loads give null. */
  protected fillOnce(): ProfileModel | null {
    const profile = this.profileCubit.state.model;
    if (this.filled || !profile) return null;
    this.filled = true;
    this.phone.text = profile.phone ?? '';
    this.name.text = profile.name ?? '';
    this.email.text = profile.email ?? '';
    this.cityId.text = cityIdText(profile.cityId);
    return profile;
  }

  /** The cities the city field offers. */
  cities(context: ViewContext): Promise<CitiesModel[]> {
    return new DelegateRepository(context).getCites();
  }

  onSelectCites(city: CitiesModel | null): void {
    this.cityId.clear();
    if (city) this.cityId.text = cityIdText(city.id);
  }

  /** A picked photo shows at once in the avatar; a cancelled pick changes nothing. */
  onPickImage(): Promise<void> {
    return this.pickShown((file) => (this.image = file));
  }

  /** Picks a gallery image, keeps it and redraws the profile; nothing once the screen is gone. */
  protected async pickShown(keep: (file: PickedFile) => void): Promise<void> {
    const file = await Utils.getImage();
    if (!file || this.profileCubit.isClosed) return;
    keep(file);
    this.profileCubit.onUpdateProfile(this.profileCubit.state.model);
  }
}
