/*
 * Shows a portfolio as a three-column grid: an add tile first, then the stored pictures, then the
 * picked one still waiting for its upload. PortfolioData carries out the picks, uploads and
 * removals and changes its cubit; this component subscribes to that cubit and rebuilds the cells
 * from each state. Whatever differs between portfolios, from texts to repository calls, comes in
 * through the config.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StoredPicture } from '@/delegate/models/StoredPicture';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';
import { EmptyText, PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { AddButton, ProviderListPage } from '@/delegate/widgets/providerListPage/ProviderListPage';

import type { PortfolioConfig } from './PortfolioConfig';
import { PortfolioData } from './PortfolioData';

const COLUMNS = 3;
const GAP = 20;
const INSET = 10;
/**
 * An upper limit for the add tile, whose style also caps it at the size of its cell: in a 100
 * point cell it shrinks to 100.
 */
const ADD_TILE = 110;

/**
 * Stored and pending pictures are both reduced to this shape, each with its own removal, so the
 * grid draws them without knowing which is which.
 */
interface Tile {
  key: string;
  image: unknown;
  onRemove: () => void;
}

/** The add tile leads the grid; the pictures follow it. */
type Cell = { kind: 'add' } | ({ kind: 'tile'; index: number } & Tile);

const cellKey = (cell: Cell) => (cell.kind === 'add' ? 'add' : cell.key);

/** A grid of the provider's stored pictures, with one picked picture waiting for "confirm". */
export function PortfolioScreen({ config, name }: { config: PortfolioConfig; name: string }) {
  useLocale();
  const context = useViewContext();
  // The config is taken on the first render only, so a caller has to keep passing the same one
  // while the screen is mounted.
  const [data] = useState(() => new PortfolioData(config));
  const state = useCubit(data.cubit);
  const window = useWindowDimensions();
  // Closes the cubit on unmount, after which late answers to loads, uploads and deletes no longer
  // change the state.
  useEffect(() => () => data.dispose(), [data]);
  useLoadOnFirstShow(() => data.fetchList(context));
  const id = config.testID;
  // The width left after both side insets and the two gaps, split in three. A 390 point window
  // gives (390 - 20 - 40) / 3 = 110. At 400 the result is 113.33, rounded down to 113, so that a
  // row never becomes wider than the window.
  const cell = Math.floor((window.width - 2 * INSET - (COLUMNS - 1) * GAP) / COLUMNS);

  // Nothing loaded and a failed load both give an empty list here. The index is part of the key
  // because an id can be missing: two such pictures become "stored-null-0" and "stored-null-1"
  // instead of clashing.
  const tiles: Tile[] = (state.stored ?? []).map((item: StoredPicture, index) => ({
    key: `stored-${String(item.id)}-${index}`,
    image: item.image,
    // The item itself is passed on, not its id, because the cubit takes it out of the list by
    // object identity.
    onRemove: () => void data.onRemove(context, item),
  }));
  // The picked picture goes last, where it will not shift the indexes of the stored ones, and is
  // drawn from its local uri. Removing it needs no request.
  if (state.pending) {
    tiles.push({
      key: 'pending',
      image: state.pending.uri,
      onRemove: () => data.onRemovePending(),
    });
  }

  // The index counts pictures and leaves out the add tile, so the second cell of the grid is item
  // 0 in the test ids.
  const cells: Cell[] = [
    { kind: 'add' },
    ...tiles.map((tile, index) => ({ kind: 'tile' as const, index, ...tile })),
  ];
  // Passed to PageLoad as its child and called only when there is something to show; it reads the
  // cells from this render, not from an argument. The add tile remains pressable while a picture
  // is waiting, but onPick() then returns at once, and the tile shows the request to confirm
  // first.
  const grid = () => (
    <FlatList
      testID={`${id}.grid`}
      data={cells}
      numColumns={COLUMNS}
      extraData={state.pending}
      keyExtractor={cellKey}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={18}
      windowSize={7}
      renderItem={({ item }) =>
        item.kind === 'add' ? (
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
        ) : (
          <View testID={`${id}.item.${item.index}`} style={{ width: cell, height: cell }}>
            <CachedImage
              testID={`${id}.item.${item.index}.image`}
              label={tr(config.title)}
              url={item.image}
              width={cell}
              height={cell}
              borderRadius={10}
            />
            <Pressable
              testID={`${id}.item.${item.index}.remove`}
              accessibilityLabel={tr('remove')}
              accessibilityRole="button"
              onPress={item.onRemove}
              style={styles.remove}
            >
              <AppIcon name="close" size={18} color={MyColors.white} />
            </Pressable>
          </View>
        )
      }
    />
  );

  // The value given to PageLoad has four cases. With any tile it is the list, so a picked picture
  // shows even after a failed load. With an empty stored list it is an empty array, which leads to
  // the empty text. Otherwise it is null for a failure or undefined while the first load is
  // running. The floating button disappears while a picture is waiting, since no second one can be
  // picked then.
  return (
    <ProviderListPage
      testID={`screen.${name}`}
      title={tr(config.title)}
      floating={
        !state.pending && (
          <AddButton testID={`${id}.pick`} onPress={() => void data.onPick()} style={styles.pick} />
        )
      }
    >
      <View style={styles.list}>
        <PageLoad
          // The pending picture alone makes a grid, whatever the load gave.
          value={tiles.length > 0 || state.stored != null ? tiles : state.stored}
          failedTestID={`${id}.failed`}
          onRetry={() => void data.fetchList(context)}
          empty={<EmptyText testID={`${id}.empty`} title={tr(config.emptyText)} />}
        >
          {grid}
        </PageLoad>
      </View>
      <DefaultButton
        testID={`${id}.confirm`}
        title={tr('confirm')}
        margin={{ start: 20, end: 20, top: 10, bottom: 10 }}
        onTap={() => void data.onAdd(context)}
      />
    </ProviderListPage>
  );
}

/**
 * Uses the same gap between rows as between columns. It is defined outside the component so that
 * its identity stays the same across renders; a new one each time would make the list remount its
 * separators.
 */
const RowGap = () => <View style={{ height: GAP }} />;

/**
 * The grid's side padding and the row gap are the INSET and GAP subtracted in the cell width, so a
 * change to either style has to go through the constants or three cells no longer fit a row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  grid: { padding: INSET, paddingTop: INSET + 15 },
  row: { gap: GAP },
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
  pick: {
    bottom: 110,
    end: 20,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
