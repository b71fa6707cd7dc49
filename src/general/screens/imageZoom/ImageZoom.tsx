/*
 * Shows a list of pictures as full-screen pages in a horizontal pager, with a bar for going back
 * and saving. The list and start page are fixed at mount; scrolling then updates a ref with the
 * url of the page in view, and the save button reads that ref. Zooming is left to ZoomablePhoto,
 * which gets its size from the window width and the measured pager height.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { imageSaver } from '@/general/utilities/imageSaver/platformImageSaver';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

import { saveShownImage } from './saveShownImage';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface ImageZoomProps {
  images: readonly string[] | null;
  index: number | null;
}

const BLACK_87 = '#000000DE';

/**
 * Turns the requested index into one the list has. With 5 pictures, 9 becomes 4 and -1 becomes 0;
 * null and fractions such as 2.5 give 0. An empty list gives 0 too, since the upper bound is kept
 * from falling to -1.
 */
function startIndex(index: number | null, count: number): number {
  if (index == null || !Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Network pictures full screen, one per page, each zoomable; the one on screen can be saved. */
export function ImageZoom({ images, index }: ImageZoomProps) {
  const { navigator } = useViewContext();
  const { rtl } = useLocale();
  const { width } = useWindowDimensions();
  // Taken once at mount, so later changes of the props do not move the pages under the user.
  const [list] = useState(() => images ?? []);
  const [start] = useState(() => startIndex(index, list.length));
  // A ref and not state, because only the save button needs it and scrolling should not render the
  // page again. It is undefined when there are no pictures.
  const current = useRef<string | undefined>(list[start]);
  // Stays 0 until the pager is laid out. It is also passed as extraData, so the list renders its
  // pages again once the height is known.
  const [pageHeight, setPageHeight] = useState(0);

  const setChangeImage = (page: number) => {
    // Pages outside the list are ignored and the last valid picture stays chosen.
    if (list[page] !== undefined) current.current = list[page];
  };
  // Rounds to the nearest page: at a width of 400, an offset of 900 is 2.25 and gives page 2. The
  // absolute value also covers offsets reported as negative.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setChangeImage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  const save = () => {
    if (current.current) void saveShownImage(imageSaver, current.current);
  };

  // getItemLayout lets the list start at a page it has not measured yet, which initialScrollIndex
  // relies on. For an empty list that index is left undefined.
  return (
    <View testID="screen.ImageZoom" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="imageZoom.back"
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          hitSlop={12}
          onPress={() => navigator.pop()}
          style={styles.action}
        >
          <View style={styles.turned}>
            <AppIcon name="chevronForward" size={20} color={MyColors.white} />
          </View>
        </Pressable>
        <View style={styles.fill} />
        <Pressable
          testID="imageZoom.save"
          accessibilityRole="button"
          accessibilityLabel={tr('savePicture')}
          hitSlop={12}
          onPress={save}
          style={styles.action}
        >
          <MyText title="↓" color={MyColors.white} size={18} />
          <View style={styles.tray} />
        </Pressable>
      </View>
      <FlatList
        testID="imageZoom.pager"
        data={list}
        horizontal
        inverted={rtl}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={list.length > 0 ? start : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={(_, i) => String(i)}
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={pageHeight}
        renderItem={({ item, index: page }) => (
          <ZoomablePhoto
            url={item}
            width={width}
            height={pageHeight}
            testID={`imageZoom.page.${page}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The pager is fixed to left-to-right, and right-to-left paging comes from the inverted prop
 * instead. The turned style mirrors the forward chevron to make a back arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK_87 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'black',
  },
  fill: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ scaleX: -1 }] },
  tray: { width: 14, height: 2, marginTop: -4, backgroundColor: MyColors.white },
  pager: { flex: 1, direction: 'ltr' },
});
