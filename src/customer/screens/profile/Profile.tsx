import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { DropdownTextField } from '@/general/constants/inputs/dropdownTextField/DropdownTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { type ViewContext, useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { showChangePasswordDialog } from './changePassword/ChangePasswordDialog';
import { MyProfileUpdated } from './cubit/ProfileCubit';
import { profileCity, ProfileData } from './ProfileData';

const CITY_LABEL = 'اسم المدينة';
const AVATAR = 140;

/** Each loaded profile record gets its own number, so the city dropdown starts afresh for it. */
const recordIds = new WeakMap<object, number>();
let lastRecordId = 0;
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
    return () => data.profileCubit.close();
  }, [data, context]);
  const state = useCubit(data.profileCubit);

  let body;
  if (!(state instanceof MyProfileUpdated)) {
    body = (
      <View style={styles.centre}>{LoadingDialog.showLoadingView({ color: MyColors.white })}</View>
    );
  } else if (!state.model) {
    body = (
      <View style={styles.centre}>
        <View style={styles.failCard}>
          <LoadFailed testID="profile.failed" onRetry={() => void data.getData(context)} />
        </View>
      </View>
    );
  } else {
    body = <ProfileCard data={data} profile={state.model} context={context} />;
  }
  return (
    <View testID="screen.Profile" style={styles.page}>
      <CustomerAppBar title={tr('profile')} showBell={false} />
      {body}
    </View>
  );
}

function ProfileCard({
  data,
  profile,
  context,
}: {
  data: ProfileData;
  profile: ProfileModel;
  context: ViewContext;
}) {
  const screen = useWindowDimensions();
  const buttonWidth = screen.width * 0.4;
  const margin = { vertical: 8 };
  return (
    <ScrollView
      testID="profile.scroll"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      <View style={styles.card}>
        <View style={styles.fields}>
          <LabelTextField
            testID="profile.phone"
            controller={data.phone}
            label={tr('phone')}
            type="phone"
            autofill="tel"
            obscure={false}
            margin={margin}
          />
          <LabelTextField
            testID="profile.name"
            controller={data.name}
            label={tr('name')}
            autofill="name"
            obscure={false}
            margin={margin}
          />
          <LabelTextField
            testID="profile.mail"
            controller={data.email}
            label={tr('mail')}
            type="email"
            autofill="email"
            obscure={false}
            margin={margin}
          />
          <DropdownTextField<CitiesModel>
            key={recordKey(profile)}
            testID="profile.city"
            label={CITY_LABEL}
            margin={margin}
            finData={() => new DelegateRepository(context).getCites()}
            selectedItem={profileCity(profile)}
            onChange={(city) => data.onSelectCites(city)}
          />
          <View style={styles.buttons}>
            <ActionButton
              testID="profile.confirm"
              title={tr('confirm')}
              width={buttonWidth}
              bgColor={MyColors.primary}
              textColor={MyColors.white}
              onTap={() => void data.editProfile(context)}
            />
            <ActionButton
              testID="profile.changePassword"
              title={tr('changePassword')}
              width={buttonWidth}
              bgColor={MyColors.white}
              textColor={MyColors.black}
              onTap={() => void showChangePasswordDialog(data.password, context)}
            />
          </View>
        </View>
      </View>
      <View style={styles.avatarRow} pointerEvents="box-none">
        <Avatar data={data} profile={profile} />
      </View>
    </ScrollView>
  );
}

function Avatar({ data, profile }: { data: ProfileData; profile: ProfileModel }) {
  return (
    <View testID="profile.avatar" style={styles.avatar}>
      {data.image ? (
        <Image
          testID="profile.avatar.picked"
          source={{ uri: data.image.uri }}
          style={styles.avatarImage}
        />
      ) : (
        <CachedImage
          testID="profile.avatar.image"
          label={profile.name ?? ''}
          url={profile.avatar}
          width={AVATAR}
          height={AVATAR}
          borderRadius={AVATAR / 2}
        />
      )}
      <Pressable
        testID="profile.pickImage"
        accessibilityLabel={tr('changePhoto')}
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => void data.onPickImage()}
        style={styles.camera}
      >
        <AppIcon name="camera" size={18} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

interface ActionButtonProps {
  title: string;
  width: number;
  bgColor: string;
  textColor: string;
  onTap: () => void;
  testID: string;
}

function ActionButton({ title, width, bgColor, textColor, onTap, testID }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, { width, backgroundColor: bgColor }]}
    >
      <MyText title={title} color={textColor} size={11} fontWeight="bold" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failCard: { backgroundColor: MyColors.white, borderRadius: 15, padding: 10 },
  scroll: { paddingTop: AVATAR / 2 + 20, paddingBottom: 30 },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 20,
    marginHorizontal: 15,
    paddingTop: AVATAR / 2 + 10,
    paddingBottom: 20,
  },
  fields: { paddingHorizontal: 15 },
  avatarRow: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: {
    position: 'absolute',
    bottom: 6,
    end: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
