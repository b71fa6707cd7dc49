import { Keyboard } from 'react-native';

import { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import { ProfileModel } from '@/customer/models/ProfileModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { NO_CITY } from '@/customer/screens/profile/ProfileData';
import { cityIdText, ProfileFormData } from '@/customer/screens/profile/ProfileFormData';
import {
  type SavedProfileField,
  updateSavedUser,
} from '@/customer/screens/profile/updateSavedUser';
import { SectionModelProvider } from '@/delegate/models/SectionModel';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** What a provider save copies from the reloaded profile into the saved user. */
const SAVED_FIELDS: readonly SavedProfileField[] = [
  'name',
  'email',
  'avatar',
  'bankName',
  'bankNum',
  'cityId',
];

/** The ids of the ticked sections, in list order, joined by ","; none gives "". */
export function sectionIdsText(sections: readonly SectionModelProvider[] | null): string {
  return (sections ?? [])
    .filter((section) => section.check === true)
    .map((section) => String(section.id))
    .join(',');
}

export type IdentityPreview = { picked: PickedFile } | { url: string } | null;

/** The identity area shows the picked file first, else the saved image; nothing when neither exists. */
export function identityPreview(picked: PickedFile | null, url: string | null): IdentityPreview {
  if (picked) return { picked };
  if (url) return { url };
  return null;
}

/** The provider profile screen's holder, fields, picked files and handlers. */
export class DelegateProfileData extends ProfileFormData {
  readonly bankName = new TextController();
  readonly bankNum = new TextController();
  /** The identity image picked during this visit; sent with every save, as the avatar is. */
  idImage: PickedFile | null = null;
  readonly desc = new TextController();
  /** Counts the loads that gave a profile, so the city dropdown starts afresh for each. */
  loads = 0;
  private readonly saving = localLoading();

  /** Loads the profile; the first profile that arrives fills the fields (later loads do not). */
  async getData(context: ViewContext): Promise<void> {
    if (await this.profileCubit.fetchProfile(context)) this.loads += 1;
    this.inItProfileData();
  }

  inItProfileData(): void {
    const profile = this.fillOnce();
    if (!profile) return;
    this.desc.text = profile.desc ?? '';
    this.bankName.text = profile.bankName ?? '';
    this.bankNum.text = profile.bankNum ?? '';
  }

  /** The identity image, picked as the avatar is. */
  onPickImageId(): Promise<void> {
    return this.pickShown((file) => (this.idImage = file));
  }

  /** Ticks or unticks a section on the shown profile; nothing is sent until the save. */
  onToggleSection(index: number, check: boolean): void {
    const profile = this.profileCubit.state.model;
    const sections = profile?.sections;
    if (!profile || !sections?.[index]) return;
    const copy = Object.assign(new ProfileModel(), profile);
    copy.sections = sections.map((section, i) =>
      i === index
        ? new SectionModelProvider({ id: section.id, name: section.name, check })
        : section,
    );
    this.profileCubit.onUpdateProfile(copy);
  }

  /**
   * Sends the ten fields (multipart, "api/profile/update") with the picked files, then reloads
   * the profile and writes its name, e-mail, avatar, bank data and city into the saved user.
   * Without a city it only shows the toast. One save at a time.
   */
  async onEdtiProfile(context: ViewContext): Promise<void> {
    const lang = context.cubits.selectLangCubit.state.lang;
    Keyboard.dismiss();
    const model = new EditProfileModel({
      name: this.name.text,
      phone: sentDigits(this.phone.text),
      email: this.email.text,
      avatar: this.image,
      desc: this.desc.text,
      cityId: this.cityId.text,
      sectionsIds: sectionIdsText(this.profileCubit.state.model?.sections ?? null),
      bankNum: sentDigits(this.bankNum.text),
      bankName: this.bankName.text,
      idImage: this.idImage,
    });
    if (this.cityId.text === '') {
      LoadingDialog.showToastNotification(NO_CITY);
      return;
    }
    await submitOnce({
      label: 'profile save',
      loading: this.saving,
      send: async () => {
        await new CustomerRepository(context).editProfile(model);
        const reloaded = await this.profileCubit.fetchProfile(context);
        if (!reloaded) return;
        this.loads += 1;
        this.cityId.text = cityIdText(reloaded.cityId);
        updateSavedUser(context, reloaded, lang, SAVED_FIELDS);
      },
    });
  }

  dispose(): void {
    this.profileCubit.close();
  }
}
