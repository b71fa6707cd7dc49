import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';

export type FontWeight = 'normal' | 'bold' | '400' | '600' | '700';

export interface MyTextProps {
  title?: string | null;
  color?: string;
  size?: number;
  alignment?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  /** 'ellipsis' keeps the text to one line ending in "…". */
  overflow?: 'ellipsis' | 'clip' | 'visible';
  fontWeight?: FontWeight;
  /** Drawn over the computed look: a field's or card's own font, size or colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Every text is drawn at this multiple of its size, whatever the device's text-size setting. */
export const TEXT_SCALE = 1.2;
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
  alignment = 'auto',
  decoration = 'none',
  overflow,
  fontWeight = 'bold',
  style,
  testID,
}: MyTextProps) {
  const { locale } = useLocale();
  const oneLine = overflow === 'ellipsis' || overflow === 'clip';
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[
        styles.text,
        textFont(locale, fontWeight),
        {
          fontSize: size * TEXT_SCALE,
          color,
          textAlign: alignment,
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
