/*
 * Shows the provider's experiences as a list with a floating add button and a remove button per
 * entry. One data object, made on the first render, owns the cubit that holds the list, the
 * dialog's form and the handlers. The screen draws from the cubit's state, and a successful add or
 * delete fetches the list again instead of editing it in place. Leaving the screen disposes that
 * object, which closes an open dialog as well.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { touchArea } from '@/general/widgets/layout/touchArea';
import { MyText } from '@/general/widgets/myText/MyText';
import { EmptyText, PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { AddButton, ProviderListPage } from '@/delegate/widgets/providerListPage/ProviderListPage';

import { AddExperienceDialog } from './AddExperienceDialog';
import { MyExperienceListUpdated } from './cubit/ExperienceCubit';
import { DelegateExperienceData } from './DelegateExperienceData';

/**
 * Used for both the touch area and the coloured square inside it, so the two keep matching sizes.
 */
const REMOVE_SIZE = 20;

/** The provider's experiences, with an add dialog and a delete per entry. */
export function DelegateExperience() {
  useLocale();
  const context = useViewContext();
  // The initializer keeps one instance across renders. A new one per render would lose the typed
  // text, the open dialog's handle and the flag that blocks a second delete while one runs.
  const [data] = useState(() => new DelegateExperienceData());
  const state = useCubit(data.experienceCubit);
  // Once the cubit is closed, an add or delete still under way skips its reload when it finishes.
  useEffect(() => () => data.dispose(), [data]);
  useLoadOnFirstShow(() => data.fetchExperience(context));

  // Any state other than MyExperienceListUpdated reaches PageLoad as undefined, meaning there is
  // no list to show. The row keys join id and index so that repeated or absent ids stay distinct:
  // two entries without an id get "undefined-0" and "undefined-1". The price is that removing an
  // entry changes the keys of those after it.
  return (
    <ProviderListPage
      testID="screen.DelegateExperience"
      title={tr('experiences')}
      floating={
        <AddButton
          testID="delegateExperience.add"
          onPress={() =>
            void data.openDialog((close) => (
              <AddExperienceDialog data={data} context={context} close={close} />
            ))
          }
          style={styles.add}
        />
      }
    >
      <PageLoad
        value={state instanceof MyExperienceListUpdated ? state.list : undefined}
        failedTestID="delegateExperience.failed"
        onRetry={() => void data.fetchExperience(context)}
        empty={<EmptyText testID="delegateExperience.empty" title={tr('noExperiences')} />}
      >
        {(list) => (
          <FlatList
            testID="delegateExperience.list"
            data={list}
            keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <View testID={`delegateExperience.entry.${index}`} style={styles.entry}>
                <View style={styles.dot} />
                <View style={styles.text}>
                  <MyText
                    title={item.desc ?? ''}
                    color={MyColors.black}
                    size={9}
                    fontWeight="bold"
                  />
                </View>
                <Pressable
                  testID={`delegateExperience.entry.${index}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={tr('remove')}
                  hitSlop={8}
                  onPress={() => void data.onRemoveExperience(context, item.id)}
                  style={touchArea(REMOVE_SIZE)}
                >
                  <View style={styles.remove}>
                    <AppIcon name="close" size={14} color={MyColors.white} />
                  </View>
                </Pressable>
              </View>
            )}
          />
        )}
      </PageLoad>
    </ProviderListPage>
  );
}

/**
 * The bottom padding of 90 lets the last entry scroll clear of the add button that floats 20 above
 * the edge. The text's flex of 1 takes the width left in the row, so a long description wraps and
 * the remove button stays inside.
 */
const styles = StyleSheet.create({
  list: { padding: 15, gap: 10, paddingBottom: 90 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: MyColors.greyWhite,
    borderRadius: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColors.primary },
  text: { flex: 1 },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { bottom: 20, end: 20, borderWidth: 2, borderColor: MyColors.white },
});
