import type { TextStyle, ViewStyle } from 'react-native';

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

// Physical sides, chosen by the language: `start`/`end` styles resolve to left/right on the web.

/** An absolute offset from the start edge of the line: right in right-to-left layouts. */
export function fromStart(rtl: boolean, offset: number): ViewStyle {
  return rtl ? { right: offset } : { left: offset };
}

/** An absolute offset from the end edge of the line: left in right-to-left layouts. */
export function fromEnd(rtl: boolean, offset: number): ViewStyle {
  return rtl ? { left: offset } : { right: offset };
}

/** Text set against the start edge of the page's direction, whatever script the text is in. */
export function startAligned(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}
