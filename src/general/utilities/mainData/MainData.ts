import { MyColors } from '@/general/constants/MyColors';

import { globalCubitFactories } from '../viewContext/GlobalCubits';

/** The app theme. */
export interface AppTheme {
  readonly primarySwatch: typeof MyColors.greyPalette;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly cursorColor: string;
  readonly focusColor: string;
  /** Every device takes Android's look, with the iOS-style horizontal page slide. */
  readonly targetPlatform: 'android';
}

let theme: AppTheme | null = null;

export const MainData = {
  /** The six global state holders in provider order. */
  providers: globalCubitFactories,

  get defaultThem(): AppTheme {
    theme ??= Object.freeze({
      primarySwatch: MyColors.greyPalette,
      primaryColor: MyColors.primary,
      accentColor: MyColors.primary,
      cursorColor: MyColors.primary,
      focusColor: MyColors.primary,
      targetPlatform: 'android',
    });
    return theme;
  },
};
