/*
 * Draws one window-sized page of the introduction: a rounded picture with a skip button over it,
 * the texts, and a button at the bottom. It keeps no state; the labels, the direction and the tap
 * handlers come from the parent, which also decides what a tap leads to.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import type { IntroModel } from '@/general/models/IntroModel';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';
import { fromStart } from '@/general/widgets/layout/Insets';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

/**
 * Side of the white triangle in the picture's lower left corner. A box of zero size with a white
 * bottom border and a transparent right border, both this wide, paints just the half that touches
 * the corner.
 */
const CUT = 20;

export interface IntroSlideProps {
  slide: IntroModel;
  /**
   * Goes only into the test IDs, which keeps them distinct while several slides are mounted.
   */
  index: number;
  skipLabel: string;
  buttonLabel: string;
  /**
   * Sets the direction on the page itself, because the pager around it is fixed to left-to-right,
   * and picks the side that the skip button's offset of 25 counts from: right when true, left when
   * false.
   */
  rtl: boolean;
  onSkip: () => void;
  /**
   * Called on every tap of the button; the slide doesn't know whether it is the last one.
   */
  onNext: () => void;
}

/** One introduction page: the picture with "skip" over it, the texts, the button. */
export function IntroSlide({
  slide,
  index,
  skipLabel,
  buttonLabel,
  rtl,
  onSkip,
  onNext,
}: IntroSlideProps) {
  // The page takes the full window width because the pager's item layout counts on pages exactly
  // that wide. The picture takes the height divided by 1.5: in a window 900 high it gets 600,
  // leaving 300 for the texts and the button.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={`welcome.page.${index}`}
      style={[styles.page, { width, height, direction: rtl ? 'rtl' : 'ltr' }]}
    >
      <View style={styles.picture}>
        <CachedImage
          testID={`welcome.image.${index}`}
          label={slide.title ?? ''}
          url={slide.image}
          width={width}
          height={height / 1.5}
          fit="fill"
          borderRadius={{ bottomRight: 100 }}
        />
        <View style={styles.cut} />
        <Pressable
          testID={`welcome.skip.${index}`}
          accessibilityRole="button"
          onPress={onSkip}
          style={[styles.skip, fromStart(rtl, 25)]}
        >
          <MyText
            testID={`welcome.skipLabel.${index}`}
            title={skipLabel}
            fontWeight="normal"
            style={styles.skipText}
          />
        </Pressable>
      </View>
      <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
        <MyText
          testID={`welcome.title.${index}`}
          title={slide.title}
          size={18}
          color={MyColors.black}
          alignment="center"
        />
        <MyText
          testID={`welcome.desc.${index}`}
          title={slide.desc}
          size={14}
          color={MyColors.blackOpacity}
          alignment="center"
          fontWeight="normal"
        />
      </ScrollView>
      <Pressable
        testID={`welcome.button.${index}`}
        accessibilityRole="button"
        onPress={onNext}
        style={styles.button}
      >
        <MyText
          testID={`welcome.buttonLabel.${index}`}
          title={buttonLabel}
          color={MyColors.white}
          size={16}
        />
      </Pressable>
    </View>
  );
}

/**
 * The texts may shrink but not grow, so a long description scrolls in the space left instead of
 * pushing the button off the page, and the button's automatic top margin holds it at the bottom
 * when the texts are short. The picture's background repeats the image's corner radius of 100, or
 * the primary colour would show outside the curve.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: MyColors.white },
  /** Behind the picture, so a transparent one still shows its shape and the white "skip". */
  picture: { backgroundColor: MyColors.primary, borderBottomRightRadius: 100 },
  cut: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderBottomWidth: CUT,
    borderRightWidth: CUT,
    borderBottomColor: MyColors.white,
    borderRightColor: 'transparent',
  },
  // Physical offsets: the web ignores start offsets.
  skip: { position: 'absolute', top: 25 },
  skipText: { fontFamily: AppFontFamilies.cairo.regular, fontSize: 18, color: MyColors.white },
  texts: { flexGrow: 0, flexShrink: 1, marginTop: 16 },
  textsContent: { paddingHorizontal: 20, gap: 8 },
  button: {
    marginTop: 'auto',
    marginBottom: 30,
    alignSelf: 'flex-end',
    width: 200,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: MyColors.primary,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 40,
  },
});
