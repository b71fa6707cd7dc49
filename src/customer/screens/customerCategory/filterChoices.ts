import { pathId } from '@/general/resources/pathId';
import { tr } from '@/general/utilities/localization/i18n';
import type { UserModel } from '@/general/models/UserModel';

/** One choice of the filter sheet: the label shown and the value sent. */
export interface ShareModel {
  readonly id: string;
  readonly name: string;
}

/** A filter choice and the criterion its value is sent as. */
export interface FilterChoice extends ShareModel {
  readonly sentAs: 'sortType' | 'cityId';
}

/**
 * Best rated, male, female, and, for a signed-in user whose city is a whole number, near.
 * Labels are in the language in use.
 */
export function filterChoices(signedIn: boolean, user: UserModel | null): FilterChoice[] {
  const choices: FilterChoice[] = [
    { id: 'rate', name: tr('ascending'), sentAs: 'sortType' },
    { id: 'male', name: tr('male'), sentAs: 'sortType' },
    { id: 'female', name: tr('female'), sentAs: 'sortType' },
  ];
  const city = signedIn ? pathId(user?.cityId) : null;
  if (city != null) choices.push({ id: city, name: tr('near'), sentAs: 'cityId' });
  return choices;
}
