/*
 * Checks the language page through what the user sees and what the app keeps: button fills,
 * visible texts, the current locale, GlobalState and the states the cubit emits. Each test starts
 * in Arabic, and taps go through a helper that waits for the cubit to catch up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { MyColors } from '@/general/constants/MyColors';
import { currentLocale } from '@/general/utilities/localization/i18n';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import type { SelectLangCubit } from '../cubit/SelectLangCubit';
import { SelectLang } from '../SelectLang';

/**
 * Reads the fill of a choice's inner box. The style is flattened first because it may be an array;
 * black marks the chosen language and greyWhite the other.
 */
function fill(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`${testID}.box`).props.style).backgroundColor;
}

/** Taps a language and waits until the holder holds it. */
async function choose(cubit: SelectLangCubit, lang: 'ar' | 'en') {
  await fireEvent.press(screen.getByTestId(`selectLang.${lang}`));
  // The screen does not await setSelectLang, so the test polls the cubit's state instead.
  await waitFor(() => expect(cubit.state.lang).toBe(lang));
}

describe('SelectLang', () => {
  beforeEach(() => useTestLocale('ar-EG'));

  it('starts with Arabic chosen and goes on to the introduction without a tap', async () => {
    const context = await renderInContext(<SelectLang />);
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    expect([fill('selectLang.ar'), fill('selectLang.en')]).toEqual([
      MyColors.black,
      MyColors.greyWhite,
    ]);
    await fireEvent.press(screen.getByTestId('selectLang.next'));
    expect(context.navigator.push).toHaveBeenCalledWith('/Welcome');
    expect(currentLocale()).toBe('ar-EG');
  });

  it('switches every text to English at once; a second tap emits no new state', async () => {
    const context = await renderInContext(<SelectLang />);
    const cubit = context.cubits.selectLangCubit;
    const states: string[] = [];
    // Records what is emitted from here on; the expected list begins with 'en', so the starting
    // Arabic state is not in it.
    cubit.subscribe((s) => states.push(s.lang));

    await choose(cubit, 'en');
    expect(GlobalState.get('lang')).toBe('en');
    expect(currentLocale()).toBe('en-US');
    // The Arabic choice keeps its own-language name in the English locale.
    for (const text of ['Choose your language', 'English', 'العربية', 'Next']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect([fill('selectLang.ar'), fill('selectLang.en')]).toEqual([
      MyColors.greyWhite,
      MyColors.black,
    ]);

    // The state is already 'en', so the wait passes at once; the unchanged list below shows that
    // the repeated tap emitted nothing.
    await choose(cubit, 'en');
    expect(states).toEqual(['en']);

    await choose(cubit, 'ar');
    expect(states).toEqual(['en', 'ar']);
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
  });
});
