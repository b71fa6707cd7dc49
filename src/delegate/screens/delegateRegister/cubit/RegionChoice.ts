import { createRef } from 'react';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import type { DropdownSearchHandle } from '@/general/constants/inputs/customDropDown/CustomDropDown';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { CitesCubit } from './CitesCubit';

/** The chained country and city choice of both registration forms. */
export class RegionChoice {
  readonly countryKey = createRef<DropdownSearchHandle<CountriesModel>>();
  readonly cityKey = createRef<DropdownSearchHandle<CitiesModel>>();
  readonly citesCubit = new CitesCubit();
  /** The chosen city's id as text; shown by no field. */
  readonly cityId = new TextController();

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
}
