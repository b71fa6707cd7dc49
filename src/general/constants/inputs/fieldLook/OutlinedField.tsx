/*
 * Draws a text input with an outline, an optional floating label and an error line below. The text
 * lives in the controller: each change is written there and comes back through useControllerText
 * as the input's value. Focus is the one piece of local state, and together with the text and the
 * error it decides the label's place and the outline. The other input props are passed straight to
 * TextInput.
 */
import { forwardRef, useState } from 'react';
import { fromStart, startAligned } from '@/general/widgets/layout/Insets';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { MyText } from '@/general/widgets/myText/MyText';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type TextController, useControllerText } from '../textController/TextController';
import { fieldLook, outline } from './fieldLook';

/**
 * The omitted props are set by this component; since the remaining props are spread last on the
 * input, a passed value or style would replace its own.
 */
export interface OutlinedFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style'
> {
  controller: TextController;
  /** A label that rests inside the empty field and floats above it once focused or filled. */
  floatingLabel?: string;
  /**
   * Shown as the placeholder, and read out, trimmed, when there is neither an accessibility label
   * nor a floating label.
   */
  hint?: string;
  /**
   * Null hides the error line; an empty string still counts as an error.
   */
  error: string | null;
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  testID: string;
}

/** A text input in the app's outlined look, with its error line under it. */
export const OutlinedField = forwardRef<TextInput, OutlinedFieldProps>(function OutlinedField(
  {
    controller,
    floatingLabel,
    hint,
    error,
    boxStyle,
    inputStyle,
    testID,
    onFocus,
    onBlur,
    accessibilityLabel,
    ...input
  },
  ref,
) {
  const { rtl } = useLocale();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // The label returns to its resting place only when the field is both unfocused and empty; the
  // start offset changes with it, from 8 to 10.
  const floating = focused || text !== '';
  return (
    <View style={boxStyle}>
      <View
        testID={`${testID}.outline`}
        style={[fieldLook.box, styles.frame, outline(focused, error !== null)]}
      >
        {floatingLabel !== undefined && (
          <MyText
            testID={`${testID}.label`}
            title={floatingLabel}
            fontWeight="normal"
            style={[
              fieldLook.label,
              styles.passThrough,
              floating ? styles.floating : styles.resting,
              fromStart(rtl, floating ? 8 : 10),
            ]}
          />
        )}
        <TextInput
          ref={ref}
          testID={testID}
          value={text}
          onChangeText={(next) => {
            // Nothing is stored here, so code that sets the controller's text and a user who types
            // take the same path.
            controller.text = next;
          }}
          placeholder={hint}
          accessibilityLabel={accessibilityLabel ?? ((floatingLabel ?? hint)?.trim() || undefined)}
          placeholderTextColor={fieldLook.hintColor}
          onFocus={(event) => {
            // onFocus and onBlur are taken out of the spread props and called from here; left in
            // the spread, they would replace these handlers and the focus state would stop
            // changing.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[fieldLook.input, startAligned(rtl), inputStyle]}
          {...input}
        />
      </View>
      {error !== null && (
        <MyText
          testID={`${testID}.error`}
          title={error}
          overflow="ellipsis"
          fontWeight="normal"
          style={fieldLook.error}
        />
      )}
    </View>
  );
});

/**
 * passThrough lets a tap on the resting label reach the input beneath it. The floating label sits
 * 10 above the frame's top edge, and its white background hides the border behind it.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
  resting: { position: 'absolute' },
  floating: {
    position: 'absolute',
    top: -10,
    fontSize: 10.5,
    backgroundColor: 'white',
  },
});
