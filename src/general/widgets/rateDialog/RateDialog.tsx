import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormKey, Form } from '@/general/constants/inputs/form/Form';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import type { TextController } from '@/general/constants/inputs/textController/TextController';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { type DialogHandle, overlayStore } from '@/general/utilities/overlay/overlayStore';

import { CachedImage } from '../cachedImage/CachedImage';
import { DefaultButton } from '../defaultButton/DefaultButton';
import { MyText } from '../myText/MyText';
import { StarRow } from './StarRow';

export interface RateDialogProps {
  /** Address of the rated person's picture. */
  image: unknown;
  name: string | null;
  /** The comment field's text; the caller keeps it, so it decides when it is cleared. */
  comment: TextController;
  /** Told each star choice (1 to 5). The stars start at 0 on every opening; the caller keeps the value. */
  onRatingChange: (rating: number) => void;
  /** Checks the comment on confirm and shows its answer under the field; left out, any text passes. */
  validateComment?: (text: string) => string | null;
  /** Runs on confirm once the comment passes its check, with this dialog's closer; applies the caller's own rule. */
  onConfirm: (close: () => void) => void;
  testID?: string;
}

const DIALOG_WIDTH = 320;
const SIDE_ROOM = 48;

/**
 * The rating dialog: the person's picture and name, a star row and a comment, and a confirm button.
 * Open it with `showRateDialog`; its handle, or the closer `onConfirm` is given, closes it.
 * The rate is sent by `CustomerRepository.getRate`, which writes it as decimal text ("4.0").
 */
export function RateDialog({
  image,
  name,
  comment,
  onRatingChange,
  validateComment,
  onConfirm,
  close,
  testID = 'rateDialog',
}: RateDialogProps & { close: () => void }) {
  const screen = useWindowDimensions();
  const [formKey] = useState(() => new FormKey());
  const width = Math.min(DIALOG_WIDTH, screen.width - SIDE_ROOM);
  const confirm = () => {
    if (formKey.validate()) onConfirm(close);
  };
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.barrier]}>
      <Pressable
        testID={`${testID}.barrier`}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={[styles.box, { width, maxHeight: screen.height - SIDE_ROOM }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CachedImage
            testID={`${testID}.image`}
            url={image}
            width={70}
            height={70}
            borderRadius={10}
          />
          <MyText
            testID={`${testID}.name`}
            title={name ?? ''}
            color={MyColors.black}
            size={14}
            fontWeight="bold"
            alignment="center"
          />
          <StarRow testID={`${testID}.star`} onChange={onRatingChange} />
          <Form formKey={formKey}>
            <View style={{ width: width - 32 }}>
              <RichTextFiled
                testID={`${testID}.comment`}
                controller={comment}
                label={tr('writeComment')}
                max={3}
                height={80}
                action="done"
                validate={validateComment}
              />
            </View>
          </Form>
          <DefaultButton
            testID={`${testID}.confirm`}
            title={tr('confirm')}
            width={width - 32}
            margin={{ top: 14 }}
            onTap={confirm}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the rating dialog above the pages. */
export function showRateDialog(props: RateDialogProps): DialogHandle {
  return overlayStore.openDialog((close) => <RateDialog {...props} close={close} />);
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: MyColors.white, borderRadius: 16, overflow: 'hidden' },
  content: { alignItems: 'center', gap: 12, padding: 16 },
});
