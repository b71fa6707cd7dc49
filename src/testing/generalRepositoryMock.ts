/*
 * Gives tests jest mocks with quiet default answers, plus a promise they settle themselves. A test
 * can make a mock return the deferred promise, look at the screen while the operation is pending,
 * then resolve or reject it.
 */
import type { IntroModel } from '@/general/models/IntroModel';
import type { NotificationModel } from '@/general/models/NotificationModel';
import type { SocialModel } from '@/general/models/SocialModel';
import type { GeneralRepository } from '@/general/resources/GeneralRepository';
import type { PasswordReset } from '@/general/resources/GeneralHttpMethods';

/**
 * Picking from the repository type makes the type checker report a mock whose operation is renamed
 * or removed there.
 */
type Operations = Pick<
  GeneralRepository,
  | 'getIntro'
  | 'setUserLogin'
  | 'setActiveUser'
  | 'resendCode'
  | 'forgetPassword'
  | 'forgetPasswordUpdate'
  | 'aboutApp'
  | 'terms'
  | 'social'
  | 'contactUs'
  | 'getNotifications'
>;

/** Stand-ins for the general operations the account screens call. */
export function generalOperations(): jest.Mocked<Operations> {
  // Fresh mocks on each call keep one test's recorded calls and overrides out of another's. Among
  // the boolean operations only resendCode succeeds by default, so a test of a successful login
  // must override setUserLogin.
  return {
    getIntro: jest.fn<Promise<IntroModel[]>, []>(() => Promise.resolve([])),
    setUserLogin: jest.fn<Promise<boolean>, [string, string]>(() => Promise.resolve(false)),
    setActiveUser: jest.fn<Promise<boolean>, [string, string]>(() => Promise.resolve(false)),
    resendCode: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true)),
    forgetPassword: jest.fn<Promise<PasswordReset | null>, [string]>(() => Promise.resolve(null)),
    forgetPasswordUpdate: jest.fn<Promise<boolean>, [string, string, string]>(() =>
      Promise.resolve(false),
    ),
    aboutApp: jest.fn<Promise<string | null>, []>(() => Promise.resolve(null)),
    terms: jest.fn<Promise<string | null>, []>(() => Promise.resolve(null)),
    social: jest.fn<Promise<SocialModel | null>, []>(() => Promise.resolve(null)),
    contactUs: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(false)),
    getNotifications: jest.fn<Promise<NotificationModel[] | null>, []>(() => Promise.resolve([])),
  };
}

/** A promise with its resolve and reject handed out, to hold an operation open. */
export function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
