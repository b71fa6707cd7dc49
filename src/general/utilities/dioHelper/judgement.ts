/** How a verb treats the answer: which keys it accepts, what it toasts, when it dismisses the overlay. */
export interface Judgement {
  /** Keys that return the envelope. */
  readonly accepted: readonly string[];
  readonly toastOnSuccess: boolean;
  readonly toastOnRefusal: boolean;
  readonly dismissOnSuccess: boolean;
  /** On a refusal, an unexpected status and a failure without an answer. */
  readonly dismissOnFailure: boolean;
  /** On 401/301; otherwise the forced logout takes the overlay over. */
  readonly dismissOnLogout: boolean;
  /** "exit" clears the session and shows the blocked-account card. */
  readonly blocksOnExit: boolean;
  /** "needActive" opens the activation page. */
  readonly opensActivation: boolean;
}

const base: Judgement = {
  accepted: ['success'],
  toastOnSuccess: false,
  toastOnRefusal: true,
  dismissOnSuccess: true,
  dismissOnFailure: true,
  dismissOnLogout: false,
  blocksOnExit: false,
  opensActivation: false,
};

export const judgements = {
  getMethod: (isLoading: boolean): Judgement => ({
    ...base,
    accepted: ['success', 'needAdminActive'],
    toastOnSuccess: isLoading,
    dismissOnSuccess: false,
    dismissOnLogout: true,
    blocksOnExit: true,
  }),
  get: (): Judgement => ({
    ...base,
    accepted: ['success', 'needAdminActive'],
    dismissOnSuccess: false,
    dismissOnFailure: false,
    opensActivation: true,
  }),
  post: (isLoading: boolean): Judgement => ({
    ...base,
    toastOnSuccess: isLoading,
    toastOnRefusal: isLoading,
  }),
  delete: (): Judgement => ({ ...base, toastOnSuccess: true }),
  uploadFile: (isLoading: boolean): Judgement => ({
    ...base,
    toastOnSuccess: isLoading,
    toastOnRefusal: isLoading,
  }),
};
