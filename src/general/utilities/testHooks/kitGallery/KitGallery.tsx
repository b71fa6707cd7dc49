/*
 * Shows the shared inputs, modals, buttons, drawer and other widgets on one scrolling page with
 * fixed sample data, many of them under a `kit.` test id. The page holds the language buttons and
 * the video address, while the form and drawer parts keep their own state in objects created once
 * at mount. What is typed goes into text controllers and is read only on a press: the form through
 * its key, the video address when Play pushes the video route. The navigator and the sheet's
 * context both come from the view context.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CitiesModel } from '@/customer/models/CitiesModel';
import { DropdownTextField } from '@/general/constants/inputs/dropdownTextField/DropdownTextField';
import { Form, FormKey } from '@/general/constants/inputs/form/Form';
import { HintTextField } from '@/general/constants/inputs/hintTextField/HintTextField';
import { InkWellTextField } from '@/general/constants/inputs/inkWellTextField/InkWellTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { DownBottomSheet } from '@/general/constants/modals/downBottomSheet/DownBottomSheet';
import { ModalHelper } from '@/general/constants/modals/modalHelper/ModalHelper';
import { MyColors } from '@/general/constants/MyColors';
import { setLocale } from '@/general/utilities/localization/i18n';
import { VideoScreenArguments } from '@/general/utilities/routers/RouteArguments';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { AnimationContainer } from '@/general/widgets/animationContainer/AnimationContainer';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { HeaderLogo } from '@/general/widgets/headerLogo/HeaderLogo';
import { MyText } from '@/general/widgets/myText/MyText';
import { NotifyIcon } from '@/general/widgets/notifyIcon/NotifyIcon';
import { OrderWidget } from '@/general/widgets/orderWidget/OrderWidget';
import { slideWidthFor } from '@/general/widgets/zoomDrawer/zoomDrawerGeometry';
import {
  isDrawerRtl,
  ZoomDrawer,
  ZoomDrawerController,
} from '@/general/widgets/zoomDrawer/ZoomDrawer';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

export const testOnly = 'marvida:test-only:kitGallery';

/**
 * Kept outside the component so that each render hands the dropdown the same array and the same
 * model instances. The names are literals in mixed scripts, so switching the language does not
 * change them.
 */
const cities = [
  new CitiesModel({ id: 1, name: 'القاهرة' }),
  new CitiesModel({ id: 2, name: 'Giza' }),
  new CitiesModel({ id: 3, name: 'Alexandria' }),
];

/**
 * Its style stretches children to the full width; a child that must keep its own width needs a
 * wrapper, as the bell and the image have.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText title={title} color={MyColors.primary} size={12} />
      {children}
    </View>
  );
}

/**
 * The validate button sits inside the form but reaches it through the shared key. The result of
 * `validate()` is not used here, so what a failed check shows is left to the fields.
 */
function FormSection() {
  // The initializer runs once, so the form and the button's handler keep the same key across
  // renders.
  const [form] = useState(() => new FormKey());
  // Created once for the same reason: new controllers on a later render would drop what was typed.
  // The setter is left out because changes go through the controllers. The city has no entry,
  // since the dropdown reports its choice through `onChange`, which ignores it.
  const [fields] = useState(() => ({
    mail: new TextController(),
    pass: new TextController(),
    price: new TextController(),
    about: new TextController(),
    gender: new TextController(),
  }));
  // Read during render because a hook cannot be called inside `onTap`; the handler below captures
  // it for the sheet.
  const context = useViewContext();
  const validator = new Validator();
  // Only the mail, password and city fields pass a rule; price, about and gender add none from
  // here.
  return (
    <Form formKey={form}>
      <LabelTextField
        testID="kit.mail"
        controller={fields.mail}
        label="E-mail"
        obscure={false}
        type="email"
        margin={{ vertical: 6 }}
        validate={(value) => validator.validateEmail({ value })}
      />
      <LabelTextField
        testID="kit.pass"
        controller={fields.pass}
        label="Password"
        obscure
        action="done"
        margin={{ vertical: 6 }}
        validate={(value) => validator.validatePassword({ value })}
      />
      <HintTextField
        testID="kit.price"
        controller={fields.price}
        hint=""
        margin={{ vertical: 6 }}
      />
      <RichTextFiled
        testID="kit.about"
        controller={fields.about}
        label="About"
        max={3}
        margin={{ vertical: 6 }}
      />
      <InkWellTextField
        testID="kit.gender"
        controller={fields.gender}
        label="Gender"
        margin={{ vertical: 6 }}
        onTap={() =>
          new DownBottomSheet({
            items: [
              { name: 'Male', id: 1 },
              { name: 'Female', id: 2 },
            ],
            context,
            title: 'Gender',
            // Takes the name alone: for "Female" the field's text becomes "Female", and the ids 1
            // and 2 are not read here. The handler also has to close the sheet itself.
            onTap: (name) => {
              fields.gender.text = name;
              ModalHelper.closeModal();
            },
          }).show()
        }
      />
      <DropdownTextField<CitiesModel>
        testID="kit.city"
        label="City"
        margin={{ vertical: 6 }}
        data={cities}
        onChange={() => undefined}
        validate={(model) => validator.validateDropDown({ model })}
      />
      <DefaultButton testID="kit.validate" title="Validate" onTap={() => form.validate()} />
    </Form>
  );
}

