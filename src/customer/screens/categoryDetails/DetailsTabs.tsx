/*
 * Turns the chosen tab's data into rows and draws them. detailsRows produces a tagged union, and
 * the list hands each row to detailsRowKey for its key and to DetailsRowView, which picks the
 * matching component by kind. Works are grouped before they reach the list, so a row of tiles is
 * one list item. The spacing constants are shared between the tile width, the styles and the gaps
 * between rows, and have to change together.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommentsModel } from '@/customer/models/CommentsModel';
import type { ExperienceModel } from '@/customer/models/ExperienceModel';
import { RateBadge } from '@/customer/widgets/rateBadge/RateBadge';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

export type DetailsTab = 'comments' | 'experiences' | 'works';

const COLUMNS = 3;
const SPACING = 15;
/**
 * Side margin of the rows and the comments heading; the tile width subtracts it twice.
 */
export const DETAILS_INSET = 16;
/** Space between two rows of each tab. */
export const ROW_GAP: Record<DetailsTab, number> = {
  comments: 14,
  experiences: 14,
  works: SPACING,
};

/** One row of a tab's list: a comment, an experience, or up to three works. */
export type DetailsRow =
  | { kind: 'comment'; comment: CommentsModel }
  | { kind: 'experience'; experience: ExperienceModel }
  | { kind: 'works'; images: readonly string[]; first: number };

/** The rows of the chosen tab, the works in rows of three. */
export function detailsRows(
  tab: DetailsTab,
  {
    comments,
    experiences,
    works,
  }: {
    comments: readonly CommentsModel[];
    experiences: readonly ExperienceModel[];
    works: readonly string[];
  },
): DetailsRow[] {
  // Comments and experiences map one to one and keep the order they came in; an empty list gives
  // no rows, which makes the list show EmptyTab.
  if (tab === 'comments') return comments.map((comment) => ({ kind: 'comment', comment }));
  if (tab === 'experiences')
    return experiences.map((experience) => ({ kind: 'experience', experience }));
  const rows: DetailsRow[] = [];
  // Five works give two rows: first 0 with works 0 to 2, then first 3 with works 3 and 4. slice
  // stops at the end of the array, so a short last row needs no special case.
  for (let first = 0; first < works.length; first += COLUMNS)
    rows.push({ kind: 'works', images: works.slice(first, first + COLUMNS), first });
  return rows;
}

/**
 * Typed as a Record over DetailsTab, so a new tab without an entry here fails to compile.
 */
const EMPTY: Record<DetailsTab, { text: string; testID: string }> = {
  comments: { testID: 'details.noComments', text: 'لاتوجد تعليقات' },
  experiences: { testID: 'details.noExperiences', text: 'لاتوجد خبرات' },
  works: { testID: 'details.noWorks', text: 'لاتوجد اعمال' },
};

/** Shown when the chosen tab has nothing. */
export function EmptyTab({ tab }: { tab: DetailsTab }) {
  const { testID, text } = EMPTY[tab];
  return (
    <View testID={testID} style={styles.empty}>
      <MyText title={text} color={MyColors.black} size={13} alignment="center" />
    </View>
  );
}

/** The heading over the comments, with the count the backend gives. */
export function CommentsHeading({ count }: { count: string }) {
  return (
    <View style={styles.heading}>
      <MyText
        testID="details.commentsHeading"
        title={`${tr('allComments')} (${count})`}
        color={MyColors.black}
        size={13}
        fontWeight="bold"
      />
    </View>
  );
}

/**
 * The index serves the test id alone. A border radius of 35 is half the 70 side and makes the
 * avatar round.
 */
function CommentRow({ comment: c, index }: { comment: CommentsModel; index: number }) {
  return (
    <View testID={`details.comment.${index}`} style={[styles.row, styles.comment]}>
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
  );
}

function ExperienceRow({ experience }: { experience: ExperienceModel }) {
  return (
    <View style={[styles.row, styles.experience]}>
      <View style={styles.dot} />
      <MyText title={experience.desc} color={MyColors.black} size={12} />
    </View>
  );
}

/** Up to three works side by side; a tile opens alone in the viewer. */
function WorksRow({
  images,
  first,
  onWork,
}: {
  images: readonly string[];
  first: number;
  onWork: (image: string) => void;
}) {
  // The hook renders the row again when the window changes size, so tiles follow a rotation.
  const width = useWindowDimensions().width;
  // Takes off both side margins and the two gaps, then splits the rest: a width of 390 leaves 390
  // - 32 - 30 = 328, about 109.3 per tile. It divides by COLUMNS rather than by the number of
  // images, so tiles in a short row keep the same size. The sum assumes that the list spans the
  // full window width.
  const tile = (width - 2 * DETAILS_INSET - (COLUMNS - 1) * SPACING) / COLUMNS;
  // first + offset is the work's position in the whole tab: offset 1 in the row starting at 3 is
  // work 4. Having it in the key keeps two equal pictures in one row apart.
  return (
    <View style={[styles.row, styles.works]}>
      {images.map((image, offset) => (
        <Pressable
          key={`${first + offset}:${image}`}
          testID={`details.work.${first + offset}`}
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

export function DetailsRowView({
  row,
  index,
  onWork,
}: {
  row: DetailsRow;
  index: number;
  onWork: (image: string) => void;
}) {
  // Checking kind narrows the row type, which leaves the works row for the last return.
  if (row.kind === 'comment') return <CommentRow comment={row.comment} index={index} />;
  if (row.kind === 'experience') return <ExperienceRow experience={row.experience} />;
  return <WorksRow images={row.images} first={row.first} onWork={onWork} />;
}

/**
 * The index keeps keys distinct when ids repeat or are null. The prefix separates the tabs, which
 * share one list: a comment and an experience that both have id 7 at the top become c0:7 and e0:7.
 * A works row is identified by its start, as in w0 and w3.
 */
export function detailsRowKey(row: DetailsRow, index: number): string {
  if (row.kind === 'comment') return `c${index}:${String(row.comment.id)}`;
  if (row.kind === 'experience') return `e${index}:${String(row.experience.id)}`;
  return `w${row.first}`;
}

/**
 * The row margin and the works gap must stay the values used in the tile width, or three tiles no
 * longer fill the row exactly.
 */
const styles = StyleSheet.create({
  empty: { padding: 32, alignItems: 'center' },
  heading: { paddingHorizontal: DETAILS_INSET, paddingBottom: 14 },
  row: { marginHorizontal: DETAILS_INSET },
  comment: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  commentText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  commentHead: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  experience: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColors.primary },
  works: { flexDirection: 'row', gap: SPACING },
});
