import type { IntroModel } from '@/general/models/IntroModel';
import type { GeneralRepository } from '@/general/resources/GeneralRepository';

type Operations = Pick<
  GeneralRepository,
  'getIntro' | 'setUserLogin' | 'setActiveUser' | 'resendCode'
>;

/** Stand-ins for the general operations the account screens call. */
export function generalOperations(): jest.Mocked<Operations> {
  return {
    getIntro: jest.fn<Promise<IntroModel[]>, []>(() => Promise.resolve([])),
    setUserLogin: jest.fn<Promise<boolean>, [string, string]>(() => Promise.resolve(false)),
    setActiveUser: jest.fn<Promise<boolean>, [string, string]>(() => Promise.resolve(false)),
    resendCode: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true)),
  };
}

/** A promise with its resolve and reject handed out, to hold an operation open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
