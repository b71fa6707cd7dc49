/*
 * Draws a small bell icon from plain coloured views, without an image or icon font. A fixed square
 * box centres a row in which two mirrored, tilted marks flank a column of dome, rim and clapper.
 */
import { StyleSheet, View } from 'react-native';

const BLUE = '#2196F3';

/** The "notification active" bell: a bell with vibration marks on both sides, 30 square. */
export function NotificationBell() {
  return (
    <View style={styles.box}>
      <View style={[styles.mark, styles.markStart]} />
      <View style={styles.bell}>
        <View style={styles.dome} />
        <View style={styles.rim} />
        <View style={styles.clapper} />
      </View>
      <View style={[styles.mark, styles.markEnd]} />
    </View>
  );
}

/**
 * The parts are sized to fit the box: the 18 wide rim plus a 2 wide mark and 2 gap per side gives
 * 26 of 30.
 */
const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { alignItems: 'center' },
  dome: {
    width: 14,
    height: 14,
    backgroundColor: BLUE,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  rim: { width: 18, height: 3, backgroundColor: BLUE, borderRadius: 1 },
  clapper: {
    width: 5,
    height: 4,
    backgroundColor: BLUE,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  mark: { width: 2, height: 9, backgroundColor: BLUE, borderRadius: 1 },
  markStart: { marginEnd: 2, transform: [{ rotate: '-20deg' }] },
  markEnd: { marginStart: 2, transform: [{ rotate: '20deg' }] },
});
