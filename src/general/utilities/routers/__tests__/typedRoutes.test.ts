import { tr } from '@/general/utilities/localization/i18n';
import { AppNavigator } from '@/general/utilities/routers/AppNavigator';
import {
  ChatsArguments,
  PaymentArguments,
  VideoScreenArguments,
} from '@/general/utilities/routers/RouteArguments';

// The type check (`npm run typecheck`) is the test: each marked line must stay a type error.
function typeChecks(navigator: AppNavigator) {
  // @ts-expect-error a path the route table does not hold
  void navigator.push('/login');
  // @ts-expect-error a required record left out
  void navigator.push('/Payment');
  // @ts-expect-error a record of another route
  void navigator.popAndPush('/Chats', new VideoScreenArguments());
  // @ts-expect-error a record given to a route that takes none
  void navigator.pushAndClear('/Login', new ChatsArguments());
  // @ts-expect-error a path the route table does not hold
  navigator.popUntil('/login');
  // @ts-expect-error a key the translation files do not hold
  tr('logOut');

  void navigator.push('/Chats');
  void navigator.push('/Chats', new ChatsArguments({ roomId: 1 }));
  void navigator.push('/Payment', new PaymentArguments({ orderId: 2 }));
  tr("don'tHaveAccount");
}

it('route paths, records and translation keys are checked by type', () => {
  expect(typeChecks).toBeInstanceOf(Function);
});
