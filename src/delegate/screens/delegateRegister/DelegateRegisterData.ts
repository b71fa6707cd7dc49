import { Keyboard } from 'react-native';

import { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import {
  RegisterCubit,
  registerLoading,
} from '@/customer/screens/customerRegister/cubit/RegisterCubit';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { DownBottomSheet } from '@/general/constants/modals/downBottomSheet/DownBottomSheet';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { ModalHelper } from '@/general/constants/modals/modalHelper/ModalHelper';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import { tr } from '@/general/utilities/localization/i18n';
import { Utils } from '@/general/utilities/utils/Utils';
import { pageContext } from '@/general/utilities/viewContext/pageContext';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { RegionChoice } from './cubit/RegionChoice';
import { AvatarCubit } from './cubit/AvatarCubit';
import { GenderCubit, GenderModel } from './cubit/GenderCubit';

/** The provider registration form: fields, country and city, gender, identity image and the sign-up. */
export class DelegateRegisterData extends RegionChoice {
  readonly formKey = new FormKey();
  readonly registerCubit = new RegisterCubit();
  readonly genderCubit = new GenderCubit();
  readonly phone = new TextController();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly address = new TextController();
  /** The identity number. */
  readonly id = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  /** The chosen gender's name, as its field shows it. */
  readonly gender = new TextController();
  readonly genders: readonly GenderModel[] = [
    new GenderModel('male', tr('male')),
    new GenderModel('female', tr('female')),
  ];
  genderId = '';
  readonly avatarCubit = new AvatarCubit();
  private readonly loading = registerLoading(this.registerCubit);
  private readonly stopGender: () => void;

  constructor() {
    super();
    this.stopGender = this.genderCubit.subscribe((state) => {
      this.gender.text = state.model.name;
      this.genderId = state.model.id;
    });
  }

  /** Opens the sheet of the two genders; a tapped row is chosen and closes it. */
  openGenderSheet(context: ViewContext): void {
    new DownBottomSheet({
      items: this.genders,
      title: '',
      context,
      onTap: (name, id) => this.setGenderId(id, name),
    }).show();
  }

  setGenderId(id: string, name: string): void {
    this.genderCubit.onGenderUpdate(new GenderModel(id, name));
    ModalHelper.closeModal();
  }

  /** A picked image replaces the earlier one; a cancelled pick keeps it. */
  async onPickImage(): Promise<void> {
    const file = await Utils.getImage();
    if (file) this.avatarCubit.onUpdateAvatar(file);
  }

  /**
   * Validates the form, then asks in turn for the terms, a gender and the identity image (the
   * first one missing is toasted), then signs up as a provider. A taken sign-up has opened the
   * activation page; the loading flag goes off whatever the answer. One sign-up at a time.
   */
  async setUserRegister(context: ViewContext): Promise<void> {
    Keyboard.dismiss();
    if (this.loading.isClosed || this.loading.isLoading()) return;
    if (!this.formKey.validate()) return;
    const missing = this.missingChoice();
    if (missing) {
      LoadingDialog.showToastNotification(tr(missing));
      return;
    }
    const model = new RegisterModel({
      phone: sentDigits(this.phone.text),
      name: this.name.text,
      email: this.email.text,
      address: this.address.text,
      type: 'provider',
      gender: this.genderId,
      id: sentDigits(this.id.text),
      password: this.password.text,
      idImage: this.avatarCubit.state.file,
      cityId: this.cityId.text,
    });
    await submitOnce({
      label: 'sign-up',
      loading: this.loading,
      send: () =>
        new DelegateRepository(pageContext(context, () => this.loading.isClosed)).userRegister(
          model,
        ),
    });
  }

  private missingChoice(): 'checkTerms' | 'selectType' | 'chooseImage' | null {
    if (!this.registerCubit.state.terms) return 'checkTerms';
    if (this.genderId === '') return 'selectType';
    if (!this.avatarCubit.state.file) return 'chooseImage';
    return null;
  }

  /** The screen is gone: the flags start afresh and no holder takes more states. */
  dispose(): void {
    this.stopGender();
    this.registerCubit.onInitialState();
    this.registerCubit.close();
    this.genderCubit.close();
    this.citesCubit.close();
    this.avatarCubit.close();
  }
}