/**
 * The toggle button stands outside the clipped box, so the sliding drawer cannot cover it.
 */
function DrawerSection() {
  // The drawer and the button must share this one instance, or a toggle would act on a controller
  // the drawer does not hold.
  const [controller] = useState(() => new ZoomDrawerController());
  // The slide width is worked out from a fixed 390, not from the measured window, and the
  // direction is read again at each render. Appending `B3` adds an alpha of 179/255, about 70%,
  // which needs `MyColors.primary` to be a six-digit hex colour.
  return (
    <View>
      <View testID="kit.drawerBox" style={styles.drawerBox}>
        <ZoomDrawer
          controller={controller}
          menuScreen={
            <View testID="kit.drawerMenu" style={styles.menu}>
              <MyText title="Menu" color={MyColors.white} />
            </View>
          }
          mainScreen={
            <View style={styles.page}>
              <MyText title="Page" color={MyColors.black} />
            </View>
          }
          slideWidth={slideWidthFor(390, isDrawerRtl())}
          borderRadius={24}
          angle={0}
          backgroundColor={`${MyColors.primary}B3`}
          showShadow
        />
      </View>
      <DefaultButton testID="kit.drawerToggle" title="Toggle" onTap={() => controller.toggle()} />
    </View>
  );
}

/** Every kit component on one page, in the current language. */
export function KitGallery() {
  const { navigator } = useViewContext();
  // Play reads `text` at the moment of the press and wraps it in `VideoScreenArguments`, the
  // record that route requires. The push is not awaited; a failure is logged as "opening
  // /video-screen".
  const [videoUrl] = useState(() => new TextController());
  // The image and the order get null pictures, so this page supplies no picture address for them
  // to load.
  return (
    <View style={styles.fill}>
      <ScrollView testID="screen.KitGallery" contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <DefaultButton
            testID="kit.lang.ar"
            title="عربي"
            width={150}
            onTap={() => void setLocale('ar-EG')}
          />
          <DefaultButton
            testID="kit.lang.en"
            title="English"
            width={150}
            onTap={() => void setLocale('en-US')}
          />
        </View>
        <DefaultAppBar title="App bar" />
        <Section title="MyText">
          <MyText
            testID="kit.text"
            title="نص عربي / English text"
            color={MyColors.black}
            size={14}
          />
          <MyText title="Start aligned" color={MyColors.grey} size={10} />
        </Section>
        <Section title="Bell">
          <View style={styles.bellBar}>
            <NotifyIcon />
          </View>
        </Section>
        <Section title="CachedImage">
          <View style={styles.row}>
            <CachedImage testID="kit.image" url={null} width={70} height={70} borderRadius={10} />
          </View>
        </Section>
        <OrderWidget
          image={null}
          name="Customer name"
          orderNum="1024"
          address="Cairo"
          status="new"
        />
        <AnimationContainer distance={40}>
          <HeaderLogo />
        </AnimationContainer>
        <Section title="Form">
          <FormSection />
        </Section>
        <Section title="Drawer">
          <DrawerSection />
        </Section>
        <Section title="Video">
          <LabelTextField
            testID="kit.videoUrl"
            controller={videoUrl}
            label="Video address"
            obscure={false}
          />
          <DefaultButton
            testID="kit.video"
            title="Play"
            onTap={() =>
              openUnawaited(
                navigator.push('/video-screen', new VideoScreenArguments({ url: videoUrl.text })),
                '/video-screen',
              )
            }
          />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * `bellBar` aligns itself to the start, against the stretch of `section`, so its colour only spans
 * the icon. `drawerBox` needs its fixed height because the menu and page inside fill their parent
 * with `flex: 1`, and it hides whatever slides past its edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  bellBar: { flexDirection: 'row', backgroundColor: MyColors.primary, alignSelf: 'flex-start' },
  drawerBox: { height: 260, overflow: 'hidden' },
  menu: { flex: 1, backgroundColor: MyColors.primary, padding: 24 },
  page: { flex: 1, backgroundColor: MyColors.greyPalette[100], padding: 24 },
});
