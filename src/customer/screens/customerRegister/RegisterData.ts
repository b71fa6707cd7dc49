import { createRef } from 'react';
import { Keyboard } from 'react-native';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { CitesCubit } from '@/delegate/screens/delegateRegister/cubit/CitesCubit';
import type { DropdownSearchHandle } from '@/general/constants/inputs/customDropDown/CustomDropDown';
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
export class RegisterData {
  readonly formKey = new FormKey();
  readonly registerCubit = new RegisterCubit();
  readonly phone = new TextController();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly address = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  /** The chosen city's id as text; shown by no field. */
  readonly cityId = new TextController();
  readonly countryKey = createRef<DropdownSearchHandle<CountriesModel>>();
  readonly cityKey = createRef<DropdownSearchHandle<CitiesModel>>();
  readonly citesCubit = new CitesCubit();
  private readonly loading = registerLoading(this.registerCubit);

  /** The countries the country field offers. */
  countries(context: ViewContext): Promise<CountriesModel[]> {
    return new DelegateRepository(context).getCountries();
  }

  /** A new country clears the city choice and offers its cities (the same country again refreshes them). */
  onSelectRegion(country: CountriesModel | null): void {
    this.cityKey.current?.changeSelectedItem(null);
    if (country) this.citesCubit.setCites(country.cities);
  }

  onSelectCites(city: CitiesModel | null): void {
    if (city) this.cityId.text = city.id == null ? '' : String(city.id);
  }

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
