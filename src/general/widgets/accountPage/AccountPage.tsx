import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { HeaderLogo } from '../headerLogo/HeaderLogo';
import { accountBackground } from './accountPictures';

export interface AccountPageProps {
  children: ReactNode;
  /** While true the page takes no touches. */
  busy?: boolean;
  testID: string;
}

/** The account screens' page: over the first-run background, the logo header above a bouncing list. */
export function AccountPage({ children, busy = false, testID }: AccountPageProps) {
  return (
    <View testID={testID} style={styles.page} pointerEvents={busy ? 'none' : 'auto'}>
      <Image source={accountBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <ScrollView
        alwaysBounceVertical
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <HeaderLogo />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { flexGrow: 1, paddingBottom: 40 },
});
