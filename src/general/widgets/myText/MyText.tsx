import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';
import { startAligned } from '@/general/widgets/layout/Insets';

import { TEXT_SCALE } from './textScale';

export type FontWeight = 'normal' | 'bold' | '400' | '600' | '700';

export interface MyTextProps {
  title?: string | null;
  color?: string;
  size?: number;
  alignment?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  /** 'ellipsis' keeps the text to one line ending in "…". */
  overflow?: 'ellipsis' | 'clip' | 'visible';
  /** At most this many lines, the last ending in "…" (one line with an overflow of its own). */
  maxLines?: number;
  fontWeight?: FontWeight;
  /** Drawn over the computed look: a field's or card's own font, size or colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export { TEXT_SCALE };
const DEFAULT_SIZE = 14;

function isBold(weight: FontWeight): boolean {
  return weight === 'bold' || weight === '700';
}

/** Cairo in Arabic, Abel in any other language; Abel has one weight, drawn heavier for bold. */
export function textFont(locale: string, weight: FontWeight): TextStyle {
  if (locale.split('-')[0].toLowerCase() !== 'ar') {
    return {
      fontFamily: AppFontFamilies.abel.regular,
      fontWeight: isBold(weight) ? 'bold' : 'normal',
    };
  }
  const family = isBold(weight)
    ? AppFontFamilies.cairo.bold
    : weight === '600'
      ? AppFontFamilies.cairo.semiBold
      : AppFontFamilies.cairo.regular;
  return { fontFamily: family };
}

/** The app's text: font by language, fixed scale, bold unless told otherwise. */
export function MyText({
  title,
  color,
  size = DEFAULT_SIZE,
  alignment,
  decoration = 'none',
  overflow,
  maxLines,
  fontWeight = 'bold',
  style,
  testID,
}: MyTextProps) {
  const { locale, rtl } = useLocale();
  const oneLine = overflow === 'ellipsis' || overflow === 'clip';
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={oneLine ? 1 : maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[
        styles.text,
        textFont(locale, fontWeight),
        {
          fontSize: size * TEXT_SCALE,
          color,
          // Against the page's start side unless told otherwise, whatever script the text is in.
          textAlign: alignment ?? startAligned(rtl).textAlign,
          textDecorationLine: decoration,
        },
        style,
      ]}
    >
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { writingDirection: 'auto' } });
