/*
 * Shows a form field that looks like a text input but opens a searchable list in a bottom sheet.
 * One flag, `focused`, stands for the open list: it drives the outline, the sheet and the mounting
 * of the dialog. A pick, the clear icon and the ref handle all go through `change`, which stores
 * the item, tells the parent and closes the sheet. The selection is kept both as state for drawing
 * and in a ref for validation, and the two must be written together.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { fromStart } from '@/general/widgets/layout/Insets';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Keyboard, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { MyText } from '@/general/widgets/myText/MyText';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { BottomSheet } from '@/general/constants/modals/bottomSheet/BottomSheet';

import { fieldLook, outline } from '../fieldLook/fieldLook';
import { useFormField } from '../form/Form';
import { KeyboardInset } from './KeyboardInset';
import { SelectDialog } from './selectDialog/SelectDialog';

/** What a screen reaches through the dropdown's ref. */
export interface DropdownSearchHandle<T> {
  /** Applies the item (or none, to clear) exactly as a pick does. */
  changeSelectedItem(item: T | null): void;
}

export interface CustomDropDownProps<T> {
  ref?: Ref<DropdownSearchHandle<T>>;
  label: string;
  items?: readonly T[];
  onFind?: (query: string) => Promise<readonly T[] | null | undefined>;
  /** The selection at start; later changes of this prop are not followed. */
  selectedItem?: T | null;
  /**
   * Runs for each pick, clear and handle call, even when the item equals the current one; null
   * means cleared.
   */
  onChanged?: (item: T | null) => void;
  /**
   * Returns the error text, or null when the item is acceptable. It is called with null when
   * nothing is selected.
   */
  validator?: (item: T | null) => string | null;
  /**
   * Without it the item goes through `String`, which turns a plain object into '[object Object]',
   * so object items need it.
   */
  itemAsString?: (item: T) => string | null | undefined;
  searchLabel: string;
  popupTitle: ReactNode;
  maxHeight?: number;
  labelStyle?: TextStyle;
  inputStyle?: TextStyle;
  testID: string;
}

/** A searchable dropdown form field whose list opens in a bottom sheet. */
export function CustomDropDown<T>({
  ref,
  label,
  items,
  onFind,
  selectedItem = null,
  onChanged,
  validator,
  itemAsString,
  searchLabel,
  popupTitle,
  maxHeight,
  labelStyle,
  inputStyle,
  testID,
}: CustomDropDownProps<T>) {
  const { rtl } = useLocale();
  const [selected, setSelected] = useState<T | null>(selectedItem);
  const [focused, setFocused] = useState(false);
  // Mirrors `selected` so that validation can read the newest item at once; the state variable
  // keeps its old value until the next render.
  const selectedRef = useRef(selected);
  // The closure reads the ref when it is called, not when it is created. Without a `validator` the
  // form hook receives undefined.
  const field = useFormField(validator && (() => validator(selectedRef.current)));

  // The ref is written before `onChanged` runs, so a parent that validates the form inside that
  // callback already checks the new item. With the state alone, it would still see the previous
  // one.
  const change = (item: T | null) => {
    selectedRef.current = item;
    setSelected(item);
    onChanged?.(item);
    setFocused(false);
  };
  // There is no dependency list, so the handle is renewed after each render and calls the current
  // `onChanged`, not one from an earlier render.
  useImperativeHandle(ref, () => ({ changeSelectedItem: change }));

  // The keyboard is dismissed only on the way from closed to open. Pressing the field again while
  // it is open changes nothing.
  const open = () => {
    // Blurs the focused text field as well, on every platform.
    if (!focused) Keyboard.dismiss();
    setFocused(true);
  };
  // No selection gives an empty text, and so does an item whose `itemAsString` answers null or
  // undefined.
  const text =
    selected === null ? '' : ((itemAsString ? itemAsString(selected) : String(selected)) ?? '');
  // Depends on the selection, not on the text: an item with a blank name still lifts the label and
  // shows the clear icon.
  const empty = selected === null;
  // While closed, the frame keeps its grey border even with an error, which then shows only as
  // text below; the error reaches the outline only while the list is open. The dialog is mounted
  // only while `focused`, so its local state starts afresh at each opening.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={focused}
        // The open sheet's list, as the web reads it; the native props have no such name.
        {...{ 'aria-controls': focused ? `${testID}.dialog` : undefined }}
        onPress={open}
      >
        <View
          testID={`${testID}.outline`}
          style={[
            fieldLook.box,
            styles.frame,
            focused ? outline(true, field.error !== null) : styles.closed,
          ]}
        >
          <MyText
            testID={`${testID}.label`}
            title={label}
            fontWeight="normal"
            style={[
              fieldLook.label,
              labelStyle,
              empty ? styles.resting : styles.floating,
              fromStart(rtl, empty ? 10 : 8),
            ]}
          />
          <MyText
            testID={`${testID}.text`}
            title={text}
            overflow="ellipsis"
            fontWeight="normal"
            style={[fieldLook.input, inputStyle, styles.text]}
          />
          <View style={styles.icons}>
            {!empty && (
              <Pressable
                testID={`${testID}.clear`}
                accessibilityRole="button"
                accessibilityLabel={tr('clearChoice')}
                // The field itself is the dropdown's one tab stop.
                focusable={false}
                hitSlop={6}
                onPress={() => change(null)}
              >
                <AppIcon name="clear" size={20} color={MyColors.blackOpacity} />
              </Pressable>
            )}
            <View style={styles.iconGap} />
            <View testID={`${testID}.arrow`} style={styles.arrow}>
              <AppIcon name="arrowDropDown" size={24} color={MyColors.blackOpacity} />
            </View>
          </View>
        </View>
      </Pressable>
      {field.error !== null && (
        <MyText
          testID={`${testID}.error`}
          title={field.error}
          fontWeight="normal"
          style={fieldLook.error}
        />
      )}
      <BottomSheet
        testID={`${testID}.sheet`}
        visible={focused}
        onDismiss={() => setFocused(false)}
        backdropColor="#00000080"
        sheetStyle={styles.sheet}
      >
        {focused && (
          <KeyboardInset testID={`${testID}.keyboardInset`}>
            <SelectDialog
              testID={`${testID}.dialog`}
              items={items}
              onFind={onFind}
              itemAsString={itemAsString}
              searchLabel={searchLabel}
              title={popupTitle}
              maxHeight={maxHeight}
              onPicked={change}
            />
          </KeyboardInset>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The floating label sits 10 above the frame's top, and its white background hides the border
 * behind the letters. The closed border appends the alpha digits '80' to the grey, giving
 * '#9E9E9E80', so `MyColors.grey` has to stay a six-digit hex colour.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingEnd: 0 },
  resting: { position: 'absolute' },
  floating: { position: 'absolute', top: -10, fontSize: 10.5, backgroundColor: 'white' },
  text: { flex: 1, paddingEnd: 10, paddingStart: 10 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 5 },
  arrow: { paddingHorizontal: 5 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  closed: { borderColor: `${MyColors.grey}80`, borderWidth: 1 },
});
