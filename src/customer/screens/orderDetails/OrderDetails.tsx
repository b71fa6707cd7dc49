/*
 * Lays out the new-order form: a banner, one text field and a send button. The field's text, the
 * form key and the sending flag live in one OrderDetailsData object, which the screen creates,
 * passes to the form and disposes. Tapping send gives that object the context and provider id, and
 * it validates, sends and navigates.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Form } from '@/general/constants/inputs/form/Form';
import { RichTextFiled } from '@/general/constants/inputs/richTextFiled/RichTextFiled';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import { OrderDetailsData } from './OrderDetailsData';

/**
 * Shared by every mounted form, outside the component, so rendering does not build a new one.
 */
const validator = new Validator();

/** The new-order form: the customer describes the work wanted from the provider. */
export function OrderDetails({ providerId }: { providerId: number | null }) {
  useLocale();
  const context = useViewContext();
  // The initializer keeps one object for the life of the screen. Building it on each render would
  // lose the typed text and the flag that blocks a second send.
  const [data] = useState(() => new OrderDetailsData());
  // The cleanup marks the data closed, so an order answered after the customer has left does not
  // open the sent screen.
  useEffect(() => () => data.dispose(), [data]);
  // With "handled", a tap on the send button works while the keyboard is open, rather than being
  // spent on closing it.
  return (
    <View testID="screen.OrderDetails" style={styles.page}>
      <DefaultAppBar title={tr('details')} />
      <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <MyText
            title={tr('writeRequestDetails')}
            color={MyColors.white}
            size={14}
            alignment="center"
          />
        </View>
        <Form formKey={data.formKey}>
          <RichTextFiled
            testID="orderDetails.desc"
            accessibilityLabel={tr('writeRequestDetails')}
            controller={data.comment}
            label=""
            max={10}
            margin={{ horizontal: 15, vertical: 10 }}
            validate={(value) => validator.validateEmpty({ value })}
          />
        </Form>
        <DefaultButton
          testID="orderDetails.send"
          title={tr('sendOrder')}
          margin={{ horizontal: 15, vertical: 10 }}
          onTap={() => void data.onAddOrder({ context, providerid: providerId })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  banner: { margin: 15, padding: 16, borderRadius: 10, backgroundColor: MyColors.primary },
});
