import type { LoadingFlag } from './submitOnce';

/** A loading flag of a screen without a state holder: held here, shown by nothing but the transport's overlay. */
export function localLoading(): LoadingFlag {
  let loading = false;
  return {
    isClosed: false,
    isLoading: () => loading,
    setLoading: (value) => {
      loading = value;
    },
  };
}
