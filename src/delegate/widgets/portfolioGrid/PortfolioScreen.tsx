import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StoredPicture } from '@/delegate/models/StoredPicture';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { LoadFailed } from '@/general/widgets/loadFailed/LoadFailed';
import { MyText } from '@/general/widgets/myText/MyText';

import type { PortfolioConfig } from './PortfolioConfig';
import { PortfolioData } from './PortfolioData';

const COLUMNS = 3;
const GAP = 20;
const INSET = 10;
const ADD_TILE = 110;

interface Tile {
  key: string;
  image: unknown;
  onRemove: () => void;
}

/** A grid of the provider's stored pictures, with one picked picture waiting for "confirm". */
export function PortfolioScreen({ config, name }: { config: PortfolioConfig; name: string }) {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new PortfolioData(config));
  const state = useCubit(data.cubit);
  const window = useWindowDimensions();
  useEffect(() => {
    void data.fetchList(context);
    return () => data.dispose();
    // Once per page: the context of a mounted page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  const id = config.testID;
  const cell = Math.floor((window.width - 2 * INSET - (COLUMNS - 1) * GAP) / COLUMNS);

  const tiles: Tile[] = (state.stored ?? []).map((item: StoredPicture, index) => ({
    key: `stored-${String(item.id)}-${index}`,
    image: item.image,
    onRemove: () => void data.onRemove(context, item),
  }));
  if (state.pending) {
    tiles.push({
      key: 'pending',
      image: state.pending.uri,
      onRemove: () => data.onRemovePending(),
    });
  }

  const content = () => {
    if (tiles.length === 0 && state.stored === undefined) {
      return <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
    }
    if (tiles.length === 0 && state.stored === null) {
      return (
        <View style={styles.centre}>
          <LoadFailed testID={`${id}.failed`} onRetry={() => void data.fetchList(context)} />
        </View>
      );
    }
    if (tiles.length === 0) {
      return (
        <View testID={`${id}.empty`} style={styles.centre}>
          <MyText title={tr(config.emptyText)} color={MyColors.black} size={20} fontWeight="bold" />
        </View>
      );
    }
    return (
      <ScrollView testID={`${id}.grid`} contentContainerStyle={styles.grid}>
        <View style={[styles.cell, { width: cell, height: cell }]}>
          <Pressable
            testID={`${id}.addTile`}
            accessibilityLabel={tr('add')}
            accessibilityRole="button"
            onPress={() => void data.onPick()}
            style={styles.addTile}
          >
            {state.pending ? (
              <MyText
                testID={`${id}.addTile.pending`}
                title={tr('confirmFirstToAddImage')}
                color={MyColors.black}
                size={12}
                fontWeight="bold"
                alignment="center"
              />
            ) : (
              <AppIcon name="add" size={30} color={MyColors.white} />
            )}
          </Pressable>
        </View>
        {tiles.map((tile, index) => (
          <View key={tile.key} testID={`${id}.item.${index}`} style={{ width: cell, height: cell }}>
            <CachedImage
              testID={`${id}.item.${index}.image`}
              label={tr(config.title)}
              url={tile.image}
              width={cell}
              height={cell}
              borderRadius={10}
            />
            <Pressable
              testID={`${id}.item.${index}.remove`}
              accessibilityLabel={tr('remove')}
              accessibilityRole="button"
              onPress={tile.onRemove}
              style={styles.remove}
            >
              <AppIcon name="close" size={18} color={MyColors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  };

  return (
    <View testID={`screen.${name}`} style={styles.page}>
      <DefaultAppBar title={tr(config.title)} />
      <View style={styles.panel}>
        <View style={styles.list}>{content()}</View>
        <DefaultButton
          testID={`${id}.confirm`}
          title={tr('confirm')}
          margin={{ start: 20, end: 20, top: 10, bottom: 10 }}
          onTap={() => void data.onAdd(context)}
        />
      </View>
      {!state.pending && (
        <Pressable
          testID={`${id}.pick`}
          accessibilityLabel={tr('add')}
          accessibilityRole="button"
          onPress={() => void data.onPick()}
          style={styles.fab}
        >
          <AppIcon name="add" size={26} color={MyColors.white} />
        </Pressable>
      )}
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
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    padding: INSET,
    marginTop: 15,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  addTile: {
    width: ADD_TILE,
    height: ADD_TILE,
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 5,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    bottom: 110,
    end: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
