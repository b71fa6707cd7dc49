/*
 * Connects the profile cubit to the editing form. One ProfileData holds the cubit, the fields and
 * the picked avatar while the screen is mounted; mounting and retrying both go through its
 * getData, which fills the fields from the first profile that arrives. A retry after a failed load
 * can therefore still fill them, while later loads leave typed text alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileModel } from '@/customer/models/ProfileModel';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { MyProfileUpdated } from './cubit/ProfileCubit';
import { ProfileData } from './ProfileData';
import { ProfileBody, ProfileCard } from './profileParts/ProfileParts';

/** Each loaded profile record gets its own number, so the city dropdown starts afresh for it. */
const recordIds = new WeakMap<object, number>();
let lastRecordId = 0;
/**
 * Identity decides, not content: a re-render with the same object keeps its key, while a newly
 * loaded object gets the next number, say 1 and then 2, even if its data is equal. The weak map
 * does not keep old records in memory.
 */
function recordKey(record: ProfileModel): string {
  let id = recordIds.get(record);
  if (id === undefined) {
    id = ++lastRecordId;
    recordIds.set(record, id);
  }
  return String(id);
}

/** The customer's profile editor: phone, name, e-mail, city, avatar, and the password dialog. */
export function Profile() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new ProfileData());
  useEffect(() => {
    void data.getData(context);
    // Closing also tells pickShown to discard a photo chosen after the screen has gone.
    return () => data.profileCubit.close();
  }, [data, context]);
  // Just a MyProfileUpdated state hands its model to the body; other states give undefined.
  const state = useCubit(data.profileCubit);

  return (
    <View testID="screen.Profile" style={styles.page}>
      <CustomerAppBar title={tr('profile')} showBell={false} />
      <ProfileBody
        prefix="profile"
        profile={state instanceof MyProfileUpdated ? state.model : undefined}
        onRetry={() => void data.getData(context)}
      >
        {(profile) => (
          <ProfileCard
            prefix="profile"
            form={data}
            profile={profile}
            context={context}
            cityKey={recordKey(profile)}
            onSave={() => void data.editProfile(context)}
          />
        )}
      </ProfileBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
});
