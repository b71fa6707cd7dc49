/*
 * Checks how submitOnce drives a loading flag around an asynchronous send. A fake flag records
 * each write, and promises settled by hand hold a send open while the test submits again or closes
 * the flag. The recorded writes then show when loading was raised and cleared.
 */
import { Keyboard } from 'react-native';

import { type LoadingFlag, submitOnce } from '../submitOnce';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Writing after close throws instead of being ignored, so a late write by submitOnce cannot go
 * unnoticed.
 */
function flag(): LoadingFlag & { writes: boolean[]; close(): void } {
  let loading = false;
  let closed = false;
  const writes: boolean[] = [];
  return {
    writes,
    get isClosed() {
      return closed;
    },
    close: () => (closed = true),
    isLoading: () => loading,
    setLoading: (next) => {
      if (closed) throw new Error('written after close');
      loading = next;
      writes.push(next);
    },
  };
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('submitOnce', () => {
  it('closes the keyboard, validates, loads around the call and hands back its result', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const loading = flag();
    const seen: boolean[] = [];
    const result = await submitOnce({
      label: 'test',
      loading,
      form: { validate: () => true },
      send: () => {
        seen.push(loading.isLoading());
        return Promise.resolve('sent');
      },
    });
    expect(result).toBe('sent');
    expect(seen).toEqual([true]);
    expect(loading.writes).toEqual([true, false]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('refuses a second submit while the first is loading, and an invalid form', async () => {
    const loading = flag();
    const first = deferred<string>();
    const send = jest.fn(() => first.promise);
    const running = submitOnce({ label: 'test', loading, send });
    expect(await submitOnce({ label: 'test', loading, send })).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    first.resolve('done');
    await running;

    // The first send has finished and loading is false again, so this refusal can only come from
    // the validator. The writes stay at true, false because a refused form never raises the flag.
    const validate = jest.fn(() => false);
    expect(await submitOnce({ label: 'test', loading, form: { validate }, send })).toBeNull();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(loading.writes).toEqual([true, false]);
  });

  it('clears loading after a throw, and writes nothing once the holder closed during the call', async () => {
    const failures = holdFailureReports();
    const loading = flag();
    expect(
      await submitOnce({ label: 'test', loading, send: () => Promise.reject(new Error('down')) }),
    ).toBeNull();
    expect(loading.writes).toEqual([true, false]);
    expect(failures.reported()).toBe('test failed: down');

    const pending = deferred<string>();
    const running = submitOnce({ label: 'test', loading, send: () => pending.promise });
    // Closing follows the call with no await between, so submitOnce must raise the flag before it
    // first yields. That gives the third write, true; no false follows, yet the caller still
    // receives the late result.
    loading.close();
    pending.resolve('late');
    await expect(running).resolves.toBe('late');
    expect(loading.writes).toEqual([true, false, true]);
  });
});
