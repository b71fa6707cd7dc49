/*
 * Wraps CustomDropDown for records that have a name. It fixes the popup's height cap at 300,
 * translates the search label and builds a coloured title bar; the data, loader, selection and
 * callbacks are handed through unchanged. It keeps no state, so the selected item belongs to the
 * caller or the dropdown.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { type Insets, insetsStyle } from '@/general/widgets/layout/Insets';
import { MyText } from '@/general/widgets/myText/MyText';

import { CustomDropDown, type DropdownSearchHandle } from '../customDropDown/CustomDropDown';

/**
 * A null name is handed on as it is, with no replacement text.
 */
export interface Named {
  name: string | null;
}

export interface DropdownTextFieldProps<T extends Named> {
  /**
   * Forwarded as the dropdown's ref, which gives the caller its DropdownSearchHandle.
   */
  dropKey?: Ref<DropdownSearchHandle<T>>;
  label: string;
  margin?: Insets;
  onChange: (item: T | null) => void;
  data?: readonly T[];
  finData?: (query: string) => Promise<readonly T[] | null | undefined>;
  selectedItem?: T | null;
  validate?: (item: T | null) => string | null;
  testID: string;
}

/** A labelled searchable dropdown over records shown by their name (countries, cities). */
export function DropdownTextField<T extends Named>({
  dropKey,
  label,
  margin,
  onChange,
  data,
  finData,
  selectedItem,
  validate,
  testID,
}: DropdownTextFieldProps<T>) {
  // The label is used twice: on the field itself and in the popup's title bar.
  return (
    <View style={insetsStyle(margin, 'margin')}>
      <CustomDropDown<T>
        ref={dropKey}
        testID={testID}
        label={label}
        items={data}
        onFind={finData}
        itemAsString={(item) => item.name}
        selectedItem={selectedItem}
        onChanged={onChange}
        validator={validate}
        maxHeight={300}
        searchLabel={tr('search')}
        popupTitle={
          <View style={styles.title}>
            <MyText title={label} color={MyColors.white} size={14} fontWeight="bold" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
