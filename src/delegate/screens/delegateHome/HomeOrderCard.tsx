/*
 * Draws one order as a pressable row and keeps no state. The parent decides what a tap does and
 * which test id the card has; the id is also the prefix for the status text, so
 * `delegateHome.order.1` gives `delegateHome.order.1.status`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeModel } from '@/delegate/models/HomeModel';
import { MyColors } from '@/general/constants/MyColors';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

/** One new order on the provider's home: the customer's avatar, name, time, status and address. */
export function HomeOrderCard({
  order,
  onTap,
  testID,
}: {
  order: HomeModel;
  onTap: () => void;
  testID: string;
}) {
  // A null status becomes an empty string, so the status text element exists for every order.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <CachedImage url={order.userAvatar} width={70} height={70} borderRadius={10} fit="cover" />
      <View style={styles.details}>
        <View style={styles.row}>
          <View style={styles.name}>
            <MyText title={order.userName} color={MyColors.black} size={12} overflow="ellipsis" />
          </View>
          <MyText title={order.createdAt} color={MyColors.grey} size={10} fontWeight="normal" />
        </View>
        <MyText
          testID={`${testID}.status`}
          title={order.status ?? ''}
          color={MyColors.blackOpacity}
          size={11}
          fontWeight="normal"
        />
        <View style={styles.row}>
          <AppIcon name="locationPin" size={15} color={MyColors.primary} />
          <MyText title={order.userAddress} color={MyColors.grey} size={10} fontWeight="normal" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Appending `80` to the grey adds an alpha of 128 out of 255, about half, which needs
 * `MyColors.grey` to be a six-digit hex colour. In the first row `name` takes the free width, so a
 * long name is shortened and the time keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
    gap: 10,
    backgroundColor: MyColors.white,
    borderWidth: 0.5,
    borderColor: `${MyColors.grey}80`,
    borderRadius: 10,
  },
  details: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 5 },
  name: { flex: 1, alignItems: 'flex-start' },
});
