import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import { showChangePasswordDialog } from '@/customer/screens/profile/changePassword/ChangePasswordDialog';
import { MyProfileUpdated } from '@/customer/screens/profile/cubit/ProfileCubit';
import { profileCity } from '@/customer/screens/profile/ProfileData';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { DelegateAppBar } from '@/delegate/widgets/delegateAppBar/DelegateAppBar';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { DropdownTextField } from '@/general/constants/inputs/dropdownTextField/DropdownTextField';
import { InkWellTextField } from '@/general/constants/inputs/inkWellTextField/InkWellTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { type ViewContext, useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { DelegateProfileData, identityPreview } from './DelegateProfileData';
import { ProfileLinks } from './ProfileLinks';
import { SectionTiles } from './SectionTiles';

const CITY_LABEL = 'اسم المدينة';
const AVATAR = 140;
const margin = { vertical: 8 };
/** The card's margins and the fields' padding on both sides. */
const CARD_INSET = 60;

/** The provider's profile editor: the customer's fields plus bank data, description, identity image and sections. */
export function DelegateProfile() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new DelegateProfileData());
  useEffect(() => {
    void data.getData(context);
    return () => data.dispose();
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
          <LoadFailed testID="delegateProfile.failed" onRetry={() => void data.getData(context)} />
        </View>
      </View>
    );
  } else {
    body = <ProfileCard data={data} profile={state.model} context={context} />;
  }
  return (
    <View testID="screen.DelegateProfile" style={styles.page}>
      <DelegateAppBar title={tr('profile')} />
      {body}
    </View>
  );
}

interface CardProps {
  data: DelegateProfileData;
  profile: ProfileModel;
  context: ViewContext;
}

function ProfileCard({ data, profile, context }: CardProps) {
  const screen = useWindowDimensions();
  const buttonWidth = screen.width * 0.4;
  return (
    <ScrollView
      testID="delegateProfile.scroll"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      <View style={styles.card}>
        <View style={styles.fields}>
          <LabelTextField
            testID="delegateProfile.phone"
            controller={data.phone}
            label={tr('phone')}
            type="phone"
            autofill="tel"
            obscure={false}
            margin={margin}
          />
          <LabelTextField
            testID="delegateProfile.name"
            controller={data.name}
            label={tr('name')}
            autofill="name"
            obscure={false}
            margin={margin}
          />
          <LabelTextField
            testID="delegateProfile.mail"
            controller={data.email}
            label={tr('mail')}
            type="email"
            autofill="email"
            obscure={false}
            margin={margin}
          />
          <LabelTextField
            testID="delegateProfile.bankName"
            controller={data.bankName}
            label={tr('bankName')}
            obscure={false}
            margin={margin}
          />
          <LabelTextField
            testID="delegateProfile.bankNum"
            controller={data.bankNum}
            label={tr('bankAccountNumber')}
            type="phone"
            obscure={false}
            margin={margin}
          />
          <RichTextFiled
            testID="delegateProfile.desc"
            controller={data.desc}
            label={tr('description')}
            max={3}
            action="done"
            margin={margin}
          />
          <DropdownTextField<CitiesModel>
            key={`city-${data.loads}`}
            testID="delegateProfile.city"
            label={CITY_LABEL}
            margin={margin}
            finData={() => new DelegateRepository(context).getCites()}
            selectedItem={profileCity(profile)}
            onChange={(city) => data.onSelectCites(city)}
          />
          <IdentityArea data={data} profile={profile} />
          <MyText title={tr('department')} color={MyColors.primary} size={12} fontWeight="bold" />
          <SectionTiles
            sections={profile.sections}
            onToggle={(index, check) => data.onToggleSection(index, check)}
          />
          <ProfileLinks />
          <View style={styles.buttons}>
            <ActionButton
              testID="delegateProfile.confirm"
              title={tr('confirm')}
              width={buttonWidth}
              primary
              onTap={() => void data.onEdtiProfile(context)}
            />
            <ActionButton
              testID="delegateProfile.changePassword"
              title={tr('changePassword')}
              width={buttonWidth}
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

function IdentityArea({ data, profile }: { data: DelegateProfileData; profile: ProfileModel }) {
  const screen = useWindowDimensions();
  const preview = identityPreview(data.idImage, profile.idImage);
  return (
    <Pressable
      testID="delegateProfile.idImage"
      // The field inside is the keyboard's way to the picker.
      focusable={false}
      onPress={() => void data.onPickImageId()}
    >
      <InkWellTextField
        testID="delegateProfile.idImage.field"
        label={tr('identityImg')}
        margin={margin}
        onTap={() => void data.onPickImageId()}
      />
      {preview && 'picked' in preview && (
        <Image
          testID="delegateProfile.idImage.picked"
          source={{ uri: preview.picked.uri }}
          resizeMode="cover"
          style={styles.preview}
        />
      )}
      {preview && 'url' in preview && (
        <View style={styles.preview}>
          <CachedImage
            testID="delegateProfile.idImage.saved"
            label={tr('identityImg')}
            url={preview.url}
            width={screen.width - CARD_INSET}
            height={100}
            borderRadius={12}
          />
        </View>
      )}
    </Pressable>
  );
}

function Avatar({ data, profile }: { data: DelegateProfileData; profile: ProfileModel }) {
  return (
    <View testID="delegateProfile.avatar" style={styles.avatar}>
      {data.image ? (
        <Image
          testID="delegateProfile.avatar.picked"
          source={{ uri: data.image.uri }}
          style={styles.avatarImage}
        />
      ) : (
        <CachedImage
          testID="delegateProfile.avatar.image"
          label={profile.name ?? ''}
          url={profile.avatar}
          width={AVATAR}
          height={AVATAR}
          borderRadius={AVATAR / 2}
        />
      )}
      <Pressable
        testID="delegateProfile.pickImage"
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
  primary?: boolean;
  onTap: () => void;
  testID: string;
}

function ActionButton({ title, width, primary = false, onTap, testID }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.button,
        { width, backgroundColor: primary ? MyColors.primary : MyColors.white },
      ]}
    >
      <MyText
        title={title}
        color={primary ? MyColors.white : MyColors.black}
        size={11}
        fontWeight="bold"
      />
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
  preview: { height: 100, borderRadius: 12, overflow: 'hidden', marginBottom: 10 },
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
