import { Keyboard } from 'react-native';

import { CitiesModel } from '@/customer/models/CitiesModel';
import { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ChangePasswordData } from './changePassword/ChangePasswordData';
import { ProfileCubit } from './cubit/ProfileCubit';
import { updateSavedUser } from './updateSavedUser';

/** Shown when the save finds no city chosen. */
export const NO_CITY = 'ادخل المدينة';

/** A city id in text form; none (or a missing id) is the empty text. */
export function cityIdText(id: unknown): string {
  return id == null ? '' : String(id);
}

/** The city a profile names, as the dropdown shows it; none without a city id. */
export function profileCity(profile: ProfileModel | null): CitiesModel | null {
  if (profile?.cityId == null) return null;
  return new CitiesModel({ id: profile.cityId, name: profile.cityTitle });
}

/** The customer profile screen's holder, fields, picked avatar and handlers. */
export class ProfileData {
  readonly profileCubit = new ProfileCubit();
  readonly password = new ChangePasswordData();
  /** The avatar picked for the next save; none once a save sent it. */
  image: PickedFile | null = null;
  readonly phone = new TextController();
  readonly name = new TextController();
  readonly email = new TextController();
  /** The chosen city's id as text; empty when no city is chosen. */
  readonly cityId = new TextController();
  private filled = false;
  private readonly saving = localLoading();

  /** Loads the profile; the first profile that arrives fills the fields (later loads do not). */
  async getData(context: ViewContext): Promise<void> {
    await this.profileCubit.fetchProfile(context);
    this.initialData();
  }

  initialData(): void {
    const profile = this.profileCubit.state.model;
    if (this.filled || !profile) return;
    this.filled = true;
    this.phone.text = profile.phone ?? '';
    this.name.text = profile.name ?? '';
    this.email.text = profile.email ?? '';
    this.cityId.text = cityIdText(profile.cityId);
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
  async onPickImage(): Promise<void> {
    const file = await Utils.getImage();
    if (!file || this.profileCubit.isClosed) return;
    this.image = file;
    this.profileCubit.onUpdateProfile(this.profileCubit.state.model);
  }

  /**
   * Sends the fields (the phone trimmed, in Latin digits) with the picked avatar (multipart, "api/profile/update"), then
   * reloads the profile and writes its name, e-mail, avatar and city into the saved user. Without
   * a city it only shows the toast. One save at a time.
   */
  async editProfile(context: ViewContext): Promise<void> {
    const lang = context.cubits.selectLangCubit.state.lang;
    Keyboard.dismiss();
    const model = new EditProfileModel({
      name: this.name.text,
      phone: sentDigits(this.phone.text),
      email: this.email.text,
      avatar: this.image,
      cityId: this.cityId.text,
    });
    if (this.cityId.text === '') {
      LoadingDialog.showToastNotification(NO_CITY);
      return;
    }
    await submitOnce({
      label: 'profile save',
      loading: this.saving,
      send: async () => {
        const saved = await new CustomerRepository(context).editProfile(model);
        if (saved && this.image === model.avatar) this.image = null;
        const reloaded = await this.profileCubit.fetchProfile(context);
        if (!reloaded) return;
        this.cityId.text = cityIdText(reloaded.cityId);
        updateSavedUser(context, reloaded, lang);
      },
    });
  }
}
