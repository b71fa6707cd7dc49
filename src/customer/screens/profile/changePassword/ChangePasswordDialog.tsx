/*
 * Draws the password form in a centred box over a dimmed full-screen layer and opens it through
 * the overlay store. The store's `close` callback reaches both the barrier press and
 * `resetPassword`, so the dialog ends either by dismissal or after a send. The typed text sits in
 * the controllers of `ChangePasswordData`, not in the component, which is why a dismissed dialog
 * shows it again when reopened.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Form } from '@/general/constants/inputs/form/Form';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { NewPasswordFields } from '@/general/constants/inputs/newPasswordFields/NewPasswordFields';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import type { ChangePasswordData } from './ChangePasswordData';

const validator = new Validator();
const DIALOG_WIDTH = 340;
/**
 * Taken off the whole width and the whole height, so it is the room of two opposite sides
 * together, 20 on each once the box is centred.
 */
const SIDE_ROOM = 40;

interface Props {
  data: ChangePasswordData;
  context: ViewContext;
  /** Closes this dialog. */
  close: () => void;
}

/** The change-password dialog: old, new and confirmed password, checked only on confirm. */
export function ChangePasswordDialog({ data, context, close }: Props) {
  useLocale();
  const screen = useWindowDimensions();
  // A screen 360 wide gives min(340, 320) = 320; one 600 wide stays at 340. The submit button then
  // takes 32 less, the content's padding of 16 on both sides.
  const width = Math.min(DIALOG_WIDTH, screen.width - SIDE_ROOM);
  const margin = { vertical: 8 };
  // The barrier comes before the box, so the box lies above it and only presses outside the box
  // dismiss the dialog. With "handled" taps, confirm reacts at the first press even while the
  // keyboard is up.
  return (
    <View testID="changePassword" style={[StyleSheet.absoluteFill, styles.barrier]}>
      <Pressable
        testID="changePassword.barrier"
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={[styles.box, { width, maxHeight: screen.height - SIDE_ROOM }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MyText
            title={tr('changePassword')}
            color={MyColors.black}
            size={14}
            fontWeight="bold"
            alignment="center"
          />
          <Form formKey={data.formKey}>
            <LabelTextField
              testID="changePassword.old"
              controller={data.oldPassword}
              label={tr('oldPassword')}
              obscure
              autofill="current-password"
              margin={margin}
              validate={(value) => validator.validatePassword({ value })}
            />
            <NewPasswordFields
              password={data.newPassword}
              confirm={data.confirmPassword}
              passwordLabel="newPassword"
              testIDs={{ password: 'changePassword.new', confirm: 'changePassword.confirm' }}
              margin={margin}
            />
          </Form>
          <DefaultButton
            testID="changePassword.submit"
            title={tr('confirm')}
            margin={{ top: 12 }}
            width={width - 32}
            onTap={() => void data.resetPassword(context, close)}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the change-password dialog over the pages; completes when it closes. */
export function showChangePasswordDialog(
  data: ChangePasswordData,
  context: ViewContext,
): Promise<void> {
  return data.open((close) => <ChangePasswordDialog data={data} context={context} close={close} />);
}

/**
 * `overflow: 'hidden'` clips the scrolled content to the rounded corners. A change to the padding
 * of `content` must be matched in the submit button's `width - 32`.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: MyColors.white, borderRadius: 20, overflow: 'hidden' },
  content: { padding: 16, gap: 4 },
});
