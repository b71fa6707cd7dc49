import { Keyboard } from 'react-native';

import { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { RegionChoice } from '@/delegate/screens/delegateRegister/cubit/RegionChoice';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import { pageContext } from '@/general/utilities/viewContext/pageContext';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { RegisterCubit, registerLoading } from './cubit/RegisterCubit';

/** Shown when the form is valid but the terms box is not ticked. */
export const ACCEPT_TERMS = 'قم بالموافقة علي الشروط والأحكام';

/** The customer registration form: fields, the chained country and city choice, and the sign-up. */
export class RegisterData extends RegionChoice {
  readonly formKey = new FormKey();
  readonly registerCubit = new RegisterCubit();
  readonly phone = new TextController();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly address = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  private readonly loading = registerLoading(this.registerCubit);

  /**
   * Validates the form, then asks for the terms, then signs up as a customer with the texts as
   * typed (no confirmation, gender, identity number or image). A taken sign-up has opened the
   * activation page; the loading flag goes off whatever the answer. One sign-up at a time.
   */
  async setUserRegister(context: ViewContext): Promise<void> {
    Keyboard.dismiss();
    if (this.loading.isClosed || this.loading.isLoading()) return;
    if (!this.formKey.validate()) return;
    if (!this.registerCubit.state.terms) {
      LoadingDialog.showToastNotification(ACCEPT_TERMS);
      return;
    }
    const model = new RegisterModel({
      phone: sentDigits(this.phone.text),
      name: this.name.text,
      email: this.email.text,
      address: this.address.text,
      type: 'user',
      gender: null,
      id: null,
      password: this.password.text,
      idImage: null,
      cityId: this.cityId.text,
    });
    await submitOnce({
      label: 'sign-up',
      loading: this.loading,
      send: () =>
        new CustomerRepository(pageContext(context, () => this.loading.isClosed)).userRegister(
          model,
        ),
    });
  }

  /** The screen is gone: its holders take no more states. */
  dispose(): void {
    this.registerCubit.close();
    this.citesCubit.close();
  }
}
