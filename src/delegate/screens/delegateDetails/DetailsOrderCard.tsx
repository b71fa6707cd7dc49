/*
 * Draws the loaded order as a card with a coloured header for the section and a body for the
 * customer, address and description. It holds no state and loads nothing: everything but the fixed
 * image and the heading comes from the model it is given.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

/**
 * The same bundled picture is used for every section; it does not depend on the model.
 */
const SECTION_IMAGE = require('../../../../assets/images/cooking.png');

/** The order: its section, the customer, the address and what the customer asked for. */
export function DetailsOrderCard({ model }: { model: HomeDetailsModel }) {
  // Missing texts become empty strings, so an order without an address still keeps its pin icon
  // and its row.
  return (
    <View testID="delegateDetails.card" style={styles.card}>
      <View style={styles.header}>
        <Image source={SECTION_IMAGE} style={styles.sectionImage} />
        <MyText title={model.sectionName ?? ''} color={MyColors.white} size={13} />
      </View>
      <View style={styles.body}>
        <MyText
          testID="delegateDetails.userName"
          title={model.userName ?? ''}
          color={MyColors.black}
          size={14}
        />
        <View style={styles.row}>
          <AppIcon name="locationPin" size={16} color={MyColors.primary} />
          <MyText
            title={model.userAddress ?? ''}
            color={MyColors.grey}
            size={12}
            fontWeight="normal"
          />
        </View>
        <MyText title={tr('details')} color={MyColors.primary} size={14} />
        <MyText
          testID="delegateDetails.desc"
          title={model.orderDesc ?? ''}
          color={MyColors.grey}
          size={11}
          fontWeight="normal"
        />
      </View>
    </View>
  );
}

/**
 * The border colour appends 80 as an alpha channel, about half opaque (128 of 255), which works as
 * long as the grey is a six-digit hex string. Hidden overflow cuts the header's square corners to
 * the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    margin: 15,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: `${MyColors.grey}80`,
    backgroundColor: MyColors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: MyColors.primary,
  },
  sectionImage: { width: 30, height: 30 },
  body: { padding: 15, gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
