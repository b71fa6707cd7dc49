import { maskSecrets } from './masking';

/** The error as one line of text: its message without the stack, secrets masked. */
function failureDetail(error: unknown): string {
  let detail: string;
  if (error instanceof Error) {
    detail =
      error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  } else if (typeof error === 'string') {
    detail = error;
  } else if (typeof error === 'object' && error !== null) {
    try {
      detail = JSON.stringify(maskSecrets(error)) ?? String(error);
    } catch {
      detail = String(error);
    }
  } else {
    detail = String(error);
  }
  return String(maskSecrets(detail));
}

/**
 * Reports a failure in every build, as one warning line: what failed, then the error's message.
 * Secrets are masked as in the debug log.
 */
export function reportFailure(what: string, error?: unknown): void {
  const head = String(maskSecrets(what));
  const line = error === undefined ? head : `${head}: ${failureDetail(error)}`;
  console.warn(line.replace(/\s*\n\s*/g, ' '));
}

/** A rejection handler that reports what failed instead of dropping it. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => reportFailure(`${what} failed`, error);
}
