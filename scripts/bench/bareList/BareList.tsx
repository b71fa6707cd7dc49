// The providers list's anchor: the same row markup as the app's (one element per picture, one
// line each for name and address, the same fixed height and list settings), filled with plain
// state and `fetch`: no transport, records, state holder or translation lookups.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';

import {
  PROVIDER_ROW_HEIGHT,
  providerRowStyles,
} from '../../../src/customer/screens/customerCategory/providerRowStyles';
import { RATE_STAR_COLOR } from '../../../src/customer/widgets/rateBadge/rateBadgeStyle';
import { MyColors } from '../../../src/general/constants/MyColors';
import { PlainImage } from '../../../src/general/widgets/plainImage/PlainImage.web';

/**
 * The page must set this before the list mounts, as the address is read once, in the first effect.
 */
declare global {
  interface Window {
    benchApi: string;
  }
}

/**
 * The cast converts nothing: the bundler has to turn a required picture into its URL text for
 * these sources to work.
 */
const pin = { uri: require('../../../assets/images/icons/location_pin.png') as string };
const star = { uri: require('../../../assets/images/icons/star.png') as string };
const male = { uri: require('../../../assets/images/male.png') as string };
const female = { uri: require('../../../assets/images/female.png') as string };
const logo = { uri: require('../../../assets/images/logo.png') as string };

/**
 * Used for both the heading's style and the row offsets below, which must agree or rows are placed
 * wrongly.
 */
const HEADING_HEIGHT = 40;
const bold = { fontFamily: 'Cairo_700Bold' };
// The texts as the app's text view draws them: its font, scale and direction.
const text = { writingDirection: 'auto', textAlign: 'auto' } as const;
/**
 * Keys after the spread replace any of the same name in the app's row styles. The factor 1.2 makes
 * 13 into 15.6 and 11 into 13.2.
 */
const styles = {
  ...providerRowStyles,
  name: { ...text, color: MyColors.black, fontSize: 13 * 1.2 },
  addressText: { ...text, color: MyColors.blackOpacity, fontSize: 11 * 1.2 },
  rate: { ...text, color: MyColors.white, fontSize: 11 * 1.2 },
  list: { flex: 1 },
  heading: { height: HEADING_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
} as const;

/**
 * The shape expected from the answer; nothing checks it at run time.
 */
interface Row {
  id: number;
  name: string | null;
  address: string | null;
  avatar: string | null;
  gender: string | null;
  rate: number | null;
}

function BareRow({ row, index }: { row: Row; index: number }) {
  // Any value other than 'male', null included, gets the female picture and label.
  const mark = row.gender === 'male' ? 'male' : 'female';
  return (
    <Pressable testID={`bare.row.${index}`} accessibilityRole="button" style={styles.row}>
      <PlainImage
        source={row.avatar}
        fallback={logo}
        backdrop={MyColors.primary}
        size={70}
        radius={10}
        fit="cover"
        label={row.name ?? undefined}
      />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, bold]}>
          {row.name ?? ''}
        </Text>
        <View style={styles.line}>
          <PlainImage source={pin} size={14} tint={MyColors.primary} />
          <View style={styles.address}>
            <Text numberOfLines={1} style={[styles.addressText, bold]}>
              {row.address ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.end}>
        <View style={styles.badge}>
          <PlainImage source={star} size={14} tint={RATE_STAR_COLOR} />
          <Text style={[styles.rate, bold]}>{row.rate == null ? '' : String(row.rate)}</Text>
        </View>
        <PlainImage source={mark === 'male' ? male : female} size={22} label={mark} />
      </View>
    </Pressable>
  );
}

/**
 * Draws nothing until the answer has arrived, then the whole list in one state change. The empty
 * dependency list keeps the request to one per mount.
 */
function BareList() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    // ApiToken carries the text 'null', not a missing header.
    void fetch(window.benchApi, { headers: { ApiToken: 'null', Lang: 'ar' } })
      .then((answer) => answer.json())
      .then((envelope: { data: Row[] }) => setRows(envelope.data));
  }, []);
  // An empty array passes this test, so the heading then shows without rows.
  if (!rows) return null;
  // Keys include the index, so rows that share an id still differ. The layout is computed, not
  // measured, which needs each row to be exactly PROVIDER_ROW_HEIGHT tall: row 3 starts at 40 plus
  // three row heights.
  return (
    <FlatList
      testID="bare.list"
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => `${index}:${row.id}`}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={[styles.name, bold]}>اختر مقدم الخدمة</Text>
        </View>
      }
      renderItem={({ item, index }) => <BareRow row={item} index={index} />}
      getItemLayout={(_, index) => ({
        length: PROVIDER_ROW_HEIGHT,
        offset: HEADING_HEIGHT + PROVIDER_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

// Registration has to precede the run call, under the same name.
AppRegistry.registerComponent('bare', () => BareList);
// The page must already contain the element with id root when this script runs.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
