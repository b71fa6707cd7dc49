/*
 * Runs the introduction: a loading view until the slides are in, then a horizontal pager of them,
 * or a message with a way on if there are none. WelcomeData holds the page index, the button label
 * and the slides cubit for as long as the screen is mounted. Scrolling writes the index there, and
 * a button tap reads it to move to the next slide or leave.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import type { IntroModel } from '@/general/models/IntroModel';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import { WelcomeInitial } from './cubit/WelcomeCubit';
import { IntroSlide } from './IntroSlide';
import { WelcomeData } from './WelcomeData';

/** Nothing to show: say so and let the user go on. */
function NoSlides({ onSkip }: { onSkip: () => void }) {
  return (
    <View testID="welcome.empty" style={styles.centre}>
      <MyText title={tr('noSlides')} color={MyColors.blackOpacity} alignment="center" />
      <DefaultButton testID="welcome.emptySkip" title={tr('skip')} onTap={onSkip} margin={20} />
    </View>
  );
}

/** The introduction slides between the language and the user-type choice. */
export function Welcome() {
  const { rtl } = useLocale();
  const context = useViewContext();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<IntroModel>>(null);
  // WelcomeData is a plain object, so React doesn't notice when its label changes. Bumping this
  // unused counter forces the redraw that puts the new label on the buttons.
  const [, relabel] = useReducer((n: number) => n + 1, 0);
  const [data] = useState(() => new WelcomeData(pager, relabel));
  const state = useCubit(data.welcomeCubit);
  useEffect(() => {
    void data.welcomeCubit.fetchIntro(context);
  }, [data, context]);
  // Closes the cubit on unmount; a fetch still running then finds it closed and emits nothing.
  useEffect(() => () => data.dispose(), [data]);

  // The class of the state, not an empty list, means "still loading": a failed load also gives an
  // empty list, but in an updated state, and so falls through to NoSlides.
  if (state instanceof WelcomeInitial) {
    return (
      <View testID="screen.Welcome" style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  // Rounding switches the index halfway between pages: at width 400, an offset of 500 gives 1.25
  // and page 1, and 620 gives 1.55 and page 2. The absolute value makes the sign of the offset
  // irrelevant.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    data.indexCounter(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  // The fixed item layout lets scrollToIndex reach a page that hasn't been measured yet. Rows
  // don't redraw when only the label or the direction changes, since the list data stays the same,
  // so both go into extraData.
  return (
    <View testID="screen.Welcome" style={styles.page}>
      {state.list.length === 0 ? (
        <NoSlides onSkip={() => data.skip(context)} />
      ) : (
        <FlatList
          testID="welcome.pager"
          ref={pager}
          data={state.list}
          horizontal
          inverted={rtl}
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={data.currentIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          extraData={`${data.btnLabel}.${rtl}`}
          keyExtractor={(_, index) => String(index)}
          style={styles.pager}
          renderItem={({ item, index }) => (
            <IntroSlide
              slide={item}
              index={index}
              rtl={rtl}
              skipLabel={tr('skip')}
              buttonLabel={tr(data.btnLabel)}
              onSkip={() => data.skip(context)}
              onNext={() => data.nextPage(context)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The pager stays left-to-right in both directions because `inverted` already reverses the page
 * order for right-to-left; each slide sets its own direction for its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  pager: { direction: 'ltr' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.white,
  },
});
