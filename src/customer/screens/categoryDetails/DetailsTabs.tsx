import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommentsModel } from '@/customer/models/CommentsModel';
import type { ExperienceModel } from '@/customer/models/ExperienceModel';
import { RateBadge } from '@/customer/widgets/rateBadge/RateBadge';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

function Empty({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <MyText title={text} color={MyColors.black} size={13} alignment="center" />
    </View>
  );
}

/** What customers said, under a heading with the count the backend gives. */
export function Comments({
  comments,
  commentsCount,
}: {
  comments: readonly CommentsModel[];
  commentsCount: string;
}) {
  if (comments.length === 0) return <Empty testID="details.noComments" text="لاتوجد تعليقات" />;
  return (
    <View testID="details.comments" style={styles.list}>
      <MyText
        testID="details.commentsHeading"
        title={`${tr('allComments')} (${commentsCount})`}
        color={MyColors.black}
        size={13}
        fontWeight="bold"
      />
      {comments.map((c, index) => (
        <View key={`${index}:${c.id}`} testID={`details.comment.${index}`} style={styles.comment}>
          <CachedImage
            url={c.userAvatar}
            label={c.userName ?? ''}
            width={70}
            height={70}
            borderRadius={35}
            fit="cover"
          />
          <View style={styles.commentText}>
            <View style={styles.commentHead}>
              <MyText title={c.userName} color={MyColors.black} size={12} fontWeight="bold" />
              <RateBadge rate={c.rate} />
            </View>
            <MyText title={c.comment} color={MyColors.blackOpacity} size={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function Experience({ experiences }: { experiences: readonly ExperienceModel[] }) {
  if (experiences.length === 0) return <Empty testID="details.noExperiences" text="لاتوجد خبرات" />;
  return (
    <View testID="details.experiences" style={styles.list}>
      {experiences.map((e, index) => (
        <View key={`${index}:${e.id}`} style={styles.experience}>
          <View style={styles.dot} />
          <MyText title={e.desc} color={MyColors.black} size={12} />
        </View>
      ))}
    </View>
  );
}

const COLUMNS = 3;
const SPACING = 15;
const PADDING = 16;

/** The works as a grid of three; a tile opens alone in the viewer. */
export function CategoryOrders({
  works,
  onWork,
}: {
  works: readonly string[];
  onWork: (image: string) => void;
}) {
  const width = useWindowDimensions().width;
  const tile = (width - 2 * PADDING - (COLUMNS - 1) * SPACING) / COLUMNS;
  if (works.length === 0) return <Empty testID="details.noWorks" text="لاتوجد اعمال" />;
  return (
    <View testID="details.works" style={styles.grid}>
      {works.map((image, index) => (
        <Pressable
          key={`${index}:${image}`}
          testID={`details.work.${index}`}
          accessibilityRole="imagebutton"
          onPress={() => onWork(image)}
        >
          <CachedImage
            url={image}
            label={tr('works')}
            width={tile}
            height={tile}
            borderRadius={20}
            fit="cover"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 32, alignItems: 'center' },
  list: { padding: PADDING, gap: 14, alignItems: 'stretch' },
  comment: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  commentText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  commentHead: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  experience: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING, padding: PADDING },
});
