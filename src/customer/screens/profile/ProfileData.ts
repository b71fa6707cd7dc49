import { Keyboard } from 'react-native';

import { CitiesModel } from '@/customer/models/CitiesModel';
import { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { cityIdText, ProfileFormData } from './ProfileFormData';
import { updateSavedUser } from './updateSavedUser';

/** Shown when the save finds no city chosen. */
export const NO_CITY = 'ادخل المدينة';

/** The city a profile names, as the dropdown shows it; none without a city id. */
export function profileCity(profile: ProfileModel | null): CitiesModel | null {
  if (profile?.cityId == null) return null;
  return new CitiesModel({ id: profile.cityId, name: profile.cityTitle });
}

/** The customer profile screen's holder, fields, picked avatar and handlers. */
export class ProfileData extends ProfileFormData {
  private readonly saving = localLoading();

  /** Loads the profile; the first profile that arrives fills the fields (later loads do not). */
  async getData(context: ViewContext): Promise<void> {
    await this.profileCubit.fetchProfile(context);
    this.initialData();
  }

  initialData(): void {
    this.fillOnce();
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
