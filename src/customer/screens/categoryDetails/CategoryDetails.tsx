import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { ImageSlider } from '@/customer/widgets/imageSlider/ImageSlider';
import { RateBadge } from '@/customer/widgets/rateBadge/RateBadge';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import { CategoryDetailsData } from './CategoryDetailsData';
import { MyDetailsListUpdated } from './cubit/CategoryDetailsCubit';
import { CategoryOrders, Comments, Experience } from './DetailsTabs';

export interface CategoryDetailsProps {
  id: number | null;
}

type Tab = 'comments' | 'experiences' | 'works';
const TABS: readonly Tab[] = ['comments', 'experiences', 'works'];

const pictures = (list: readonly unknown[] | null): string[] =>
  (list ?? []).filter((item): item is string => typeof item === 'string');

function ProviderInfo({ model }: { model: CategoryDetailsModel }) {
  return (
    <View style={styles.info}>
      <View style={styles.nameLine}>
        <MyText
          testID="details.name"
          title={model.name}
          color={MyColors.primary}
          size={15}
          fontWeight="bold"
        />
        <RateBadge testID="details.rate" rate={model.rate} />
      </View>
      <MyText title={tr('address')} color={MyColors.black} size={13} fontWeight="bold" />
      <View style={styles.addressLine}>
        <AppIcon name="locationPin" size={16} color={MyColors.primary} />
        <MyText title={model.address} color={MyColors.blackOpacity} size={12} />
      </View>
      <MyText title={tr('description')} color={MyColors.black} size={13} fontWeight="bold" />
      <MyText title={model.desc} color={MyColors.blackOpacity} size={12} />
    </View>
  );
}

/** A provider's page: slider, details, and the comments, experiences and works tabs. */
export function CategoryDetails({ id }: CategoryDetailsProps) {
  const context = useViewContext();
  const [data] = useState(() => new CategoryDetailsData(context, id));
  const state = useCubit(data.categoryDetailsCubit);
  const [tab, setTab] = useState<Tab>('comments');

  useEffect(() => {
    data.fetch();
    return () => data.categoryDetailsCubit.close();
  }, [data]);

  const body = () => {
    if (!(state instanceof MyDetailsListUpdated))
      return <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
    const model = state.model;
    if (!model)
      return (
        <View style={styles.centre}>
          <LoadFailed testID="details.failed" onRetry={() => data.fetch()} />
        </View>
      );
    const slider = pictures(model.slider);
    const comments = model.commentsData ?? [];
    return (
      <>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.slider}>
            {slider.length === 0 ? (
              <View testID="details.noImages" style={styles.centre}>
                <MyText title={tr('noImageToShow')} color={MyColors.black} size={13} />
              </View>
            ) : (
              <ImageSlider
                testID="details.slider"
                label={model.name ?? ''}
                images={slider}
                height={200}
                viewportFraction={0.85}
              />
            )}
          </View>
          <ProviderInfo model={model} />
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((t) => (
              <Pressable
                key={t}
                testID={`details.tab.${t}`}
                accessibilityRole="tab"
                aria-selected={t === tab}
                onPress={() => setTab(t)}
                style={styles.tab}
              >
                <MyText
                  title={tr(t)}
                  color={t === tab ? MyColors.primary : MyColors.grey}
                  size={15}
                />
              </Pressable>
            ))}
          </View>
          {tab === 'comments' && (
            <Comments
              comments={comments}
              commentsCount={String(model.commentsCount ?? comments.length)}
            />
          )}
          {tab === 'experiences' && <Experience experiences={model.experiencesData ?? []} />}
          {tab === 'works' && (
            <CategoryOrders
              works={pictures(model.works)}
              onWork={(image) => data.openWork(image)}
            />
          )}
        </ScrollView>
        <DefaultButton
          testID="details.sendOrder"
          title={tr('sendOrder')}
          onTap={() => data.sendOrder(model.id)}
        />
      </>
    );
  };

  return (
    <View testID="screen.CategoryDetails" style={styles.page}>
      <DefaultAppBar title={tr('details')} />
      <View style={styles.panel}>{body()}</View>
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
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slider: { height: 200, marginTop: 20 },
  info: { padding: 16, gap: 6, alignItems: 'flex-start' },
  nameLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabBar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: MyColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
