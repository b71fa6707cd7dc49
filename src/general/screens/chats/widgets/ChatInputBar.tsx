/*
 * Draws the bar under a chat, with a controlled text field in the middle. The text shown comes
 * from the controller, while typing goes out through `onChange`; the bar doesn't write to the
 * controller itself. Sending passes no text along, so the caller takes it from the controller it
 * handed in.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  type TextController,
  useControllerText,
} from '@/general/constants/inputs/textController/TextController';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';
import { MyText } from '@/general/widgets/myText/MyText';

import { CHAT_TEAL } from './MessageRow';

/** The attach control, the message field and the send control. */
export function ChatInputBar({
  controller,
  onChange,
  onAttach,
  onSend,
}: {
  controller: TextController;
  /**
   * Gets the whole text after an edit, not just the change. The field is controlled, so the caller
   * has to put that text into the controller for the edit to stay visible.
   */
  onChange: (text: string) => void;
  onAttach: () => void;
  /**
   * Called on each press, with an empty field too; whether there is anything to send is for the
   * caller to decide.
   */
  onSend: () => void;
}) {
  // Used just for the send arrow: the glyph points right, so it is mirrored when the language runs
  // right to left.
  const { rtl } = useLocale();
  const text = useControllerText(controller);
  return (
    <View testID="chat.inputBar" style={styles.bar}>
      <Pressable
        testID="chat.attach"
        accessibilityRole="button"
        accessibilityLabel={tr('attachPicture')}
        hitSlop={8}
        onPress={onAttach}
        style={styles.attach}
      >
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
      <TextInput
        testID="chat.input"
        value={text}
        onChangeText={onChange}
        placeholder={tr('WriteNote')}
        placeholderTextColor={MyColors.grey}
        multiline
        style={styles.field}
      />
      <Pressable
        testID="chat.send"
        accessibilityRole="button"
        accessibilityLabel={tr('send')}
        onPress={onSend}
        style={styles.send}
      >
        <View style={rtl && styles.mirrored}>
          <MyText title="➤" color={MyColors.white} size={16} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines from 44 to 120 high and scrolls beyond that; its text is
 * right-aligned in both directions. The three dots, 5 high with gaps of 3, take 21 of the attach
 * control's 40. That control is 24 wide, and its `hitSlop` of 8 on either side makes 40 to touch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: CHAT_TEAL,
  },
  attach: { width: 24, height: 40, alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: MyColors.white },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: MyColors.white,
    color: MyColors.black,
    textAlign: 'right',
    fontFamily: AppFontFamilies.cairo.regular,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.black,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
