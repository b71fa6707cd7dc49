import { Keyboard } from 'react-native';

import { reportFailure } from '@/general/utilities/debug/reportFailure';

/** The form a submit validates; `FormKey` is one. */
export interface Validatable {
  validate(): boolean;
}

/** The loading flag of a screen's holder, as a submit drives it. */
export interface LoadingFlag {
  /** True once the holder is closed (the screen is gone): nothing is written to it any more. */
  readonly isClosed: boolean;
  isLoading(): boolean;
  setLoading(loading: boolean): void;
}

/** The loading flag kept in a state holder: `read` gives it from the state, `write` emits it. */
export function holderLoading<S>(
  holder: { readonly isClosed: boolean; readonly state: S },
  read: (state: S) => boolean,
  write: (loading: boolean) => void,
): LoadingFlag {
  return {
    get isClosed() {
      return holder.isClosed;
    },
    isLoading: () => read(holder.state),
    setLoading: write,
  };
}

export interface SubmitOnceOptions<R> {
  /** Name of the action in the debug log when `send` throws. */
  label: string;
  loading: LoadingFlag;
  /** Validated before anything is sent; left out when the action has no form. */
  form?: Validatable;
  send: () => Promise<R>;
}

/**
 * A form submit that runs once at a time: closes the keyboard, refuses while the
 * previous submit is loading, validates the form, sets loading, awaits `send`, and
 * clears loading again unless the holder was closed meanwhile. Resolves with what
 * `send` gave, or null when nothing was sent or it threw (the error is logged).
 */
export async function submitOnce<R>({
  label,
  loading,
  form,
  send,
}: SubmitOnceOptions<R>): Promise<R | null> {
  Keyboard.dismiss();
  if (loading.isClosed || loading.isLoading()) return null;
  if (form && !form.validate()) return null;
  loading.setLoading(true);
  try {
    return await send();
  } catch (error) {
    reportFailure(`${label} failed`, error);
    return null;
  } finally {
    if (!loading.isClosed) loading.setLoading(false);
  }
}
