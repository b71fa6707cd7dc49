import { type ReactNode, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

const DRAG_CLOSE_DISTANCE = 60;

export interface BottomSheetProps {
  visible: boolean;
  /** Backdrop tap, drag down or the system back action. */
  onDismiss: () => void;
  backdropColor: string;
  /** A small handle bar above the sheet's top edge. */
  handleBar?: boolean;
  sheetStyle?: ViewStyle;
  children: ReactNode;
  testID: string;
}

/** A sheet that slides up from the bottom over a dimmed backdrop and takes its content's height. */
export function BottomSheet({
  visible,
  onDismiss,
  backdropColor,
  handleBar = false,
  sheetStyle,
  children,
  testID,
}: BottomSheetProps) {
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE) onDismiss();
      },
    }),
  );
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="dismiss"
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <View testID={testID} style={styles.bottom} {...drag.panHandlers}>
          {handleBar && <View style={styles.handle} />}
          <View style={[styles.sheet, sheetStyle]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  bottom: { maxHeight: '100%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 6,
    borderRadius: 3,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  sheet: { backgroundColor: 'white', overflow: 'hidden' },
});
