import { logFailure } from '@/general/utilities/debug/reportFailure';

/**
 * Lets a navigation run without waiting for the page to close; if it fails, the failure is
 * reported as "opening <page> failed".
 */
export function openUnawaited(opening: Promise<unknown>, page: string): void {
  opening.catch(logFailure(`opening ${page}`));
}
