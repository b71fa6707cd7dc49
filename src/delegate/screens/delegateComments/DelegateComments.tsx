/*
 * Shows the provider's comments and connects each row's flag to the companion object that does the
 * work. The companion owns the cubit: a load goes through it, its new state comes back through
 * `useCubit`, and `PageLoad` picks what to show from that value. Reporting takes the same way
 * round, since it ends in a fresh load instead of a change to the row.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { EmptyText, PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { ProviderListPage } from '@/delegate/widgets/providerListPage/ProviderListPage';

import { CommentItem } from './CommentItem';
import { MyListUpdated } from './cubit/DelegateCommentsCubit';
import { DelegateCommentsData } from './DelegateCommentsData';

/** The comments customers left on the provider, each with a flag to report it or withdraw the report. */
export function DelegateComments() {
  useLocale();
  const context = useViewContext();
  // The initializer function runs once per mount, so renders share one companion. A new one per
  // render would lose the loaded list and the flags that block a second dialog or request.
  const [data] = useState(() => new DelegateCommentsData());
  const state = useCubit(data.commentsCubit);
  // Runs on unmount, because `data` keeps its identity: an open question is closed with the
  // screen, and the cubit is closed so that a late answer is dropped.
  useEffect(() => () => data.dispose(), [data]);
  useLoadOnFirstShow(() => data.fetchComments(context));

  // The initial state holds an empty list too, so the class test turns it into undefined;
  // otherwise an unfinished load would look like a provider without comments. After a load the
  // value is null on failure, or the list. The index in the key keeps rows distinct even if ids
  // repeat: two comments with id 5 become `5-0` and `5-1`.
  return (
    <ProviderListPage testID="screen.DelegateComments" title={tr('comments')}>
      <View style={styles.area}>
        <PageLoad
          value={state instanceof MyListUpdated ? state.list : undefined}
          failedTestID="delegateComments.failed"
          onRetry={() => void data.fetchComments(context)}
          empty={<EmptyText testID="delegateComments.empty" title={tr('noComments')} />}
        >
          {(list) => (
            <FlatList
              testID="delegateComments.list"
              data={list}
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
          )}
        </PageLoad>
      </View>
      <DefaultButton
        testID="delegateComments.confirm"
        title={tr('confirm')}
        margin={{ horizontal: 20, vertical: 10 }}
        onTap={() => data.backToProfile(context)}
      />
    </ProviderListPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { padding: 15, gap: 10 },
});
