/*
 * Shows a searchable list whose rows come from given items, from an async loader, or from both.
 * Typing updates the query at once and restarts a debounce; when that elapses, a run reads the
 * latest props, fills a working list kept in a ref, filters it and publishes a Listing for
 * ListView to draw. A first run with an empty query starts by itself just after mount. Runs are
 * numbered, so a loader answer that a newer run has overtaken is dropped, and unmounting clears
 * the pending timers and blocks late answers.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { MyText } from '@/general/widgets/myText/MyText';

import { fieldLook } from '../../fieldLook/fieldLook';
import { Debouncer } from './Debouncer';
import { filterItems, ownText } from './filterItems';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { startAligned } from '@/general/widgets/layout/Insets';

/**
 * Quiet time after the last keystroke: keys at 0, 100 and 200 ms lead to a single run at 700 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;
export const EMPTY_LIST_TEXT = 'لايوجد بيانات';

export interface SelectDialogProps<T> {
  items?: readonly T[];
  /**
   * Gets the raw query on each run; null or undefined counts as an empty answer, a rejection as an
   * error.
   */
  onFind?: (query: string) => Promise<readonly T[] | null | undefined>;
  /**
   * Serves both the row titles and the filter; without it only strings, numbers and bigints have a
   * text to show or match.
   */
  itemAsString?: (item: T) => string | null | undefined;
  /** Label of the search box. */
  searchLabel: string;
  title: ReactNode;
  maxHeight?: number;
  /** Closes the sheet with the picked item. */
  onPicked: (item: T) => void;
  testID: string;
}

/**
 * 'waiting' lasts until the first run publishes; later runs keep the old rows in place under the
 * spinner.
 */
type Listing<T> =
  { kind: 'waiting' } | { kind: 'items'; items: T[] } | { kind: 'error'; error: unknown };

/**
 * Falls back to 'Error' for an empty message and for thrown values that are neither an Error nor a
 * string.
 */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text || 'Error';
}

