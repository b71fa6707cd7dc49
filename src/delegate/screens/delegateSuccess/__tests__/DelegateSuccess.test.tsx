/*
 * Renders the confirmation screen in a test context and checks its success mark and its home
 * button, reading navigation from the context's mocked navigator and drawer cubit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateSuccess } from '../DelegateSuccess';

beforeAll(() => useTestLocale('en-US'));

describe('the offer confirmation', () => {
  it('marks the success with a white check icon of 120, not a text glyph', async () => {
    await renderInContext(<DelegateSuccess />);
    const mark = screen.getByTestId('delegateSuccess.check');
    expect(screen.queryByText('✓')).toBeNull();
    // The circle's first child is the icon itself, so its image source and final style can be read
    // directly.
    const [icon] = mark.children as (typeof mark)[];
    expect(icon.props.source).toBe(require('../../../../../assets/images/icons/check.png'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 120,
      height: 120,
      tintColor: '#FFFFFF',
    });
  });

  it('"backHome" leaves the drawer alone on the stack, on its home page', async () => {
    const context = await renderInContext(<DelegateSuccess />);
    // Moves the drawer off its home page first; starting from 0, the later index check could pass
    // without any reset.
    context.cubits.drawerCubit.setUpdateCurrent(1);
    expect(screen.getByText('Your price offer was sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delegateSuccess.backHome'));
    expect(context.cubits.drawerCubit.state.index).toBe(0);
    expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/delegate-drawer');
  });
});
