/*
 * Builds the account inputs of registration and profile screens on top of the general label and
 * dropdown fields, adding the label, entry type, autofill hint and check that suit each one. Text
 * stays in the controller the caller passes in, while dropdown choices go out through callbacks.
 * Phone, name and mail are checked only when `validated` is set; address, country and the
 * registration's city carry their check at all times. The checks all go through one shared
 * validator.
 */
import type { Ref } from 'react';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import { tr } from '@/general/utilities/localization/i18n';
import { Validator } from '@/general/utilities/validator/Validator';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import type { Insets } from '@/general/widgets/layout/Insets';

import type { DropdownSearchHandle } from '../customDropDown/CustomDropDown';
import { DropdownTextField } from '../dropdownTextField/DropdownTextField';
import { LabelTextField } from '../labelTextField/LabelTextField';
import type { TextController } from '../textController/TextController';

/**
 * Created once for the module; each check receives its value as an argument, so the fields need no
 * validator of their own.
 */
const validator = new Validator();

interface TextFieldProps {
  testID: string;
  /**
   * Owned by the caller, which can preset the text and read what was typed.
   */
  controller: TextController;
  margin: Insets;
  /** A registration checks the field; a profile sends it as typed. */
  validated?: boolean;
}

/** The account's phone number. */
export function PhoneField({ testID, controller, margin, validated = false }: TextFieldProps) {
  // With `validated` left at false the check is undefined, and a field without a check counts as
  // valid, so an empty or malformed number does not hold the form back.
  return (
    <LabelTextField
      testID={testID}
      controller={controller}
      label={tr('phone')}
      type="phone"
      autofill="tel"
      obscure={false}
      margin={margin}
      validate={validated ? (value) => validator.validatePhone({ value }) : undefined}
    />
  );
}

/** The account holder's name. */
export function NameField({ testID, controller, margin, validated = false }: TextFieldProps) {
  // The name is checked with `validateEmpty` alone; no rule about its form is applied here.
  return (
    <LabelTextField
      testID={testID}
      controller={controller}
      label={tr('name')}
      autofill="name"
      obscure={false}
      margin={margin}
      validate={validated ? (value) => validator.validateEmpty({ value }) : undefined}
    />
  );
}

/** The account's e-mail address. */
export function MailField({ testID, controller, margin, validated = false }: TextFieldProps) {
  return (
    <LabelTextField
      testID={testID}
      controller={controller}
      label={tr('mail')}
      type="email"
      autofill="email"
      obscure={false}
      margin={margin}
      validate={validated ? (value) => validator.validateEmail({ value }) : undefined}
    />
  );
}

/** A registration's address, required. */
export function AddressField({ testID, controller, margin }: Omit<TextFieldProps, 'validated'>) {
  // `validated` is left out of the props because the check is attached every time, so a caller
  // cannot make the address optional.
  return (
    <LabelTextField
      testID={testID}
      controller={controller}
      label={tr('address')}
      obscure={false}
      margin={margin}
      validate={(value) => validator.validateEmpty({ value })}
    />
  );
}

/** What a registration's country and city fields work with. */
export interface RegionForm {
  readonly countryKey: Ref<DropdownSearchHandle<CountriesModel>>;
  /**
   * Gives the form a way to set or clear the city from code. `changeSelectedItem` also runs the
   * change callback, so clearing through this ref calls `onSelectCites(null)` as well.
   */
  readonly cityKey: Ref<DropdownSearchHandle<CitiesModel>>;
  /**
   * Receives the view context only; the country field passes no search text along.
   */
  countries(context: ViewContext): Promise<CountriesModel[]>;
  /**
   * Gets null when the country is cleared, so an implementation has to handle having no country.
   */
  onSelectRegion(country: CountriesModel | null): void;
  onSelectCites(city: CitiesModel | null): void;
}

/**
 * A registration's country, looked up as typed, and its city from the chosen country's list
 * (`<prefix>.country`, `<prefix>.city`); both are required.
 */
export function RegionFields({
  prefix,
  form,
  cities,
  context,
  margin,
}: {
  prefix: string;
  form: RegionForm;
  /**
   * Comes from the parent on each render. While it is empty there is no city to pick, and the
   * required check on the city keeps the form invalid.
   */
  cities: readonly CitiesModel[];
  context: ViewContext;
  margin: Insets;
}) {
  return (
    <>
      <DropdownTextField<CountriesModel>
        dropKey={form.countryKey}
        testID={`${prefix}.country`}
        label={tr('countryName')}
        margin={margin}
        finData={() => form.countries(context)}
        onChange={(country) => form.onSelectRegion(country)}
        validate={(model) => validator.validateDropDown({ model })}
      />
      <DropdownTextField<CitiesModel>
        dropKey={form.cityKey}
        testID={`${prefix}.city`}
        label={tr('cityName')}
        margin={margin}
        data={cities}
        onChange={(city) => form.onSelectCites(city)}
        validate={(model) => validator.validateDropDown({ model })}
      />
    </>
  );
}

/** Label of a profile's city field. */
export const CITY_LABEL = 'اسم المدينة';

/** A profile's city, from the whole city list. */
export function ProfileCityField({
  testID,
  margin,
  finData,
  selectedItem,
  onChange,
}: {
  testID: string;
  margin: Insets;
  /**
   * May resolve to null or undefined as well as to a list, so a failed lookup can be passed on
   * without turning it into an empty array.
   */
  finData: () => Promise<readonly CitiesModel[] | null | undefined>;
  selectedItem: CitiesModel | null;
  onChange: (city: CitiesModel | null) => void;
}) {
  // No `validate` is passed, so a profile can be sent with no city chosen.
  return (
    <DropdownTextField<CitiesModel>
      testID={testID}
      label={CITY_LABEL}
      margin={margin}
      finData={finData}
      selectedItem={selectedItem}
      onChange={onChange}
    />
  );
}
