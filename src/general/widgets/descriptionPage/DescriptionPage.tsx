/*
 * Shows the text held by a DescriptionCubit inside the picture scaffold. The cubit's state is
 * reduced to one value for PageLoad, which calls the child function with the text once there is
 * one. The component starts no load itself: the caller supplies both the cubit and the retry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import {
  type DescriptionCubit,
  DescriptionLoaded,
} from '@/general/blocs/descriptionCubit/DescriptionCubit';
import { MyColors } from '@/general/constants/MyColors';

import { GeneralImageScaffold, type PageImage } from '../generalImageScaffold/GeneralImageScaffold';
import { MyText } from '../myText/MyText';
import { PageLoad } from '../pageLoad/PageLoad';

export interface DescriptionPageProps {
  cubit: DescriptionCubit;
  image: PageImage;
  onRetry: () => void;
  /**
   * Prefix of the ids inside the page: `.failed` for the failure view and `.text` for the loaded
   * text.
   */
  testID: string;
}

/** The body of a read-only text page: a spinner, then the text beside a dot, or a retry. */
export function DescriptionPage({ cubit, image, onRetry, testID }: DescriptionPageProps) {
  // Any state other than DescriptionLoaded becomes undefined below, so a failed state is not told
  // apart from a waiting one here.
  const state = useCubit(cubit);
  const content = (
    <PageLoad
      value={state instanceof DescriptionLoaded ? state.text : undefined}
      failedTestID={`${testID}.failed`}
      onRetry={onRetry}
      centreStyle={styles.center}
    >
      {(text) => (
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.row}>
            <View style={styles.dot} />
            <View style={styles.text}>
              <MyText testID={`${testID}.text`} title={text} color={MyColors.blackOpacity} />
            </View>
          </View>
        </ScrollView>
      )}
    </PageLoad>
  );
  return <GeneralImageScaffold image={image}>{content}</GeneralImageScaffold>;
}

/**
 * The top margin of 8 lowers the dot from the top of the row towards the first line of text. The
 * text's flex of 1 gives it the width left after the dot and the gap, so long text wraps there.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 8, backgroundColor: MyColors.primary },
  text: { flex: 1 },
});