/** The searchable item list of the dropdown's sheet. */
export function SelectDialog<T>({
  items,
  onFind,
  itemAsString,
  searchLabel,
  title,
  maxHeight,
  onPicked,
  testID,
}: SelectDialogProps<T>) {
  const screen = useWindowDimensions();
  const { rtl } = useLocale();
  const landscape = screen.width > screen.height;
  const [query, setQuery] = useState('');
  const [listing, setListing] = useState<Listing<T>>({ kind: 'waiting' });
  const [loading, setLoading] = useState(false);
  // Kept apart from the listing so that the rows stay visible behind the dialog; null means
  // closed.
  const [dialogError, setDialogError] = useState<unknown>(null);
  // Held in a ref because runs must read the current values after an await, and changing them
  // needs no render.
  const state = useRef({ alive: true, working: [] as T[], lastRun: 0, firstLoad: true });
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const runRef = useRef<(text: string) => Promise<void>>(async () => undefined);
  const latest = useRef({ items, onFind, itemAsString });
  // Has no dependency list, so it follows each render; run is created once per mount and would
  // otherwise keep the first render's callbacks.
  useEffect(() => {
    latest.current = { items, onFind, itemAsString };
  });

  useEffect(() => {
    const own = state.current;
    // Set again because the effect can be cleaned up and started anew on the same ref, as React's
    // Strict Mode does in development.
    own.alive = true;

    // One filtering run; only the newest run publishes, so the last query wins.
    async function run(text: string) {
      const { items: given, onFind: loader, itemAsString: show } = latest.current;
      const id = ++own.lastRun;
      // With runs 2 and 3 both waiting, lastRun is 3, so the answer to run 2 fails this test
      // whenever it arrives.
      const current = () => own.alive && own.lastRun === id;
      setLoading(true);
      // Seeds the working list a single time; pushing on each run would turn two given items into
      // four rows at the second query.
      if (own.firstLoad && given) own.working.push(...given);
      own.firstLoad = false;
      if (!loader) {
        setListing({ kind: 'items', items: filterItems(own.working, text, show) });
      } else {
        try {
          const found = (await loader(text)) ?? [];
          if (current()) {
            // Replaces the list instead of appending, so results of earlier queries do not pile
            // up. Given [Cairo] and found [Cairo, Aswan] make three entries, repeats included.
            own.working = [...(given ?? []), ...found];
            // The loader's answer is filtered here as well, so a found item whose texts lack the
            // query is not listed.
            setListing({ kind: 'items', items: filterItems(own.working, text, show) });
          }
        } catch (error) {
          if (current()) {
            setListing({ kind: 'error', error });
            // With given items the error moves to the dialog, and this later setListing wins over
            // the error listing set just before.
            if (given && given.length > 0) {
              setDialogError(error);
              setListing({ kind: 'items', items: filterItems(own.working, text, show) });
            }
          }
        }
      }
      // An overtaken run leaves the spinner on for the newer run that is still loading.
      if (current()) setLoading(false);
    }

    const start = setTimeout(() => void run(''), 0);
    runRef.current = run;
    return () => {
      own.alive = false;
      clearTimeout(start);
      // A pending keystroke would otherwise still call the loader after unmount, since run tests
      // alive only once it has an answer.
      debouncer.cancel();
    };
  }, [debouncer]);

  // A 400 by 800 portrait screen gives a width of 360 and a height cap of 480; turned to 800 by
  // 400 it gives 560 and 320.
  const width = screen.width * (landscape ? 0.7 : 0.9);
  const height = maxHeight ?? screen.height * (landscape ? 0.8 : 0.6);
  return (
    <View testID={testID} nativeID={testID} style={[styles.box, { width, maxHeight: height }]}>
      {title}
      <View style={styles.search}>
        <TextInput
          testID={`${testID}.search`}
          value={query}
          placeholder={searchLabel}
          placeholderTextColor={fieldLook.hintColor}
          onChangeText={(text) => {
            setQuery(text);
            // runRef is read when the timer fires, not when the key is pressed.
            debouncer.call(() => void runRef.current(text));
          }}
          style={[fieldLook.input, styles.searchBox, startAligned(rtl)]}
        />
      </View>
      <View style={styles.listArea}>
        <ListView
          listing={listing}
          itemAsString={itemAsString}
          onPicked={onPicked}
          testID={testID}
        />
        {loading && (
          <View testID={`${testID}.loading`} style={styles.loading}>
            <ActivityIndicator color={MyColors.primary} />
          </View>
        )}
      </View>
      <Modal transparent visible={dialogError !== null} onRequestClose={() => undefined}>
        <View style={styles.dialogBackdrop}>
          <View testID={`${testID}.errorDialog`} style={styles.dialog}>
            <MyText
              title="Error while getting online items"
              fontWeight="normal"
              style={styles.dialogTitle}
            />
            <MyText title={errorText(dialogError)} fontWeight="normal" style={styles.errorText} />
            <Pressable
              testID={`${testID}.errorDialog.ok`}
              accessibilityRole="button"
              onPress={() => setDialogError(null)}
              style={styles.ok}
            >
              <MyText title="OK" fontWeight="normal" style={styles.okText} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function ListView<T>({
  listing,
  itemAsString,
  onPicked,
  testID,
}: Pick<SelectDialogProps<T>, 'itemAsString' | 'onPicked' | 'testID'> & { listing: Listing<T> }) {
  if (listing.kind === 'error') {
    return (
      <MyText
        testID={`${testID}.error`}
        title={errorText(listing.error)}
        fontWeight="normal"
        style={styles.errorText}
      />
    );
  }
  if (listing.kind === 'waiting') return null;
  if (listing.items.length === 0) {
    return (
      <View style={styles.empty}>
        <MyText testID={`${testID}.empty`} title={EMPTY_LIST_TEXT} fontWeight="normal" />
      </View>
    );
  }
  // Rows are keyed by position because items may repeat and carry no id of their own.
  return (
    <FlatList
      testID={`${testID}.list`}
      data={listing.items}
      keyExtractor={(_, index) => String(index)}
      alwaysBounceVertical
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}.item.${index}`}
          accessibilityRole="button"
          onPress={() => onPicked(item)}
          style={styles.row}
        >
          <MyText
            title={itemAsString ? (itemAsString(item) ?? '') : (ownText(item) ?? '')}
            color={MyColors.blackOpacity}
            size={10}
            fontWeight="700"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  search: { padding: 8 },
  searchBox: {
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: `${MyColors.grey}80`,
    borderRadius: 10,
  },
  listArea: { flexShrink: 1, minHeight: 72 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  errorText: { padding: 8 },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', backgroundColor: 'white', borderRadius: 4, padding: 24 },
  dialogTitle: { fontSize: 20, fontWeight: '500', marginBottom: 12 },
  ok: { alignSelf: 'flex-end', padding: 8 },
  okText: { color: MyColors.primary, fontWeight: '600' },
});
