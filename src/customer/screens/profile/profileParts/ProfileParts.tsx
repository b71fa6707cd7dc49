/*
 * Gives profile screens a common body and an editable card. `ProfileBody` chooses between spinner,
 * failure card and content, and calls its child function only with a loaded profile. `ProfileCard`
 * is one `FlatList`: the avatar and fields are its header, the optional rows its items and the
 * buttons its footer, so everything scrolls together. Edits go straight into the `ProfileForm`
 * passed in, while the avatar address, its label and the selected city are read from the loaded
 * profile.
 */
import { type ReactNode, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import {
  MailField,
  NameField,
  PhoneField,
  ProfileCityField,
} from '@/general/constants/inputs/accountFields/AccountFields';
import type { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { showChangePasswordDialog } from '../changePassword/ChangePasswordDialog';
import type { ChangePasswordData } from '../changePassword/ChangePasswordData';
import { profileCity } from '../ProfileData';

/**
 * Also sets the overlap of avatar and card through `AVATAR / 2` in the styles, so a new size moves
 * the card and its fields along with it.
 */
const AVATAR = 140;
const margin = { vertical: 8 };
/** The card's margins and the fields' padding on both sides. */
export const CARD_INSET = 60;

/** A profile page's body: the spinner, the failure card with a retry, or the loaded profile. */
export function ProfileBody({
  prefix,
  profile,
  onRetry,
  children,
}: {
  prefix: string;
  /** undefined while the first load runs, null when it gave nothing. */
  profile: ProfileModel | null | undefined;
  onRetry: () => void;
  /**
   * A function rather than ready nodes, so content that needs a profile is not built while there
   * is none.
   */
  children: (profile: ProfileModel) => ReactNode;
}) {
  // The strict comparisons keep the two absent values apart. A loose `== null` here would catch a
  // failed load too and leave the spinner turning with no way to retry.
  if (profile === undefined) {
    return (
      <View style={styles.centre}>{LoadingDialog.showLoadingView({ color: MyColors.white })}</View>
    );
  }
  if (profile === null) {
    return (
      <View style={styles.centre}>
        <View style={styles.failCard}>
          <LoadFailed testID={`${prefix}.failed`} onRetry={onRetry} />
        </View>
      </View>
    );
  }
  return <>{children(profile)}</>;
}

/** What a profile card edits: the shared fields, the picked avatar and the password dialog. */
export interface ProfileForm {
  readonly phone: TextController;
  readonly name: TextController;
  readonly email: TextController;
  readonly password: ChangePasswordData;
  /**
   * Assigning this does not redraw by itself. In `ProfileFormData` a pick stores the file and then
   * emits the same profile again, which brings the new picture onto the screen; a successful save
   * sets it back to null if no other photo was picked meanwhile.
   */
  image: PickedFile | null;
  onPickImage(): Promise<void>;
  /**
   * Null means no city: the stored id becomes empty, and the customer's save then stops with a
   * toast.
   */
  onSelectCites(city: CitiesModel | null): void;
  cities(context: ViewContext): Promise<CitiesModel[]>;
}

/** Rows of a backend-sized list drawn inside the card; only those near the screen are mounted. */
export interface CardRows {
  /**
   * Rows are asked for by index, from 0 to `count - 1`.
   */
  count: number;
  /**
   * Must be unique among the rows and stay with the same row when others are added or removed,
   * since the list matches mounted rows by it.
   */
  key: (index: number) => string;
  render: (index: number) => ReactNode;
}

/**
 * A profile's card under its avatar: phone, name, e-mail, `beforeCity`, the city, `afterCity`,
 * `rows`, `afterRows`, then the save and password buttons.
 */
export function ProfileCard({
  prefix,
  form,
  profile,
  context,
  cityKey,
  onSave,
  beforeCity,
  afterCity,
  rows,
  afterRows,
}: {
  prefix: string;
  form: ProfileForm;
  /**
   * The profile as loaded, not as edited: text typed into the fields lives in `form`.
   */
  profile: ProfileModel;
  context: ViewContext;
  /** A new key starts the city field afresh. */
  cityKey: string;
  onSave: () => void;
  beforeCity?: ReactNode;
  afterCity?: ReactNode;
  rows?: CardRows;
  afterRows?: ReactNode;
}) {
  // On a screen 400 wide each button gets 160. The card's inside is 400 - 60 = 340, so
  // `space-between` leaves a gap of 20.
  const buttonWidth = useWindowDimensions().width * 0.4;
  const count = rows?.count ?? 0;
  // The list's data is just the row numbers: a count of 3 gives [0, 1, 2]. Without `rows` it is
  // empty, and the header and footer still appear. Memoizing keeps the same array between redraws
  // while the count is unchanged.
  const indices = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // The avatar row follows the card so that it is drawn over the card's top edge. It spans the
  // full width, and "box-none" lets touches beside the avatar through to what lies below. The city
  // field takes its selection from the profile but writes changes to the form, so a new `cityKey`
  // is what remounts it with the profile's current city.
  const top = (
    <View style={styles.top}>
      <View style={[styles.card, styles.cardTop]}>
        <View style={styles.fields}>
          <PhoneField testID={`${prefix}.phone`} controller={form.phone} margin={margin} />
          <NameField testID={`${prefix}.name`} controller={form.name} margin={margin} />
          <MailField testID={`${prefix}.mail`} controller={form.email} margin={margin} />
          {beforeCity}
          <ProfileCityField
            key={cityKey}
            testID={`${prefix}.city`}
            margin={margin}
            finData={() => form.cities(context)}
            selectedItem={profileCity(profile)}
            onChange={(city) => form.onSelectCites(city)}
          />
          {afterCity}
        </View>
      </View>
      <View style={styles.avatarRow} pointerEvents="box-none">
        <ProfileAvatar
          prefix={prefix}
          picked={form.image}
          url={profile.avatar}
          name={profile.name ?? ''}
          onPick={() => void form.onPickImage()}
        />
      </View>
    </View>
  );
  const bottom = (
    <View style={[styles.card, styles.cardBottom]}>
      <View style={styles.fields}>
        {afterRows}
        <View style={styles.buttons}>
          <ProfileButton
            testID={`${prefix}.confirm`}
            title={tr('confirm')}
            width={buttonWidth}
            primary
            onTap={onSave}
          />
          <ProfileButton
            testID={`${prefix}.changePassword`}
            title={tr('changePassword')}
            width={buttonWidth}
            onTap={() => void showChangePasswordDialog(form.password, context)}
          />
        </View>
      </View>
    </View>
  );
  // `extraData` is needed because `indices` stays the same array when a row changes but the count
  // does not; without it the list could skip redrawing the rows. The header and footer are passed
  // as elements, since component functions created on each render would remount the fields and
  // lose the focus while typing. A `windowSize` of 5 keeps about two screen heights mounted above
  // and below the visible one.
  return (
    <FlatList
      testID={`${prefix}.scroll`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
      data={indices}
      extraData={rows}
      keyExtractor={(index) => rows?.key(index) ?? String(index)}
      initialNumToRender={10}
      windowSize={5}
      ListHeaderComponent={top}
      ListFooterComponent={bottom}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.fields}>{rows?.render(item)}</View>
        </View>
      )}
    />
  );
}

