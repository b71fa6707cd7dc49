/*
 * Offers a list of choices in the shared modal sheet. Creating a DownBottomSheet opens nothing;
 * show hands the rows to ModalHelper, whose host draws them. A tap only reports the row, so the
 * caller ends the exchange with ModalHelper.closeModal.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { MyText } from '@/general/widgets/myText/MyText';

import { ModalHelper } from '../modalHelper/ModalHelper';

export interface SheetItem {
  name: string | null;
  /**
   * Reported through String, so 2 becomes "2" and null becomes the text "null".
   */
  id: unknown;
}

export interface DownBottomSheetFields {
  items: readonly SheetItem[];
  /** Told the tapped row's name and id; the sheet stays open until the caller closes it. */
  onTap: (name: string, id: string) => void;
  context: ViewContext;
  title: string;
}

/**
 * Keys and test ids follow the position, so items with equal ids can share a list. A null name is
 * reported as an empty string.
 */
function SheetRows({ items, onTap }: Pick<DownBottomSheetFields, 'items' | 'onTap'>) {
  return (
    <ScrollView testID="downBottomSheet.list" style={styles.list} alwaysBounceVertical bounces>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={`downBottomSheet.row.${index}`}
          accessibilityRole="button"
          android_ripple={{ color: MyColors.greyWhite }}
          onPress={() => onTap(item.name ?? '', String(item.id))}
          style={styles.row}
        >
          <MyText title={item.name} color={MyColors.grey} size={12} fontWeight="bold" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A list of short choices in a bottom sheet. */
export class DownBottomSheet {
  constructor(private readonly fields: DownBottomSheetFields) {}

  /**
   * ModalHelper holds one sheet at a time, so a second show replaces the first.
   */
  show(): void {
    const { items, onTap, context, title } = this.fields;
    ModalHelper.showModal(<SheetRows items={items} onTap={onTap} />, context, title);
  }
}

/**
 * The list shows five rows of 50; a sixth makes it scroll.
 */
const styles = StyleSheet.create({
  list: { height: 250, flexGrow: 0 },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: `${MyColors.grey}80`,
  },
});
