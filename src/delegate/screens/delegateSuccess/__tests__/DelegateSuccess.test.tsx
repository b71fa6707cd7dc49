import { fireEvent, screen } from '@testing-library/react-native';

import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateSuccess } from '../DelegateSuccess';

beforeAll(() => useTestLocale('en-US'));

describe('the offer confirmation', () => {
  it('"backHome" leaves the drawer alone on the stack, on its home page', async () => {
    const context = await renderInContext(<DelegateSuccess />);
    context.cubits.drawerCubit.setUpdateCurrent(1);
    expect(screen.getByText('Your price offer was sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delegateSuccess.backHome'));
    expect(context.cubits.drawerCubit.state.index).toBe(0);
    expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/delegate-drawer');
  });
});