/** A profile's avatar: the picked photo before the saved one, with the camera button. */
function ProfileAvatar({
  prefix,
  picked,
  url,
  name,
  onPick,
}: {
  /** "profile" gives "profile.avatar", "profile.avatar.picked", "profile.pickImage", ... */
  prefix: string;
  /**
   * Null falls back to the saved picture at `url`.
   */
  picked: PickedFile | null;
  url: unknown;
  /** The person's name, which the saved avatar is read as. */
  name: string;
  onPick: () => void;
}) {
  // The picked file is shown from its local address, so it appears before anything is uploaded.
  // `hitSlop` widens the 34-point camera button to a touch area of 46.
  return (
    <View testID={`${prefix}.avatar`} style={styles.avatar}>
      {picked ? (
        <Image
          testID={`${prefix}.avatar.picked`}
          source={{ uri: picked.uri }}
          style={styles.avatarImage}
        />
      ) : (
        <CachedImage
          testID={`${prefix}.avatar.image`}
          label={name}
          url={url}
          width={AVATAR}
          height={AVATAR}
          borderRadius={AVATAR / 2}
        />
      )}
      <Pressable
        testID={`${prefix}.pickImage`}
        accessibilityLabel={tr('changePhoto')}
        accessibilityRole="button"
        hitSlop={6}
        onPress={onPick}
        style={styles.camera}
      >
        <AppIcon name="camera" size={18} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

/** One of a profile's two buttons: save (primary) and change password. */
function ProfileButton({
  testID,
  title,
  width,
  primary = false,
  onTap,
}: {
  testID: string;
  title: string;
  width: number;
  primary?: boolean;
  onTap: () => void;
}) {
  // Both buttons share the border colour and differ in fill and text colour, so the primary one
  // looks solid and the other outlined.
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

/**
 * The avatar's centre sits on the card's top edge: it begins at 20 and is 140 high, so its centre
 * is at 90, and the card starts at 70 + 20 = 90. The card's own top padding of 80 puts the fields
 * at 170, 10 below the avatar's end at 160. `CARD_INSET` repeats the side spacing kept here, 15 of
 * margin and 15 of padding on each side, and must change with them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failCard: { backgroundColor: MyColors.white, borderRadius: 15, padding: 10 },
  scroll: { paddingBottom: 30 },
  top: { paddingTop: AVATAR / 2 + 20 },
  // The card runs on through the rows: its top, the rows and its bottom share the white band.
  card: { backgroundColor: MyColors.white, marginHorizontal: 15 },
  cardTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: AVATAR / 2 + 10 },
  cardBottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingBottom: 20 },
  fields: { paddingHorizontal: 15 },
  avatarRow: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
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
  button: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
