import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';

import { LoadFailed } from '../loadFailed/LoadFailed';
import { MyText } from '../myText/MyText';

export interface PageLoadProps<T> {
  /** undefined while the load runs, null when it gave nothing. */
  value: T | null | undefined;
  failedTestID: string;
  onRetry: () => void;
  /** Shown in place of the content for an empty list. */
  empty?: ReactNode;
  /** The box the spinner and the failure sit in (centred by default). */
  centreStyle?: StyleProp<ViewStyle>;
  children: (value: T) => ReactNode;
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** A page's loaded part in its four states: loading, failure with a retry, empty, content. */
export function PageLoad<T>({
  value,
  failedTestID,
  onRetry,
  empty,
  centreStyle = styles.centre,
  children,
}: PageLoadProps<T>) {
  if (value === undefined)
    return <View style={centreStyle}>{LoadingDialog.showLoadingView()}</View>;
  if (value === null) {
    return (
      <View style={centreStyle}>
        <LoadFailed testID={failedTestID} onRetry={onRetry} />
      </View>
    );
  }
  if (empty !== undefined && isEmptyList(value)) return <>{empty}</>;
  return <>{children(value)}</>;
}

/** The centred text of an empty list. */
export function EmptyText({
  testID,
  title,
  size = 20,
  style,
}: {
  testID: string;
  title: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.centre, style]}>
      <MyText title={title} color={MyColors.black} size={size} fontWeight="bold" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
