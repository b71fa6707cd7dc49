/*
 * Draws a price prompt over the whole page: a dimmed layer, a pressable that fills it, and a
 * centred white box with one number field and a send button. It keeps no state of its own: the
 * caller owns the form key, the text controller and both callbacks. Sending only calls onSend, so
 * checking the form, reading the price and closing the dialog are left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Form, type FormKey } from '@/general/constants/inputs/form/Form';
import { HintTextField } from '@/general/constants/inputs/hintTextField/HintTextField';
import type { TextController } from '@/general/constants/inputs/textController/TextController';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { Validator } from '@/general/utilities/validator/Validator';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

const validator = new Validator();

/** The price offer dialog; a tap beside the box closes it. */
export function PriceDialog({
  formKey,
  price,
  onSend,
  close,
}: {
  formKey: FormKey;
  price: TextController;
  onSend: () => void;
  /** Closes this dialog. */
  close: () => void;
}) {
  // The barrier pressable must stay before the box: later siblings are drawn on top, so a tap on
  // the box does not reach the close handler. In the reverse order the pressable would cover the
  // field and the button.
  return (
    <View testID="priceDialog" style={[StyleSheet.absoluteFill, styles.barrier]}>
      <Pressable
        testID="priceDialog.barrier"
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={styles.box} accessibilityRole="alert">
        <MyText title={tr('enterPrice')} color={MyColors.black} size={14} />
        <Form formKey={formKey}>
          <HintTextField
            testID="priceDialog.price"
            accessibilityLabel={tr('enterPrice')}
            controller={price}
            hint=""
            type="number"
            margin={{ vertical: 10 }}
            validate={(value) => validator.validateEmpty({ value })}
          />
        </Form>
        <DefaultButton
          testID="priceDialog.send"
          title={tr('send')}
          margin={{ vertical: 5 }}
          width={260}
          onTap={onSend}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 300,
    padding: 20,
    borderRadius: 20,
    backgroundColor: MyColors.white,
    alignItems: 'stretch',
  },
});
