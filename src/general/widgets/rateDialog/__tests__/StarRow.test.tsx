/*
 * Checks what the star row exposes to assistive technology: roles, spoken names and checked state,
 * not colours. Each case sets the locale before rendering, because the names are translated during
 * render. The first case covers the wording and structure in two languages, the second the choice
 * itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppLocale } from '@/general/utilities/localization/locales';
import { useTestLocale } from '@/testing/locale';

import { StarRow } from '../StarRow';

/**
 * Gives a list, so a second checked star would show up. With a rating of 2, stars 1 and 2 are both
 * coloured but only '2 stars' is checked.
 */
const checkedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((star) => star.props.accessibilityState?.checked === true)
    .map((star) => star.props.accessibilityLabel);

describe('the star row as a screen reader meets it', () => {
  it.each<[AppLocale, string, string[]]>([
    ['en-US', 'Your rating', ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']],
    ['ar-EG', 'تقييمك', ['نجمة واحدة', 'نجمتان', 'ثلاث نجوم', 'أربع نجوم', 'خمس نجوم']],
  ])('[%s] one named group of five named choices', async (locale, group, names) => {
    await useTestLocale(locale);
    await render(<StarRow testID="stars" onChange={jest.fn()} />);
    // The group stays a container, so that each star is reached on its own.
    const row = screen.getByTestId('stars');
    expect(row.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: group });
    const stars = within(row).getAllByRole('radio');
    // Comparing the ordered list also pins the one-star choice first.
    expect(stars.map((star) => star.props.accessibilityLabel)).toEqual(names);
    // No button inside the group: each star is one of its choices, not a control of its own.
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
  });

  it('checks only the chosen star, tells each choice, and starts with none', async () => {
    await useTestLocale('en-US');
    const onChange = jest.fn();
    await render(<StarRow testID="stars" onChange={onChange} />);
    expect(checkedNames()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(checkedNames()).toEqual(['4 stars']);
    expect(screen.getByRole('radio', { name: '4 stars', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    expect(checkedNames()).toEqual(['2 stars']);
    // Comparing the full call list also rules out an extra call, such as one on mount with 0.
    expect(onChange.mock.calls).toEqual([[4], [2]]);
  });
});
