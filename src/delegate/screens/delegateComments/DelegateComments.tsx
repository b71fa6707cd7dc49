import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { CommentItem } from './CommentItem';
import { MyListUpdated } from './cubit/DelegateCommentsCubit';
import { DelegateCommentsData } from './DelegateCommentsData';

/** The comments customers left on the provider, each with a flag to report it or withdraw the report. */
export function DelegateComments() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new DelegateCommentsData());
  const state = useCubit(data.commentsCubit);
  useEffect(() => {
    void data.fetchComments(context);
    return () => data.dispose();
    // Once per page: the context of a mounted page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const content = () => {
    if (!(state instanceof MyListUpdated)) {
      return <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
    }
    if (state.list == null) {
      return (
        <View style={styles.centre}>
          <LoadFailed
            testID="delegateComments.failed"
            onRetry={() => void data.fetchComments(context)}
          />
        </View>
      );
    }
    if (state.list.length === 0) {
      return (
        <View testID="delegateComments.empty" style={styles.centre}>
          <MyText title={tr('noComments')} color={MyColors.black} size={20} fontWeight="bold" />
        </View>
      );
    }
    return (
      <FlatList
        testID="delegateComments.list"
        data={state.list}
        keyExtractor={(comment, index) => `${String(comment.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <CommentItem
            testID={`delegateComments.comment.${index}`}
            comment={item}
            onFlag={() => void data.askReport(context, item)}
          />
        )}
      />
    );
  };

  return (
    <View testID="screen.DelegateComments" style={styles.page}>
      <DefaultAppBar title={tr('comments')} />
      <View style={styles.panel}>
        <View style={styles.area}>{content()}</View>
        <DefaultButton
          testID="delegateComments.confirm"
          title={tr('confirm')}
          margin={{ horizontal: 20, vertical: 10 }}
          onTap={() => data.backToProfile(context)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 15, gap: 10 },
});
