/*
 * Draws one row of the comments list from a single comment and keeps no state of its own. The left
 * column puts the rating badge under the avatar, and the right one holds the name, the flag and
 * the text. A press on the flag goes straight to the caller through `onFlag`, so the picture
 * changes when a reloaded comment comes in, not at the press itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CommentsModel } from '@/customer/models/CommentsModel';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { touchArea } from '@/general/widgets/layout/touchArea';
import { MyText } from '@/general/widgets/myText/MyText';

/**
 * Used for the drawn image as well as for `touchArea`, so the flag and the area worked out around
 * it change together.
 */
const FLAG_SIZE = 15;

const flag = require('../../../../assets/images/flag.png');
const flagRed = require('../../../../assets/images/flagRed.png');

interface Props {
  comment: CommentsModel;
  /**
   * Called on each press of the flag, whether the comment is reported or not; the caller decides
   * which question to ask.
   */
  onFlag: () => void;
  /**
   * Prefix for the ids inside the row: with `x` the button is `x.flag` and its image `x.flag.red`
   * or `x.flag.plain`.
   */
  testID: string;
}

/** One comment: the customer's avatar with the rating, name, text and the report flag. */
export function CommentItem({ comment, onFlag, testID }: Props) {
  // An explicit `false` is the one value that counts as unreported; null or undefined gives the
  // red flag. `askReport` in DelegateCommentsData makes the same test, so the flag and the
  // question agree as long as both are changed together.
  const reported = comment.reported !== false;
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.avatar}>
        <CachedImage
          testID={`${testID}.avatar`}
          label={comment.userName ?? ''}
          url={comment.userAvatar ?? ''}
          width={55}
          height={55}
          borderRadius={30}
        />
        <View style={styles.badge}>
          <AppIcon name="star" size={10} color="#FFC107" />
          <MyText title={String(comment.rate ?? '')} color={MyColors.white} size={9} />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <MyText title={comment.userName ?? ''} color={MyColors.black} fontWeight="bold" />
          </View>
          <Pressable
            testID={`${testID}.flag`}
            accessibilityLabel={tr('reportComment')}
            accessibilityRole="button"
            accessibilityState={{ selected: reported }}
            hitSlop={10}
            onPress={onFlag}
            style={touchArea(FLAG_SIZE)}
          >
            <Image
              testID={`${testID}.flag.${reported ? 'red' : 'plain'}`}
              source={reported ? flagRed : flag}
              style={styles.flag}
            />
          </Pressable>
        </View>
        <MyText title={comment.comment ?? ''} color={MyColors.grey} size={12} />
      </View>
    </View>
  );
}

/**
 * The badge's negative top margin pulls it 8 points up over the avatar's lower edge. `flex: 1` on
 * `name` pushes the flag to the end of the row.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: MyColors.greyWhite,
    borderRadius: 10,
  },
  avatar: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginTop: -8,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: MyColors.primary,
  },
  texts: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
});
