/*
 * Draws a dimmed layer over the page with a box for typing one experience. The form key and the
 * text controller belong to the data object handed in, so the typed text outlives the dialog.
 * Pressing add hands the close callback to that object, which calls it only after a successful
 * send; a tap on the barrier calls it directly.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Form } from '@/general/constants/inputs/form/Form';
import { HintTextField } from '@/general/constants/inputs/hintTextField/HintTextField';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import type { DelegateExperienceData } from './DelegateExperienceData';

const validator = new Validator();
const DIALOG_WIDTH = 340;
/**
 * Taken off the screen width as a whole, so the centred box keeps at least 20 on either side.
 */
const SIDE_ROOM = 40;

/** The dialog that adds one experience; its text is checked only on "add". */
export function AddExperienceDialog({
  data,
  context,
  close,
}: {
  /**
   * Closing through the barrier leaves the typed text in this object; only a successful add clears
   * it.
   */
  data: DelegateExperienceData;
  context: ViewContext;
  /** Closes this dialog. */
  close: () => void;
}) {
  useLocale();
  const screen = useWindowDimensions();
  // A 390 wide screen gives min(340, 350) = 340, a 320 wide one gives min(340, 280) = 280. The
  // button takes this width minus 32, the box's padding of 16 on both sides, so the two values
  // must change together.
  const width = Math.min(DIALOG_WIDTH, screen.width - SIDE_ROOM);
  return (
    <View testID="experienceDialog" style={[StyleSheet.absoluteFill, styles.barrier]}>
      <Pressable
        testID="experienceDialog.barrier"
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={[styles.box, { width }]}>
        <MyText
          title={tr('enterExperienceDetails')}
          color={MyColors.black}
          size={14}
          fontWeight="bold"
          alignment="center"
        />
        <Form formKey={data.formKey}>
          <HintTextField
            testID="experienceDialog.text"
            accessibilityLabel={tr('enterExperienceDetails')}
            controller={data.text}
            hint=""
            margin={{ vertical: 12 }}
            validate={(value) => validator.validateEmpty({ value })}
          />
        </Form>
        <DefaultButton
          testID="experienceDialog.add"
          title={tr('add')}
          margin={0}
          width={width - 32}
          onTap={() => void data.onAddExperience(context, close)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: MyColors.white, borderRadius: 20, padding: 16 },
});
