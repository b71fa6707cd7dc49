/*
 * Lets a provider edit the profile on a card built from the customer profile's shared parts, with
 * the provider's own fields passed in around the city field. A data object made on the first
 * render holds the text controllers, the picked images and the cubit, and mounting starts its
 * load. The card appears once the cubit holds a profile. Section ticks travel through that cubit
 * as a changed profile copy, while typed text stays in the controllers; both are sent only when
 * the save handler runs.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProfileModel } from '@/customer/models/ProfileModel';
import { MyProfileUpdated } from '@/customer/screens/profile/cubit/ProfileCubit';
import {
  CARD_INSET,
  ProfileBody,
  ProfileCard,
} from '@/customer/screens/profile/profileParts/ProfileParts';
import { DelegateAppBar } from '@/delegate/widgets/delegateAppBar/DelegateAppBar';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { InkWellTextField } from '@/general/constants/inputs/inkWellTextField/InkWellTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

import { DelegateProfileData, identityPreview } from './DelegateProfileData';
import { ProfileLinks } from './ProfileLinks';
import { useSectionTileRows } from './useSectionTileRows';

const margin = { vertical: 8 };

/** The provider's profile editor: the customer's fields plus bank data, description, identity image and sections. */
export function DelegateProfile() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new DelegateProfileData());
  // The context must keep its identity while the screen is mounted. A changed one would run the
  // cleanup, which closes the cubit, and then start a load on that same closed cubit.
  useEffect(() => {
    void data.getData(context);
    return () => data.dispose();
  }, [data, context]);
  const state = useCubit(data.profileCubit);

  // Until the state is MyProfileUpdated the body gets undefined, and the card with its fields is
  // not built. Retry runs the same load as mounting does.
  return (
    <View testID="screen.DelegateProfile" style={styles.page}>
      <DelegateAppBar title={tr('profile')} />
      <ProfileBody
        prefix="delegateProfile"
        profile={state instanceof MyProfileUpdated ? state.model : undefined}
        onRetry={() => void data.getData(context)}
      >
        {(profile) => <DelegateProfileCard data={data} profile={profile} />}
      </ProfileBody>
    </View>
  );
}

/** The profile's card with the provider's fields; the sections are rows of the card's list. */
function DelegateProfileCard({
  data,
  profile,
}: {
  data: DelegateProfileData;
  profile: ProfileModel;
}) {
  const context = useViewContext();
  // The ticks are read from the profile itself, not from local state. A toggle makes the data
  // object publish a copied profile with that one section replaced, and the new sections come back
  // here as props.
  const sections = useSectionTileRows({
    sections: profile.sections,
    onToggle: (index, check) => data.onToggleSection(index, check),
  });
  // The city key carries the load count, so the reload after a first save, which raises it from 1
  // to 2, gives a different key at the next render. The sections go in as separate rows, not as
  // one block, which lets the list mount only part of a long set.
  return (
    <ProfileCard
      prefix="delegateProfile"
      form={data}
      profile={profile}
      context={context}
      cityKey={`city-${data.loads}`}
      onSave={() => void data.onEdtiProfile(context)}
      beforeCity={
        <>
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
        </>
      }
      afterCity={
        <>
          <IdentityArea data={data} profile={profile} />
          <MyText title={tr('department')} color={MyColors.primary} size={12} fontWeight="bold" />
        </>
      }
      rows={sections}
      afterRows={<ProfileLinks />}
    />
  );
}

function IdentityArea({ data, profile }: { data: DelegateProfileData; profile: ProfileModel }) {
  const screen = useWindowDimensions();
  // A picked file wins over the saved image, and with neither one nothing is drawn below the
  // field. The picked file sits in a plain field, so assigning it does not redraw by itself; this
  // component must render again after a pick to show it.
  const preview = identityPreview(data.idImage, profile.idImage);
  // The pressable wraps the preview too, so tapping the image also opens the picker. The preview
  // holds either a picked file or a url, so at most one of the two images is drawn.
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

/**
 * The height of 100 and the radius of 12 repeat the values given to the saved image, so picked and
 * saved previews have the same shape; hiding the overflow clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  preview: { height: 100, borderRadius: 12, overflow: 'hidden', marginBottom: 10 },
});
