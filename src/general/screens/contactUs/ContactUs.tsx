/*
 * Shows a contact page in two independent halves: a message form above and a panel of social links
 * below. One `ContactUsData`, made per mounted page, holds the form's key, its text and the cubit
 * that loads the links. The page fetches the links on its first show, and the panel follows that
 * cubit from a loading view to links or a retry. The form depends on the session alone, so it
 * works whether or not the links have arrived.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { Form } from '@/general/constants/inputs/form/Form';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import type { SocialModel } from '@/general/models/SocialModel';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Utils } from '@/general/utilities/utils/Utils';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { GeneralImageScaffold } from '@/general/widgets/generalImageScaffold/GeneralImageScaffold';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { LinkPressable } from '@/general/widgets/linkPressable/LinkPressable';
import { MyText } from '@/general/widgets/myText/MyText';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';

import { ContactUpdated } from './cubit/ContactUsCubit';
import { ContactUsData } from './ContactUsData';

/**
 * Each name is also the field read from `SocialModel` and part of the icon's test id, so it must
 * match the model's spelling. The compiler demands a new name in `networkNames`, but not in
 * `networks`, where a forgotten one would just not be shown.
 */
type Network = 'youtube' | 'facebook' | 'twitter' | 'instagram' | 'linkedin';

/** The networks' own names, the same in either language. */
const networkNames: Record<Network, string> = {
  youtube: 'YouTube',
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
};

/** The links shown, in order; snapchat is never offered. */
const networks: readonly [Network, ImageSourcePropType][] = [
  ['youtube', require('../../../../assets/images/youtube.png')],
  ['facebook', require('../../../../assets/images/facebook.png')],
  ['twitter', require('../../../../assets/images/twitter.png')],
  ['instagram', require('../../../../assets/images/instagram.png')],
  ['linkedin', require('../../../../assets/images/linkedin.png')],
];

/**
 * One instance for the module, so it isn't rebuilt on each render.
 */
const validator = new Validator();

/**
 * The icon has no text of its own, so `name` is what a screen reader announces for the link.
 */
function IconMedia({
  image,
  name,
  onTap,
  testID,
}: {
  image: ImageSourcePropType;
  name: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <LinkPressable testID={testID} accessibilityLabel={name} onPress={onTap} hitSlop={6}>
      <Image source={image} style={styles.icon} />
    </LinkPressable>
  );
}

/**
 * A null model means the load ended without links. The retry view then takes the heading's place,
 * while the icons stay visible but do nothing when tapped.
 */
function SocialLinks({ model, onRetry }: { model: SocialModel | null; onRetry: () => void }) {
  return (
    <View style={styles.socials}>
      {model ? (
        <MyText title={tr('orBySocial')} color={MyColors.black} size={13} />
      ) : (
        <LoadFailed testID="contactUs.socials.failed" onRetry={onRetry} />
      )}
      <View style={styles.icons}>
        {networks.map(([network, image]) => (
          <IconMedia
            key={network}
            testID={`contactUs.social.${network}`}
            image={image}
            name={networkNames[network]}
            onTap={() => {
              // Links that could not be loaded open nothing.
              if (model) void Utils.launchURL(model[network] ?? '');
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** Social links for everyone; a message form for a signed-in user (a held session). */
export function ContactUs() {
  // The result isn't used here: the texts come from `tr`, which is called anew on each render.
  useLocale();
  const context = useViewContext();
  // Made once through the initialiser, so typed text and the loaded links survive later renders.
  const [data] = useState(() => new ContactUsData());
  const { isAuth } = useCubit(context.cubits.authCubit);
  // The holder starts signed in: the form needs the session's user too (absent after a reload or a logout).
  const { model: user } = useCubit(context.cubits.userCubit);
  // Both parts are needed: `isAuth` true with a null user still hides the form and its button.
  const signedIn = isAuth && user != null;
  const contact = useCubit(data.contactUsCubit);
  // The effect does nothing on mount and only returns its cleanup. As `data` keeps its identity,
  // the disposal comes when the page unmounts, not between renders.
  useEffect(() => () => data.dispose(), [data]);
  useLoadOnFirstShow(() => data.contactUsCubit.fetchContact(context));
  // Repeats the same fetch as the first show. `void` drops the promise, since `onRetry` expects no
  // result.
  const retry = () => void data.contactUsCubit.fetchContact(context);
  // The panel has three outcomes: a loading view until the state is a `ContactUpdated`, the retry
  // view when that state's model is null, and the links otherwise.
  // `keyboardShouldPersistTaps="handled"` lets a press on the send button count while the keyboard
  // is open; without it the first tap would just close the keyboard.
  return (
    <View testID="screen.ContactUs" style={styles.page}>
      <CustomerAppBar title={tr('contactUs')} showBell={false} />
      <View style={styles.body}>
        <GeneralImageScaffold image="assets/images/contact.png">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
            {signedIn && (
              <Form formKey={data.formKey}>
                <RichTextFiled
                  testID="contactUs.message"
                  controller={data.message}
                  label={tr('WriteNote')}
                  max={5}
                  margin={{ horizontal: 20, vertical: 10 }}
                  validate={(value) => validator.validateEmpty({ value })}
                />
              </Form>
            )}
            {signedIn && (
              <DefaultButton
                testID="contactUs.send"
                title={tr('sendOrder')}
                margin={{ horizontal: 20, vertical: 10 }}
                onTap={() => void data.onAddMessage(context)}
              />
            )}
          </ScrollView>
        </GeneralImageScaffold>
      </View>
      <View testID="contactUs.bottomBar" style={styles.bottomBar}>
        <View style={styles.panel}>
          {contact instanceof ContactUpdated ? (
            <SocialLinks model={contact.model} onRetry={retry} />
          ) : (
            <View style={styles.socials}>{LoadingDialog.showLoadingView()}</View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom bar keeps a fixed height of 150 and `body` takes the rest, so just the form scrolls.
 * The icons wrap when the row is too narrow: five at 25 wide with four gaps of 10 need 165.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  body: { flex: 1, overflow: 'hidden' },
  list: { paddingBottom: 20 },
  bottomBar: { height: 150, backgroundColor: MyColors.white },
  panel: {
    flex: 1,
    backgroundColor: MyColors.greyWhite,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  socials: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  icon: { width: 25, height: 25 },
});
