import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { touchArea } from '@/general/widgets/layout/touchArea';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { AddExperienceDialog } from './AddExperienceDialog';
import { MyExperienceListUpdated } from './cubit/ExperienceCubit';
import { DelegateExperienceData } from './DelegateExperienceData';

const REMOVE_SIZE = 20;

/** The provider's experiences, with an add dialog and a delete per entry. */
export function DelegateExperience() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new DelegateExperienceData());
  const state = useCubit(data.experienceCubit);
  useEffect(() => {
    void data.fetchExperience(context);
    return () => data.dispose();
    // Once per page: the context of a mounted page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const content = () => {
    if (!(state instanceof MyExperienceListUpdated)) {
      return <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
    }
    if (state.list == null) {
      return (
        <View style={styles.centre}>
          <LoadFailed
            testID="delegateExperience.failed"
            onRetry={() => void data.fetchExperience(context)}
          />
        </View>
      );
    }
    if (state.list.length === 0) {
      return (
        <View testID="delegateExperience.empty" style={styles.centre}>
          <MyText title={tr('noExperiences')} color={MyColors.black} size={20} fontWeight="bold" />
        </View>
      );
    }
    return (
      <FlatList
        testID="delegateExperience.list"
        data={state.list}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View testID={`delegateExperience.entry.${index}`} style={styles.entry}>
            <View style={styles.dot} />
            <View style={styles.text}>
              <MyText title={item.desc ?? ''} color={MyColors.black} size={9} fontWeight="bold" />
            </View>
            <Pressable
              testID={`delegateExperience.entry.${index}.remove`}
              accessibilityLabel={tr('remove')}
              accessibilityRole="button"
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
    );
  };

  return (
    <View testID="screen.DelegateExperience" style={styles.page}>
      <DefaultAppBar title={tr('experiences')} />
      <View style={styles.panel}>{content()}</View>
      <Pressable
        testID="delegateExperience.add"
        accessibilityLabel={tr('add')}
        accessibilityRole="button"
        onPress={() =>
          void data.openDialog(() => <AddExperienceDialog data={data} context={context} />)
        }
        style={styles.fab}
      >
        <AppIcon name="add" size={26} color={MyColors.white} />
      </Pressable>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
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
  fab: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    borderWidth: 2,
    borderColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
