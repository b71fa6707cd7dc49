/*
 * Renders the app, puts a chat on top of three other pages and goes back through the navigation
 * container. It then checks which pages are left and that `GlobalNotification.isChat`, set while
 * the chat was open, is false again.
 */
import { act } from '@testing-library/react-native';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { navigationRef } from '@/general/utilities/routers/AppNavigator';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';
import { loose, renderApp, settle, stackNames } from '@/testing/renderApp';

import { BASE_URL } from './chatFixture';

// Every general request answers nothing; the chat's back does not depend on its room.
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => new Proxy({}, { get: () => () => Promise.resolve(null) })),
}));

const chat = (origin: string | null) =>
  new ChatsArguments({ roomId: 7, orderId: 12, orderNum: 'ORD-12', type: 'user', origin });

describe('the system back of a chat', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = BASE_URL;
  });

  // Origin "pay" is expected to leave just the drawer, dropping the two pages between. With no
  // origin, the chat alone goes and the three pages below it stay.
  it.each<[string | null, string[]]>([
    ['pay', ['/customer-drawer']],
    [null, ['/customer-drawer', '/app-terms', '/contact-us']],
  ])('with origin %p leaves the stack %j and ends the chat mark', async (origin, left) => {
    const { navigator } = await renderApp();
    await act(() => {
      void navigator.pushAndClear('/customer-drawer');
      void loose(navigator).push('/app-terms');
      void loose(navigator).push('/contact-us');
    });
    await settle(0);
    await act(() => {
      void navigator.push('/Chats', chat(origin));
    });
    await settle(0);
    expect(GlobalNotification.isChat).toBe(true);
    // `goBack` dispatches a GO_BACK action, the type `useSystemBack` intercepts; a plain pop would
    // pass it by and not test the chat's own handling.
    await act(() => navigationRef.goBack());
    await settle(0);
    expect(stackNames()).toEqual(left);
    expect(GlobalNotification.isChat).toBe(false);
  });
});
