/*
 * Draws the terms line of a registration form as two separate touch targets side by side: a box
 * and a linked text. The component holds no state of its own. A press on the box only reports
 * through the callback, and the tick changes once the parent renders again with a new value. A
 * press on the text opens the terms page and leaves the tick as it was.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppTermsArguments } from '@/general/utilities/routers/RouteArguments';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { LinkPressable } from '@/general/widgets/linkPressable/LinkPressable';
import { MyText } from '@/general/widgets/myText/MyText';
import { TogglePressable } from '@/general/widgets/togglePressable/TogglePressable';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

export interface TermsRowProps {
  /**
   * Owned by the parent: if it ignores the toggle, the box keeps its old look.
   */
  checked: boolean;
  /** Runs on every tick or untick of the box. */
  onToggle: () => void;
  /**
   * Base for two derived ids: "x.terms" gives "x.terms.box" and "x.terms.text".
   */
  testID: string;
}

/** The terms box of a registration form; its text opens the terms page for the registration. */
export function TermsRow({ checked, onToggle, testID }: TermsRowProps) {
  const { navigator } = useViewContext();
  return (
    <View style={styles.row}>
      <TogglePressable
        testID={`${testID}.box`}
        accessibilityLabel={tr('terms')}
        accessibilityRole="checkbox"
        checked={checked}
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, checked && styles.checked]}
      >
        {checked && <MyText title="✓" color={MyColors.white} size={12} fontWeight="bold" />}
      </TogglePressable>
      <LinkPressable
        testID={`${testID}.text`}
        hitSlop={6}
        onPress={() =>
          openUnawaited(
            navigator.push('/app-terms', new AppTermsArguments({ fromWhere: 'register' })),
            '/app-terms',
          )
        }
      >
        <MyText title={tr('terms')} color={MyColors.primary} size={13} decoration="underline" />
      </LinkPressable>
    </View>
  );
}

/**
 * The border is drawn inside the 22 by 22 box, so the tick has 22 - 2 * 2 = 18 points each way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginTop: 12,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: MyColors.primary },
});
