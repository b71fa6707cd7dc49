import type { ViewStyle } from 'react-native';

/** Spacing around or inside a box: one number for every side, or per side. */
export type Insets =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      start?: number;
      end?: number;
      horizontal?: number;
      vertical?: number;
    };

const sides = ['top', 'bottom', 'left', 'right', 'start', 'end', 'horizontal', 'vertical'] as const;
const capitalised = (side: string) => side[0].toUpperCase() + side.slice(1);

/** The insets as margin or padding style. */
export function insetsStyle(insets: Insets | undefined, kind: 'margin' | 'padding'): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const style: Record<string, number> = {};
  for (const side of sides) {
    const value = insets[side];
    if (value !== undefined) style[`${kind}${capitalised(side)}`] = value;
  }
  return style as ViewStyle;
}
