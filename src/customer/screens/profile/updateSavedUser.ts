import type { ProfileModel } from '@/customer/models/ProfileModel';
import type { UserModel } from '@/general/models/UserModel';
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** Fields of the user record a profile save takes from the reloaded profile. */
export type SavedProfileField = 'name' | 'email' | 'avatar' | 'cityId' | 'bankName' | 'bankNum';

const CUSTOMER_FIELDS: readonly SavedProfileField[] = ['name', 'email', 'avatar', 'cityId'];

/**
 * After a profile save: copies the listed fields of the reloaded profile into the held user
 * record (every other field, token and type among them, keeps its value), saves the record with
 * the language, and hands it to `UserCubit`. Without a held user nothing changes.
 */
export function updateSavedUser(
  context: ViewContext,
  profile: ProfileModel,
  lang: string,
  fields: readonly SavedProfileField[] = CUSTOMER_FIELDS,
): UserModel | null {
  const user = Utils.getSavedUser(context);
  if (!user) return null;
  for (const field of fields) copyField(user, profile, field);
  void Utils.saveUserData(user, lang).catch(logFailure('saving the updated user'));
  context.cubits.userCubit.onUpdateUserData(user);
  return user;
}

function copyField<K extends SavedProfileField>(
  user: UserModel,
  profile: ProfileModel,
  field: K,
): void {
  (user as Pick<UserModel, K>)[field] = (profile as unknown as Pick<UserModel, K>)[field];
}
